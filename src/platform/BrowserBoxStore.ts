/*
 * Keeps key/value pairs in IndexedDB through idb-keyval. Every operation first turns its box name
 * into a store handle, which is created on first use and then shared by later calls of the same
 * instance.
 */
import { clear, createStore, del, get, keys, set, type UseStore } from 'idb-keyval';
import type { BoxStore } from './BoxStore';

/** One IndexedDB database per box, so clearing or listing a box never scans the others. */
export class BrowserBoxStore implements BoxStore {
  private readonly stores = new Map<string, UseStore>();

  constructor(private readonly dbPrefix = 'zv.box.') {}

  private store(box: string): UseStore {
    let store = this.stores.get(box);
    if (!store) {
      // The prefix and the box name form the database name: with the default prefix, "history"
      // lives in "zv.box.history".
      store = createStore(this.dbPrefix + box, 'keyval');
      this.stores.set(box, store);
    }
    return store;
  }

  get<T = unknown>(box: string, key: string): Promise<T | undefined> {
    return get<T>(key, this.store(box));
  }

  put(box: string, key: string, value: unknown): Promise<void> {
    return set(key, value, this.store(box));
  }

  delete(box: string, key: string): Promise<void> {
    return del(key, this.store(box));
  }

  async keys(box: string): Promise<string[]> {
    // IndexedDB keys need not be strings, so they are converted to fit the declared result.
    return (await keys(this.store(box))).map(String);
  }

  clear(box: string): Promise<void> {
    return clear(this.store(box));
  }
}
