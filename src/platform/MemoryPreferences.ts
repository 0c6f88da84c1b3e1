/*
 * Keeps string preferences in a map, optionally filled at construction, and reports each write and
 * removal as successful.
 */
import type { KeyValuePreferences } from './preferences';

export class MemoryPreferences implements KeyValuePreferences {
  private readonly values: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  getString(key: string): Promise<string | null> {
    // Only a missing key becomes null; a stored empty string is returned as it is.
    return Promise.resolve(this.values.get(key) ?? null);
  }

  setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return Promise.resolve(true);
  }

  remove(key: string): Promise<boolean> {
    // Resolves to true even when the key was not there.
    this.values.delete(key);
    return Promise.resolve(true);
  }

  keys(): Promise<string[]> {
    return Promise.resolve([...this.values.keys()]);
  }
}
