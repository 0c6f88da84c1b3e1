import { loadOnce } from '@/shared/loadOnce';
import type { SecureStore } from './SecureStore';

/**
 * The secure store with its implementation (the encryption) in a chunk of its own, asked for by
 * the first call; calls made before it has come run after, in their order. A failed load rejects
 * the calls waiting on it, and the next call tries again.
 */
export class LazySecureStore implements SecureStore {
  private readonly loaded: () => Promise<SecureStore>;

  constructor(load: () => Promise<SecureStore>) {
    this.loaded = loadOnce(load);
  }

  async read(key: string): Promise<string | null> {
    return (await this.loaded()).read(key);
  }

  async write(key: string, value: string): Promise<void> {
    return (await this.loaded()).write(key, value);
  }

  async delete(key: string): Promise<void> {
    return (await this.loaded()).delete(key);
  }
}
