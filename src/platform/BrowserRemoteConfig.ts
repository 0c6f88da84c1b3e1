/*
 * Loads the configuration with one HTTP request bounded by a timeout. The request and a timer
 * promise race: the timer aborts the request and rejects, while a response passes the status check
 * and then the normaliser.
 */
import type { RemoteConfigSource, RemoteValues } from './remoteConfig';
import { normaliseRemoteValues } from './remoteConfigValues';

export interface BrowserRemoteConfigOptions {
  url: string;
  subscriptionKey: string;
  fetchFn?: typeof fetch;
}

/** Fetches the remote-configuration document from the API. */
export class BrowserRemoteConfig implements RemoteConfigSource {
  constructor(private readonly options: BrowserRemoteConfigOptions) {}

  async fetch(timeoutMs: number): Promise<RemoteValues> {
    const doFetch = this.options.fetchFn ?? ((input, init) => globalThis.fetch(input, init));
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        // Both steps run in one turn, and load() notices the abort only in a later microtask, so
        // the caller gets the timeout error rather than an abort error.
        controller.abort();
        reject(new Error(`Remote config fetch timed out after ${timeoutMs} ms`));
      }, timeoutMs);
    });
    // Reading the body belongs to the race too, so a slow body also counts against the timeout.
    const load = async (): Promise<RemoteValues> => {
      const response = await doFetch(this.options.url, {
        signal: controller.signal,
        headers: { Accept: 'application/json', 'Ocp-Apim-Subscription-Key': this.options.subscriptionKey },
      });
      if (!response.ok) throw new Error(`Remote config fetch failed with status ${response.status}`);
      return normaliseRemoteValues(await response.json());
    };
    try {
      // The race also covers a fetch that ignores its abort signal.
      return await Promise.race([load(), timeout]);
    } finally {
      clearTimeout(timer);
    }
  }
}
