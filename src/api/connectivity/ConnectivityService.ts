import type { ConnectivityPlatform } from '../../platform/connectivity';
import { BroadcastStream } from '../../shared/broadcast_stream';
import { log } from '../../shared/log';

/**
 * The app's connectivity check. Every check updates the known state; `statusChanges`
 * hears of a state only when it differs from the one before, and never closes.
 */
export class ConnectivityService {
  readonly statusChanges = new BroadcastStream<boolean>();
  private last: boolean | undefined;
  private checks = 0;

  constructor(private readonly platform: ConnectivityPlatform) {
    platform.onChange(() => {
      this.isConnected().catch((error: unknown) => log.warn('Connectivity check failed', String(error)));
    });
  }

  /** True when the device has a usable connection; a platform error is passed on. */
  async isConnected(): Promise<boolean> {
    const check = ++this.checks;
    const connected = await this.platform.check();
    // A check that a later one has overtaken must not report an older state.
    if (check === this.checks) this.record(connected);
    return connected;
  }

  private record(connected: boolean): void {
    const previous = this.last;
    this.last = connected;
    if (previous !== undefined && previous !== connected) this.statusChanges.add(connected);
  }
}
