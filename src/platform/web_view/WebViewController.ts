import type { EvaluateOutcome } from './bridgeMessages';

/** What the showing web view offers its controller; replaced with each document it loads. */
export interface WebViewConnection {
  /** Sends a script to the frame; false when the page there has no bridge to run it. */
  sendEvaluate(id: string, script: string): boolean;
  reload(): void;
  loadHtml(html: string): void;
  /** Posts to a framed web page; false when no page is shown. */
  postToPage(data: unknown): boolean;
}

interface PendingScript {
  resolve(result: string): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

export const EVALUATE_TIMEOUT_MS = 5000;

/** Drives one web view from outside: scripts with their results, reloads and new documents. */
export class WebViewController {
  private connection: WebViewConnection | null = null;
  private readonly pending = new Map<string, PendingScript>();
  private lastId = 0;

  constructor(private readonly timeoutMs = EVALUATE_TIMEOUT_MS) {}

  /** Called by the web view when it shows a document. */
  attach(connection: WebViewConnection): void {
    this.connection = connection;
  }

  /** Called by the web view when that document goes; scripts still waiting on it can no longer answer. */
  detach(connection: WebViewConnection): void {
    if (this.connection === connection) this.connection = null;
    for (const id of [...this.pending.keys()]) this.finish(id, new Error('The web view document is gone'));
  }

  /**
   * Runs a script in the page and gives its result as text: JSON for objects, the plain text form
   * otherwise. Rejects with the page's error, after the timeout, or when the frame goes.
   */
  evaluateJavascript(script: string): Promise<string> {
    const connection = this.connection;
    if (!connection) return Promise.reject(new Error('The web view is not showing a page'));
    const id = String(++this.lastId);
    const answer = new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => this.finish(id, new Error(`The script gave no result within ${this.timeoutMs} ms`)), this.timeoutMs);
      this.pending.set(id, { resolve, reject, timer });
    });
    if (!connection.sendEvaluate(id, script)) this.finish(id, new Error('The page in the web view cannot run scripts'));
    return answer;
  }

  /** Called by the web view with the frame's answer; answers nobody waits for are dropped. */
  settle(id: string, outcome: EvaluateOutcome): void {
    this.finish(id, 'result' in outcome ? outcome.result : new Error(outcome.error));
  }

  /** Loads the page again; a no-op while no web view shows one. */
  reload(): Promise<void> {
    this.connection?.reload();
    return Promise.resolve();
  }

  /** Posts a message to the framed web page; false while none is shown. */
  postToPage(data: unknown): boolean {
    return this.connection?.postToPage(data) ?? false;
  }

  loadHtml(html: string): Promise<void> {
    if (!this.connection) return Promise.reject(new Error('The web view is not showing'));
    this.connection.loadHtml(html);
    return Promise.resolve();
  }

  /**
   * A browser gives pages no way to clear its HTTP cache, and the frame keeps nothing of its own
   * (its origin is opaque, so it has no storage that outlives it); this resolves at once.
   */
  async clearCache(): Promise<void> {}

  private finish(id: string, outcome: string | Error): void {
    const pending = this.pending.get(id);
    if (!pending) return;
    this.pending.delete(id);
    clearTimeout(pending.timer);
    if (typeof outcome === 'string') pending.resolve(outcome);
    else pending.reject(outcome);
  }
}
