/*
 * Keeps named boxes of key and value pairs in nested maps, for code that needs a box store without
 * a database. Each operation finishes its work before returning an already resolved promise.
 */
import type { BoxStore } from './BoxStore';

/** Values are cloned on the way in and out, as IndexedDB would, so tests catch shared-reference bugs. */
export class MemoryBoxStore implements BoxStore {
  private readonly boxes = new Map<string, Map<string, unknown>>();

  /**
   * Creates a missing box on first use, reads included, so callers never have to open one.
   */
  private box(name: string): Map<string, unknown> {
    let box = this.boxes.get(name);
    if (!box) {
      box = new Map();
      this.boxes.set(name, box);
    }
    return box;
  }

  get<T = unknown>(box: string, key: string): Promise<T | undefined> {
    const value = this.box(box).get(key);
    return Promise.resolve(value === undefined ? undefined : (structuredClone(value) as T));
  }

  put(box: string, key: string, value: unknown): Promise<void> {
    // A value that cannot be cloned, such as a function, throws here before the old entry is
    // touched.
    this.box(box).set(key, structuredClone(value));
    return Promise.resolve();
  }

  delete(box: string, key: string): Promise<void> {
    this.box(box).delete(key);
    return Promise.resolve();
  }

  keys(box: string): Promise<string[]> {
    return Promise.resolve([...this.box(box).keys()]);
  }

  clear(box: string): Promise<void> {
    this.box(box).clear();
    return Promise.resolve();
  }
}
