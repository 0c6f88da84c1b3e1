import { log } from '@/shared/log';
import { readPushMessage, type PushListener, type PushMessage, type PushMessaging } from './pushMessaging';

export interface BrowserPushMessagingOptions {
  /** The push stand-in's base address, with its trailing "/". */
  baseUrl: string;
  fetch?: typeof fetch;
  /** Wait before the stream is opened again after it ended or failed. */
  retryMs?: number;
}

const TOKEN_HEADER = 'X-Push-Token';

/** Splits server-sent events out of a text buffer; gives the data of whole events and the rest. */
export function takeEvents(buffer: string): { events: string[]; rest: string } {
  const blocks = buffer.replace(/\r\n/g, '\n').split('\n\n');
  const rest = blocks.pop() ?? '';
  const events = blocks
    .map((block) =>
      block
        .split('\n')
        .filter((line) => line.startsWith('data:'))
        .map((line) => line.slice(5).replace(/^ /, ''))
        .join('\n'),
    )
    .filter((data) => data !== '');
  return { events, rest };
}

/**
 * Push messages from the sample push service: a token from its token route, then messages
 * over its event stream while the app runs. A message that arrives while the tab is hidden
 * is shown by the browser when the site may notify; its click brings the app forward.
 */
export class BrowserPushMessaging implements PushMessaging {
  private token: Promise<string | null> | null = null;
  private readonly messageListeners = new Set<PushListener>();
  private readonly openedListeners = new Set<PushListener>();
  private streaming = false;
  private readonly fetcher: typeof fetch;

  constructor(private readonly options: BrowserPushMessagingOptions) {
    this.fetcher = options.fetch ?? ((input, init) => fetch(input, init));
  }

  getToken(): Promise<string | null> {
    this.token ??= this.fetchToken().then((token) => {
      if (token) this.openStream(token);
      else this.token = null;
      return token;
    });
    return this.token;
  }

  onTokenRefresh(_listener: (token: string) => void): () => void {
    // The stand-in's tokens do not change during a run.
    return () => undefined;
  }

  onMessage(listener: PushListener): () => void {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  private async fetchToken(): Promise<string | null> {
    try {
      const response = await this.fetcher(`${this.options.baseUrl}push-service/token`, { method: 'POST' });
      if (!response.ok) return null;
      const body: unknown = await response.json();
      const token = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).token : null;
      return typeof token === 'string' && token !== '' ? token : null;
    } catch (error) {
      log.warn('No push token', String(error));
      return null;
    }
  }

  private openStream(token: string): void {
    if (this.streaming) return;
    this.streaming = true;
    const again = () => {
      setTimeout(() => void run(), this.options.retryMs ?? 5000);
    };
    const run = async () => {
      try {
        const response = await this.fetcher(`${this.options.baseUrl}push-service/stream`, {
          headers: { [TOKEN_HEADER]: token, Accept: 'text/event-stream' },
        });
        if (!response.ok || !response.body) throw new Error(`Push stream answered ${response.status}`);
        const reader = response.body.pipeThrough(new TextDecoderStream()).getReader();
        let buffer = '';
        for (;;) {
          const { value, done } = await reader.read();
          if (done) break;
          const { events, rest } = takeEvents(buffer + value);
          buffer = rest;
          for (const data of events) this.received(data);
        }
      } catch (error) {
        log.debug('Push stream ended', String(error));
      }
      again();
    };
    void run();
  }

  private received(data: string): void {
    let message: PushMessage | null;
    try {
      message = readPushMessage(JSON.parse(data));
    } catch {
      message = null;
    }
    if (!message) {
      log.warn('A push message was unreadable');
      return;
    }
    const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
    if (hidden && typeof Notification !== 'undefined' && Notification.permission === 'granted' && message.notification?.title) {
      const shown = new Notification(message.notification.title, { body: message.notification.body ?? '' });
      const opened = message;
      shown.onclick = () => {
        window.focus();
        shown.close();
        for (const listener of [...this.openedListeners]) listener(opened);
      };
      return;
    }
    for (const listener of [...this.messageListeners]) listener(message);
  }
}
