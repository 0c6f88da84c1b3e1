/**
 * What a framed page may tell the in-app web page over postMessage:
 * `{zvPage: 1, type: "progress", value}`, `{zvPage: 1, type: "visited", url, canGoBack}` and
 * `{zvPage: 1, type: "console", message}`. Anything else is ignored.
 */
export type WebPageMessage =
  { type: 'progress'; value: number } | { type: 'visited'; url: string; canGoBack: boolean } | { type: 'console'; message: string };

/** The command the page is sent to step back in its own history. */
export const WEB_PAGE_BACK_COMMAND = { zvPage: 1, command: 'back' } as const;

export function readWebPageMessage(data: unknown): WebPageMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const record = data as Record<string, unknown>;
  if (record.zvPage !== 1) return null;
  switch (record.type) {
    case 'progress':
      return typeof record.value === 'number' && Number.isFinite(record.value) ? { type: 'progress', value: record.value } : null;
    case 'visited':
      return typeof record.url === 'string' ? { type: 'visited', url: record.url, canGoBack: record.canGoBack === true } : null;
    case 'console':
      return typeof record.message === 'string' ? { type: 'console', message: record.message } : null;
    default:
      return null;
  }
}
