import { createHash } from 'node:crypto';
import type { CDPSession } from 'playwright-core';
import type { LoggedRequest } from './requestLog';

/** One request of the page as Chromium's network domain reports it. */
export interface NetworkEntry extends LoggedRequest {
  readonly id: string;
  readonly url: string;
  readonly method: string;
  /** Chromium's resource type: Script, Fetch, Image, Document, … */
  readonly type: string;
  /** When it was sent, in epoch milliseconds (the page's `performance.timeOrigin + now()` clock). */
  readonly sentAt: number;
  readonly done: boolean;
}

interface MutableEntry {
  id: string;
  url: string;
  method: string;
  type: string;
  sentAt: number;
  key: string;
  status?: number;
  /** The status the server sent: a revalidation shows as 200 to the page and 304 here. */
  wireStatus?: number;
  fromCache: boolean;
  bodyHash?: string;
  done: boolean;
  body?: Promise<void>;
}

/** The page's requests from now on, read from the DevTools protocol; `hashBody` picks the answers whose bodies are digested. */
export async function recordNetwork(
  cdp: CDPSession,
  hashBody: (url: string) => boolean = () => false,
): Promise<{
  readonly entries: readonly NetworkEntry[];
  /** Resolves once no request that `counts` picks has been open for `quietMs`, or after `timeoutMs`. */
  quiet(counts: (entry: NetworkEntry) => boolean, quietMs?: number, timeoutMs?: number): Promise<void>;
  /** Waits for the bodies being read. */
  settled(): Promise<void>;
}> {
  const entries: MutableEntry[] = [];
  const byId = new Map<string, MutableEntry>();
  cdp.on('Network.requestWillBeSent', (event) => {
    // A redirect reuses the id: the hop before it is done.
    const before = byId.get(event.requestId);
    if (before) before.done = true;
    const { pathname, search } = new URL(event.request.url);
    const entry: MutableEntry = {
      id: event.requestId,
      url: event.request.url,
      method: event.request.method,
      type: event.type ?? 'Other',
      sentAt: event.wallTime * 1000,
      key: `${event.request.method} ${pathname}${search}`,
      fromCache: false,
      done: false,
    };
    entries.push(entry);
    byId.set(event.requestId, entry);
  });
  cdp.on('Network.requestServedFromCache', (event) => {
    const entry = byId.get(event.requestId);
    if (entry) entry.fromCache = true;
  });
  cdp.on('Network.responseReceived', (event) => {
    const entry = byId.get(event.requestId);
    if (!entry) return;
    entry.status = entry.wireStatus ?? event.response.status;
    if (event.response.fromDiskCache || event.response.fromPrefetchCache) entry.fromCache = true;
  });
  cdp.on('Network.responseReceivedExtraInfo', (event) => {
    // It can come after the loading has finished.
    const entry = byId.get(event.requestId);
    if (!entry) return;
    entry.wireStatus = event.statusCode;
    entry.status = event.statusCode;
  });
  cdp.on('Network.loadingFinished', (event) => {
    const entry = byId.get(event.requestId);
    if (!entry) return;
    if (entry.status === 200 && !entry.fromCache && hashBody(entry.url)) {
      entry.body = cdp
        .send('Network.getResponseBody', { requestId: event.requestId })
        .then(({ body, base64Encoded }) => {
          entry.bodyHash = createHash('sha1')
            .update(base64Encoded ? Buffer.from(body, 'base64') : Buffer.from(body))
            .digest('hex');
        })
        .catch(() => undefined);
    }
    entry.done = true;
  });
  cdp.on('Network.loadingFailed', (event) => {
    const entry = byId.get(event.requestId);
    if (entry) entry.done = true;
  });
  await cdp.send('Network.enable');
  return {
    entries,
    async quiet(counts, quietMs = 300, timeoutMs = 15_000) {
      const started = Date.now();
      let quietSince = Date.now();
      while (Date.now() - started < timeoutMs) {
        if (entries.some((entry) => !entry.done && counts(entry))) quietSince = Date.now();
        else if (Date.now() - quietSince >= quietMs) return;
        await new Promise((resolve) => setTimeout(resolve, 25));
      }
    },
    async settled() {
      await Promise.all(entries.flatMap((entry) => (entry.body ? [entry.body] : [])));
    },
  };
}

/** A script of the build: its path under the site's root, e.g. "assets/index-abc.js". */
export function scriptPathOf(entry: NetworkEntry): string | undefined {
  const { pathname } = new URL(entry.url);
  return entry.type === 'Script' || pathname.endsWith('.js') ? pathname.replace(/^\//, '') : undefined;
}
