import { clipCommand, readClipReport, type ClipState } from './clipBridge';

/** What a pager page drives of its clip: the web player page now; another player can serve behind it. */
export interface ClipPlayer {
  play(): void;
  pause(): void;
  mute(): void;
  unmute(): void;
  /** The state last reported; none before the page is ready. */
  readonly state: ClipState | undefined;
  dispose(): void;
}

export interface ClipPlayerEvents {
  onReady(state: ClipState): void;
  /** Every change the page reports. */
  onStateChange(state: ClipState): void;
}

/**
 * A clip player over the frame of the web player origin's clip page: commands are posted to that
 * origin only, and only messages of that frame's window and origin are heard.
 */
export class FrameClipPlayer implements ClipPlayer {
  private current: ClipState | undefined;
  private readonly listener: (event: MessageEvent) => void;

  constructor(
    private readonly frame: () => HTMLIFrameElement | null,
    private readonly origin: string,
    events: ClipPlayerEvents,
    private readonly host: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
  ) {
    this.listener = (event) => {
      const report = readClipReport(event, { origin: this.origin, source: this.frame()?.contentWindow });
      if (!report) return;
      this.current = report.state;
      if (report.type === 'ready') events.onReady(report.state);
      else events.onStateChange(report.state);
    };
    host.addEventListener('message', this.listener);
  }

  get state(): ClipState | undefined {
    return this.current;
  }

  private send(command: Parameters<typeof clipCommand>[0]): void {
    this.frame()?.contentWindow?.postMessage(clipCommand(command), this.origin);
  }

  play(): void {
    this.send('play');
  }

  pause(): void {
    this.send('pause');
  }

  mute(): void {
    this.send('mute');
  }

  unmute(): void {
    this.send('unmute');
  }

  dispose(): void {
    this.host.removeEventListener('message', this.listener);
  }
}
