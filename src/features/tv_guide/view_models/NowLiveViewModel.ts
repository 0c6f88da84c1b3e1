import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { logException } from '@/shared/log';
import type { Channel } from '@/shared/models/Channel';

/**
 * Hands the rail's tiles the next programme of their channel. All tiles share it, so the guide
 * is re-read at most once per period however many programmes end together.
 */
export class NowLiveViewModel extends ChangeNotifier {
  currentChannel: Channel | undefined;
  lastFetch: Date | undefined;
  private reading = false;

  constructor(
    private readonly readGuide: () => Promise<Channel[] | undefined>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /** Completes at once; the new guide arrives later through a notification. */
  refresh(channelId: string, minSeconds: number): Promise<void> {
    const last = this.lastFetch;
    if (this.reading || (last && Math.floor((this.now().getTime() - last.getTime()) / 1000) < minSeconds)) {
      this.notifyListeners();
      return Promise.resolve();
    }
    this.reading = true;
    void this.read(channelId);
    return Promise.resolve();
  }

  private async read(channelId: string): Promise<void> {
    try {
      const channels = await this.readGuide();
      this.lastFetch = this.now();
      if (channels === undefined) return;
      const match = channels.find((channel) => channel.channelId === channelId);
      if (match) this.currentChannel = match;
      if (!this.isDisposed) this.notifyListeners();
    } catch (error) {
      logException(error);
    } finally {
      this.reading = false;
    }
  }
}
