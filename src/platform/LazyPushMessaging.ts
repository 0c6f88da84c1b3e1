import { loadOnce } from '@/shared/loadOnce';
import type { PushListener, PushMessage, PushMessaging } from './pushMessaging';

/**
 * Push messaging whose implementation comes in its own chunk, asked for with the first token.
 * Listeners added before that are kept here and hear every message once it has come; a failed
 * load rejects the token request (the next one tries again).
 */
export class LazyPushMessaging implements PushMessaging {
  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly messageListeners = new Set<PushListener>();
  private readonly openedListeners = new Set<PushListener>();
  private readonly loaded: () => Promise<PushMessaging>;

  constructor(load: () => Promise<PushMessaging>) {
    this.loaded = loadOnce(async () => {
      const push = await load();
      push.onTokenRefresh((token) => [...this.tokenListeners].forEach((listener) => listener(token)));
      push.onMessage((message) => this.tell(this.messageListeners, message));
      push.onMessageOpenedApp((message) => this.tell(this.openedListeners, message));
      return push;
    });
  }

  async getToken(): Promise<string | null> {
    return (await this.loaded()).getToken();
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.keep(this.tokenListeners, listener);
  }

  onMessage(listener: PushListener): () => void {
    return this.keep(this.messageListeners, listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    return this.keep(this.openedListeners, listener);
  }

  private keep<L>(listeners: Set<L>, listener: L): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }

  private tell(listeners: ReadonlySet<PushListener>, message: PushMessage): void {
    for (const listener of [...listeners]) listener(message);
  }
}
