import type { RemoteConfigSource, RemoteValues } from './remoteConfig';

export class MemoryRemoteConfig implements RemoteConfigSource {
  /** When set, every fetch rejects with it. */
  failure: Error | null = null;
  fetchCount = 0;

  constructor(public values: RemoteValues = {}) {}

  async fetch(_timeoutMs: number): Promise<RemoteValues> {
    this.fetchCount++;
    if (this.failure) throw this.failure;
    return { ...this.values };
  }
}
