import type { ConnectivityPlatform } from '@/platform/connectivity';
import { BroadcastStream } from '@/shared/BroadcastStream';
import { log } from '@/shared/log';

/**
 * The app's connectivity check. Every check updates the known state; `statusChanges`
 * hears of a state only when it differs from the one before, and never closes.
 */
export class ConnectivityService {
  readonly statusChanges = new BroadcastStream<boolean>();
  private last: boolean | undefined;
  private checks = 0;
  private inFlight: Promise<boolean> | null = null;
  private checkedAt = -Infinity;

  /**
   * `freshForMs`: a "connected" answer this recent is reused, so a page of cards
   * costs one reachability probe. A platform change always checks anew.
   */
  constructor(
    private readonly platform: ConnectivityPlatform,
    private readonly freshForMs = 0,
    private readonly now: () => number = () => performance.now(),
  ) {
    platform.onChange(() => {
      // A device that says it is offline is, at once: a connection back before the check below
      // answers still counts as a return, and the pages waiting for one load again.
      if (platform.hasNetwork?.() === false) this.record(false);
      // The state may have changed under a check still running: start a fresh one.
      this.check().catch((error: unknown) => log.warn('Connectivity check failed', String(error)));
    });
  }

  /**
   * True when the device has a usable connection; a platform error is passed on.
   * Callers that ask while a check runs share it (a page of cards checks once).
   */
  isConnected(): Promise<boolean> {
    if (this.inFlight) return this.inFlight;
    if (this.last === true && this.now() - this.checkedAt < this.freshForMs) return Promise.resolve(true);
    return this.check();
  }

  /**
   * Whether a request may go out, without waiting for a reachability probe: false when the
   * device says it is offline, a fresh check when the last one found no connection, else
   * true at once (a failed request tells of a lost connection). Platforms that cannot tell
   * at once are checked as `isConnected` does.
   */
  maySend(): Promise<boolean> {
    const network = this.platform.hasNetwork?.();
    if (network === undefined || this.last === false) return this.isConnected();
    return Promise.resolve(network);
  }

  private check(): Promise<boolean> {
    const check = ++this.checks;
    const running = this.platform.check().then((connected) => {
      // A check that a later one has overtaken must not report an older state.
      if (check === this.checks) {
        this.record(connected);
        this.checkedAt = this.now();
      }
      return connected;
    });
    this.inFlight = running;
    const settle = () => {
      if (this.inFlight === running) this.inFlight = null;
    };
    running.then(settle, settle);
    return running;
  }

  private record(connected: boolean): void {
    const previous = this.last;
    this.last = connected;
    if (previous !== undefined && previous !== connected) this.statusChanges.add(connected);
  }
}
