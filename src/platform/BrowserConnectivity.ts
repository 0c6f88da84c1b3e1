import type { ConnectivityPlatform } from './connectivity';

export interface BrowserConnectivityOptions {
  /** Answers 204 when the API is reachable. */
  healthUrl: string;
  timeoutMs?: number;
  fetchFn?: typeof fetch;
  navigator?: Pick<Navigator, 'onLine'>;
  /** Where the online/offline events fire; the window by default. */
  events?: EventTarget;
}

/** `navigator.onLine` only says a network exists, so a short reachability request confirms the API answers. */
export class BrowserConnectivity implements ConnectivityPlatform {
  constructor(private readonly options: BrowserConnectivityOptions) {}

  hasNetwork(): boolean {
    return (this.options.navigator ?? navigator).onLine;
  }

  async check(): Promise<boolean> {
    if (!this.hasNetwork()) return false;
    const doFetch = this.options.fetchFn ?? ((input, init) => globalThis.fetch(input, init));
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.options.timeoutMs ?? 3000);
    try {
      const response = await doFetch(this.options.healthUrl, { cache: 'no-store', signal: controller.signal });
      return response.ok;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }

  onChange(listener: () => void): () => void {
    const events = this.options.events ?? window;
    const handler = (): void => listener();
    events.addEventListener('online', handler);
    events.addEventListener('offline', handler);
    return () => {
      events.removeEventListener('online', handler);
      events.removeEventListener('offline', handler);
    };
  }
}
