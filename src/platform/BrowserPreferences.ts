import type { KeyValuePreferences } from './preferences';

/** Preferences in localStorage; every key carries the prefix so the app's keys never meet other data. */
export class BrowserPreferences implements KeyValuePreferences {
  constructor(
    private readonly storage: Storage = localStorage,
    private readonly prefix = 'zv.',
  ) {}

  async getString(key: string): Promise<string | null> {
    return this.storage.getItem(this.prefix + key);
  }

  async setString(key: string, value: string): Promise<boolean> {
    try {
      this.storage.setItem(this.prefix + key, value);
      return true;
    } catch {
      // Quota exceeded or storage disabled: the caller gets the failure flag.
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    this.storage.removeItem(this.prefix + key);
    return true;
  }

  async keys(): Promise<string[]> {
    const found: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const raw = this.storage.key(i);
      if (raw?.startsWith(this.prefix)) found.push(raw.slice(this.prefix.length));
    }
    return found;
  }
}
