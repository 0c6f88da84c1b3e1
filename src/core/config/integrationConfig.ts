import type { KeyValueStore } from '../storage/KeyValueStore';
import { StorageKeys } from '../storage/StorageKeys';

/** The "adUnitBaseId" of the stored "integration_config" record; the empty text when absent. */
export async function readIntegrationAdUnitBaseId(store: KeyValueStore): Promise<string> {
  const record = await store.getRecord(StorageKeys.integrationConfig);
  const value = record?.adUnitBaseId;
  return typeof value === 'string' ? value : '';
}
