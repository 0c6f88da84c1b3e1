/*
 * Serves remote values from memory, or a chosen failure, ignoring the timeout.
 */
import type { RemoteConfigSource, RemoteValues } from './remoteConfig';

export class MemoryRemoteConfig implements RemoteConfigSource {
  /** When set, every fetch rejects with it. */
  failure: Error | null = null;
  fetchCount = 0;

  constructor(public values: RemoteValues = {}) {}

  fetch(_timeoutMs: number): Promise<RemoteValues> {
    // Counted before the outcome is chosen, so failed fetches count too.
    this.fetchCount++;
    return this.failure ? Promise.reject(this.failure) : Promise.resolve({ ...this.values });
  }
}
