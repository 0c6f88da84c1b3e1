/*
 * Simulates the platform's network state: setOnline changes it and tells listeners, who get no
 * value and must call check to learn it.
 */
import type { ConnectivityPlatform } from './connectivity';

export class MemoryConnectivity implements ConnectivityPlatform {
  /** When set, checks reject with it, as a platform error would. */
  failure: Error | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(public online = true) {}

  check(): Promise<boolean> {
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.online);
  }

  setOnline(online: boolean): void {
    this.online = online;
    // Iterates over a copy, so listeners may unsubscribe or subscribe while being told.
    for (const listener of [...this.listeners]) listener();
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
