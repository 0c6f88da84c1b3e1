/** A remote-configuration value as fetched: always text, converted by the reader. */
export type RemoteValues = Record<string, string>;

/** Fetches the remote-configuration values; the app keeps its own defaults. */
export interface RemoteConfigSource {
  /** Resolves with the fetched values, or rejects on failure or after `timeoutMs`. */
  fetch(timeoutMs: number): Promise<RemoteValues>;
}
