import type { EndpointGroupSource } from '@/api/endpoints/EndpointGroupSource';
import type { RemoteConfigSource, RemoteValues } from '@/platform/remoteConfig';
import { log } from '@/shared/log';
import type { KeyValueStore } from '../storage/KeyValueStore';
import { StorageKeys } from '../storage/StorageKeys';
import type { AppConfig } from './AppConfig';
import { RemoteSettings } from './RemoteSettings';

export type RemoteDefault = string | number | boolean;

/** Where this run's remote values came from. */
export type RemoteOrigin = 'remote' | 'device copy' | 'defaults';

function toText(value: RemoteDefault): string {
  return typeof value === 'string' ? value : String(value);
}

function parseBool(text: string | undefined): boolean {
  return text !== undefined && text.trim().toLowerCase() === 'true';
}

export interface ConfigLoadOptions {
  appConfig: AppConfig;
  defaults: Readonly<Record<string, RemoteDefault>>;
  source: RemoteConfigSource;
  store: KeyValueStore;
}

/**
 * The configuration of the run: the shipped file, remote values over the
 * in-app defaults, and the copies kept on the device.
 */
export class ConfigService implements EndpointGroupSource {
  private readonly values: Map<string, string>;
  private settingsRecord: RemoteSettings | null = null;

  constructor(
    readonly appConfig: AppConfig,
    defaults: Readonly<Record<string, RemoteDefault>>,
    fetched: RemoteValues = {},
    readonly origin: RemoteOrigin = 'defaults',
  ) {
    this.values = new Map();
    for (const [key, value] of Object.entries(defaults)) this.values.set(key, toText(value));
    // The shipped file's endpoint table stands over the defaults held in code.
    for (const [key, group] of Object.entries(appConfig.endpoints)) {
      if (group && typeof group === 'object') this.values.set(key, JSON.stringify(group));
    }
    for (const [key, value] of Object.entries(fetched)) this.values.set(key, value);
  }

  /**
   * Fetches the remote values (short deadline). When that fails the last good
   * values kept on the device stand, else the in-app defaults. Never throws.
   */
  static async load({ appConfig, defaults, source, store }: ConfigLoadOptions): Promise<ConfigService> {
    let fetched: RemoteValues | null = null;
    try {
      fetched = await source.fetch(appConfig.remoteConfigTimeoutMs);
    } catch (error) {
      log.warn('Remote configuration unavailable; using the values kept on the device or the in-app defaults', String(error));
    }
    let service: ConfigService;
    if (fetched) {
      service = new ConfigService(appConfig, defaults, fetched, 'remote');
      await store.setRecord(StorageKeys.localFeatureFlags, ConfigService.deviceCopyOf(fetched));
    } else {
      const copy = await store.getRecord(StorageKeys.localFeatureFlags);
      const kept: RemoteValues = {};
      for (const [key, value] of Object.entries(copy ?? {})) if (typeof value === 'string') kept[key] = value;
      service = new ConfigService(appConfig, defaults, kept, copy ? 'device copy' : 'defaults');
      if (!copy) log.info('Starting on the in-app configuration defaults');
    }
    await store.setRecord(StorageKeys.localAppConfig, appConfig.toLocalCopy());
    await store.setRecord(StorageKeys.integrationConfig, { ...appConfig.integrationConfig });
    return service;
  }

  /** The values kept on the device: everything but the subscription key, which goes to the secure store. */
  private static deviceCopyOf(values: RemoteValues): Record<string, string> {
    const copy: Record<string, string> = {};
    for (const [key, value] of Object.entries(values)) if (key !== StorageKeys.remoteSubscriptionKey) copy[key] = value;
    return copy;
  }

  private raw(key: string): string | undefined {
    return this.values.get(key);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  /** The JSON text of an area's endpoint group; the empty text when absent. */
  endpointGroup(key: string): string {
    return this.raw(key) ?? '';
  }

  /** The text value of a key at once; the empty text when absent. */
  remoteText(key: string): string {
    return this.raw(key) ?? '';
  }

  /** The text value of a key; the empty text when absent (callers treat it as none). */
  remoteValue(key: string): Promise<string> {
    return Promise.resolve(this.remoteText(key));
  }

  /** The truth value of a key; false when absent or not "true". */
  remoteFlag(key: string): boolean {
    return parseBool(this.raw(key));
  }

  /** The whole-number value of a key; throws when absent or not a whole number (callers fall back). */
  getInt(key: string): Promise<number> {
    // The executor's throw becomes the rejection.
    return new Promise((resolve) => resolve(this.intOf(key)));
  }

  intOf(key: string): number {
    const text = this.raw(key);
    const value = text === undefined || text.trim() === '' ? NaN : Number(text);
    if (!Number.isInteger(value)) throw new Error(`Remote value "${key}" is not a whole number`);
    return value;
  }

  /** A whole number, or the fallback when absent or unreadable. */
  intOr(key: string, fallback: number): number {
    try {
      return this.intOf(key);
    } catch {
      return fallback;
    }
  }

  getBools(keys: readonly string[]): Promise<Record<string, boolean>> {
    const result: Record<string, boolean> = {};
    for (const key of keys) result[key] = this.remoteFlag(key);
    return Promise.resolve(result);
  }

  /** The record of remote settings read by the scores, tooltips and update prompt. */
  remoteSettings(): RemoteSettings {
    this.settingsRecord ??= new RemoteSettings(this);
    return this.settingsRecord;
  }

  /** A feature flag: the remote value when present, else the shipped "featureFlag" section, else false. */
  featureFlag(name: string): boolean {
    if (this.values.has(name)) return this.remoteFlag(name);
    return this.appConfig.featureFlag[name] ?? false;
  }
}
