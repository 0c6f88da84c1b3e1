import { StorageKeys } from '@/core/storage/StorageKeys';
import { isJsonObject, JsonFormatError, type JsonObject } from '@/shared/json/json';

/** The stored switches that decide whether videos and clips start on their own. */
export interface UserPreferences {
  readonly autoPlayVideo: boolean;
  readonly autoPlayBytes: boolean;
  readonly defaultTab: string;
}

export const USER_PREFERENCES_DEFAULTS: UserPreferences = Object.freeze({ autoPlayVideo: false, autoPlayBytes: true, defaultTab: 'news' });

function field<T>(json: JsonObject, key: string, type: 'boolean' | 'string', fallback: T): T {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== type) throw new JsonFormatError(`"${key}": expected a ${type}`);
  return value as T;
}

/**
 * The preferences stored as JSON text under "USER_PREFERENCES", over the defaults; the defaults
 * when nothing (or "null") is stored. Text that is not a JSON object, or a value of another type,
 * fails the read.
 */
export async function readUserPreferences(store: { readString(key: string): Promise<string | null> }): Promise<UserPreferences> {
  const text = await store.readString(StorageKeys.userPreferences);
  if (text === null || text === 'null') return USER_PREFERENCES_DEFAULTS;
  const json = JSON.parse(text) as unknown;
  if (!isJsonObject(json)) throw new JsonFormatError('"USER_PREFERENCES": expected an object');
  const { autoPlayVideo, autoPlayBytes, defaultTab } = USER_PREFERENCES_DEFAULTS;
  return {
    autoPlayVideo: field(json, 'autoPlayVideo', 'boolean', autoPlayVideo),
    autoPlayBytes: field(json, 'autoPlayBytes', 'boolean', autoPlayBytes),
    defaultTab: field(json, 'defaultTab', 'string', defaultTab),
  };
}
