import type { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { HttpClient } from '@/api/http/HttpClient';
import { optionalAnswer, requireConnection } from '@/api/remoteRules';
import { isJsonObject } from '@/shared/json/json';
import type { AppLocalStore } from '../storage/AppLocalStore';
import { StorageKeys } from '../storage/StorageKeys';
import { AppSettings } from './AppSettings';
import type { JsonMap } from './jsonFields';

/** Without the image base URL every picture of the app breaks: such a document is not kept. */
const hasImageBase = (json: JsonMap): boolean => AppSettings.fromJson(json).media.imageBaseURL.trim() !== '';

/** The platform settings document: the copy kept under "APP_SETTINGS", refreshed from the content service. */
export class AppSettingsRepository {
  constructor(
    private readonly client: HttpClient,
    private readonly endpoints: EndpointFactory,
    private readonly connectivity: Pick<ConnectivityService, 'isConnected'>,
    private readonly store: AppLocalStore,
    private readonly documentId: string,
  ) {}

  /** The stored copy; none when absent or unreadable. */
  async readStored(): Promise<AppSettings | null> {
    const json = await this.store.readJsonText(StorageKeys.appSettings);
    return json ? AppSettings.fromJson(json) : null;
  }

  /**
   * Fetches the document and keeps the copy; none when the service has none (204, empty, 404).
   * A document without the image base URL is a malformed answer.
   */
  async fetch(): Promise<AppSettings | undefined> {
    await requireConnection(this.connectivity);
    const url = this.endpoints.content().url('getAppSettings', { documentId: this.documentId });
    const json = await optionalAnswer(
      () => this.client.get(url),
      (body) => {
        if (!isJsonObject(body)) throw new Error('The settings document is not a JSON object');
        return body;
      },
      { noneOn404: true, usable: hasImageBase },
    );
    if (!json) return undefined;
    await this.store.writeJsonText(StorageKeys.appSettings, json);
    return AppSettings.fromJson(json);
  }
}
