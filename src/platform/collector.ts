import { log } from '@/shared/log';

export interface CollectorOptions {
  /** Where each record is posted; none keeps records in memory only. */
  collectorUrl?: string;
  /** Echo each record to the console (development builds). */
  logToConsole?: boolean;
  fetchFn?: typeof fetch;
}

export type CollectorRecord = { kind: 'crash' | 'analytics' } & Record<string, unknown>;

/** Fire-and-forget: a recorder must never fail its caller or leave a rejection unhandled. */
export function sendToCollector(options: CollectorOptions, record: CollectorRecord): void {
  if (options.logToConsole) log.info(`[${record.kind}]`, record);
  if (!options.collectorUrl) return;
  const doFetch = options.fetchFn ?? ((input, init) => globalThis.fetch(input, init));
  try {
    doFetch(options.collectorUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(record),
      keepalive: true,
    }).catch(() => {});
  } catch {
    // A fetch that throws synchronously (bad URL) is ignored just the same.
  }
}
