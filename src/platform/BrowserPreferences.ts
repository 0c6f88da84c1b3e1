import type { KeyValuePreferences } from './preferences';

/** Preferences in localStorage; every key carries the prefix so the app's keys never meet other data. */
export class BrowserPreferences implements KeyValuePreferences {
  constructor(
    private readonly storage: Storage = localStorage,
    private readonly prefix = 'zv.',
  ) {}

  getString(key: string): Promise<string | null> {
    return Promise.resolve(this.storage.getItem(this.prefix + key));
  }

  setString(key: string, value: string): Promise<boolean> {
    try {
      this.storage.setItem(this.prefix + key, value);
      return Promise.resolve(true);
    } catch {
      // Quota exceeded or storage disabled: the caller gets the failure flag.
      return Promise.resolve(false);
    }
  }

  remove(key: string): Promise<boolean> {
    this.storage.removeItem(this.prefix + key);
    return Promise.resolve(true);
  }

  keys(): Promise<string[]> {
    const found: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const raw = this.storage.key(i);
      if (raw?.startsWith(this.prefix)) found.push(raw.slice(this.prefix.length));
    }
    return Promise.resolve(found);
  }
}
