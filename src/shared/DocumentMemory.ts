import { sharedRequest } from './sharedRequest';

/**
 * Documents loaded by key, kept until `clear`: a kept key is never asked for again, and
 * callers asking while its request runs share that request. A failure is not kept.
 */
export class DocumentMemory {
  private readonly kept = new Map<string, unknown>();
  /** Replaced on `clear`, so that a request from before is neither shared nor kept after it. */
  private owner = {};

  /** The kept document of a key; none when it has not loaded (a document that is none is kept as such). */
  peek<T>(key: string): { readonly value: T } | undefined {
    return this.kept.has(key) ? { value: this.kept.get(key) as T } : undefined;
  }

  load<T>(key: string, send: () => Promise<T>): Promise<T> {
    const kept = this.peek<T>(key);
    if (kept) return Promise.resolve(kept.value);
    const owner = this.owner;
    return sharedRequest(owner, key, send).then((value) => {
      if (owner === this.owner) this.kept.set(key, value);
      return value;
    });
  }

  /** Keeps a document loaded afresh in place of the one kept. */
  put(key: string, value: unknown): void {
    this.kept.set(key, value);
  }

  clear(): void {
    this.kept.clear();
    this.owner = {};
  }
}
