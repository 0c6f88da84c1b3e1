/*
 * Turns typed values into JSON text for the preferences store and back. Each getter goes through
 * readJson and then checks the type itself, while the setters go through writeJson. Storage errors
 * are logged and do not reach the caller: reads give null, writes and removals give false.
 */
import type { KeyValuePreferences } from '@/platform/preferences';
import { log } from '@/shared/log';

/**
 * What writeJson accepts. Undefined is left out, since JSON.stringify gives no text for it.
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * Typed reads and writes over the preferences store. Every value is stored as
 * JSON of its type, so a value that is not JSON or of another type reads as
 * absent (and the next write replaces it).
 */
export class KeyValueStore {
  constructor(private readonly preferences: KeyValuePreferences) {}

  /**
   * Undefined stands for absent, unreadable and corrupt alike. It passes none of the getters' type
   * checks, so each of them answers null.
   */
  private async readJson(key: string): Promise<unknown> {
    let raw: string | null;
    try {
      raw = await this.preferences.getString(key);
    } catch (error) {
      log.warn(`Could not read "${key}"`, error);
      return undefined;
    }
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      log.warn(`Ignoring a corrupt value under "${key}"`);
      return undefined;
    }
  }

  private async writeJson(key: string, value: Json): Promise<boolean> {
    try {
      // Awaited inside the try so that a rejected write becomes false.
      return await this.preferences.setString(key, JSON.stringify(value));
    } catch (error) {
      log.warn(`Could not write "${key}"`, error);
      return false;
    }
  }

  async getString(key: string): Promise<string | null> {
    const value = await this.readJson(key);
    return typeof value === 'string' ? value : null;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.writeJson(key, value);
  }

  async getBool(key: string): Promise<boolean | null> {
    const value = await this.readJson(key);
    return typeof value === 'boolean' ? value : null;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.writeJson(key, value);
  }

  async getInt(key: string): Promise<number | null> {
    const value = await this.readJson(key);
    // A stored 1.5 reads as null here, though getDouble would return it.
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  }

  setInt(key: string, value: number): Promise<boolean> {
    // Thrown at once and not as a rejected promise, because this method is not async; a storage
    // failure, by contrast, resolves to false.
    if (!Number.isInteger(value)) throw new RangeError(`Not a whole number: ${value}`);
    return this.writeJson(key, value);
  }

  async getDouble(key: string): Promise<number | null> {
    const value = await this.readJson(key);
    // JSON text such as 1e999 parses to Infinity, which this check refuses.
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  }

  setDouble(key: string, value: number): Promise<boolean> {
    // JSON.stringify writes NaN and the infinities as null, so they later read as absent.
    return this.writeJson(key, value);
  }

  async getStringList(key: string): Promise<string[] | null> {
    const value = await this.readJson(key);
    // One item that is not a text rejects the whole list. An empty list passes and comes back as
    // [], not null.
    return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : null;
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    // The copy turns the readonly list into the mutable array type that Json asks for.
    return this.writeJson(key, [...value]);
  }

  /** A JSON record; none when absent, corrupt or not an object. */
  async getRecord(key: string): Promise<Record<string, unknown> | null> {
    const value = await this.readJson(key);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  }

  setRecord(key: string, value: Record<string, unknown>): Promise<boolean> {
    // The cast is not checked at run time: JSON.stringify drops fields that are undefined or
    // functions.
    return this.writeJson(key, value as Json);
  }

  async remove(key: string): Promise<boolean> {
    try {
      return await this.preferences.remove(key);
    } catch (error) {
      log.warn(`Could not remove "${key}"`, error);
      return false;
    }
  }
}
