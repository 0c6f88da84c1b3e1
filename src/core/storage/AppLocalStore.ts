/*
 * Gives the app one place for its stored values, over a preferences store and a secure store. Text
 * reads, text writes and removals pick the store by looking the key up in SECURE_KEYS, and JSON
 * records follow the same route because they are built on the text calls. Failures of the secure
 * store are logged and become null or false, so callers test the result instead of catching.
 */
import type { SecureStore } from '@/platform/SecureStore';
import { log } from '@/shared/log';
import type { KeyValueStore } from './KeyValueStore';
import { SECURE_KEYS, StorageKeys } from './StorageKeys';

/** The stored "LOCATION" record; of it the app uses the country code. */
export interface GeoLocation {
  city: string;
  country: string;
  countryCode: string;
  continentCode: string;
  region: string;
  regionName: string;
  timezone: string;
  zip: string;
  lat: number | null;
  lon: number | null;
}

/**
 * A missing field or one of another type becomes an empty text, so a partly damaged record still
 * gives a full GeoLocation.
 */
function text(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Null marks a missing or unusable number, which keeps it apart from a real coordinate of 0.
 */
function num(json: Record<string, unknown>, key: string): number | null {
  const value = json[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * The app's local store. Plain values go to the preferences store; keys that
 * hold tokens go only to the secure store, whichever method is called.
 */
export class AppLocalStore {
  constructor(
    private readonly store: KeyValueStore,
    private readonly secure: SecureStore,
  ) {}

  get keyValueStore(): KeyValueStore {
    return this.store;
  }

  async readString(key: string): Promise<string | null> {
    if (SECURE_KEYS.has(key)) return this.readSecret(key);
    return this.store.getString(key);
  }

  /** The same read under the name other callers use. */
  readText(key: string): Promise<string | null> {
    return this.readString(key);
  }

  async writeString(key: string, value: string): Promise<boolean> {
    if (SECURE_KEYS.has(key)) return this.writeSecret(key, value);
    return this.store.setString(key, value);
  }

  readBool(key: string): Promise<boolean | null> {
    return this.store.getBool(key);
  }

  writeBool(key: string, value: boolean): Promise<boolean> {
    return this.store.setBool(key, value);
  }

  async remove(key: string): Promise<boolean> {
    if (SECURE_KEYS.has(key)) {
      try {
        // A failed delete ends the method with false before the preferences are touched. After a
        // successful one the answer is true, whatever the clean-up of the preferences returns.
        await this.secure.delete(key);
      } catch (error) {
        log.warn(`Could not remove secure "${key}"`, error);
        return false;
      }
      // Older builds may have left a clear copy; never keep one.
      await this.store.remove(key);
      return true;
    }
    return this.store.remove(key);
  }

  /**
   * Null means either that nothing is stored or that the read failed; only the log tells the two
   * apart.
   */
  async readSecret(key: string): Promise<string | null> {
    try {
      // The await matters: returning the bare promise would let a rejection escape this try block.
      return await this.secure.read(key);
    } catch (error) {
      log.warn(`Could not read secure "${key}"`, error);
      return null;
    }
  }

  async writeSecret(key: string, value: string): Promise<boolean> {
    try {
      await this.secure.write(key, value);
      return true;
    } catch (error) {
      log.warn(`Could not write secure "${key}"`, error);
      return false;
    }
  }

  /** A secret, moved into the secure store when an older build left it in the preferences. */
  async readSecretMovingLegacy(key: string): Promise<string | null> {
    const found = await this.readSecret(key);
    // A failed secure read also gives null and so falls through to the preferences.
    if (found !== null) return found;
    // Asks the preferences directly, because readString would send a secure key back to the secure
    // store.
    const legacy = await this.store.getString(key);
    if (legacy === null) return null;
    // The clear copy goes only after the secure write has succeeded. If that write fails, the old
    // value stays and the next call tries the move again; the caller gets the value either way.
    if (await this.writeSecret(key, legacy)) await this.store.remove(key);
    return legacy;
  }

  readArticleFontSize(): Promise<string | null> {
    return this.store.getString(StorageKeys.articleFontSize);
  }

  saveArticleFontSize(size: string): Promise<boolean> {
    return this.store.setString(StorageKeys.articleFontSize, size);
  }

  async readOnboarded(): Promise<boolean> {
    return (await this.store.getBool(StorageKeys.userOnboarded)) ?? false;
  }

  async setOnboarded(): Promise<void> {
    await this.store.setBool(StorageKeys.userOnboarded, true);
  }

  async readStoredLocation(): Promise<GeoLocation | null> {
    const json = await this.readJsonText(StorageKeys.location);
    if (!json) return null;
    return {
      city: text(json, 'city'),
      country: text(json, 'country'),
      countryCode: text(json, 'countryCode'),
      continentCode: text(json, 'continentCode'),
      region: text(json, 'region'),
      regionName: text(json, 'regionName'),
      timezone: text(json, 'timezone'),
      zip: text(json, 'zip'),
      lat: num(json, 'lat'),
      lon: num(json, 'lon'),
    };
  }

  /** A record stored as JSON text (the form the records keep); none when absent or unreadable. */
  async readJsonText(key: string): Promise<Record<string, unknown> | null> {
    const raw = await this.readString(key);
    // The text "null" is valid JSON for no record, so it counts as absent and no warning is
    // logged.
    if (raw === null || raw === 'null') return null;
    try {
      const value = JSON.parse(raw) as unknown;
      // Valid JSON of another shape, such as a list or a number, also reads as none, but without a
      // log line.
      return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
    } catch {
      log.warn(`Ignoring a corrupt record under "${key}"`);
      return null;
    }
  }

  /**
   * For a plain key the record is encoded twice: once here to text, then by setString as a JSON
   * string. It must therefore be read with readJsonText; getRecord would find a string and answer
   * null.
   */
  writeJsonText(key: string, value: Record<string, unknown>): Promise<boolean> {
    return this.writeString(key, JSON.stringify(value));
  }
}
