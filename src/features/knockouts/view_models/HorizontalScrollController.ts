import { ChangeNotifier } from '@/shared/ChangeNotifier';

/**
 * The horizontal position of the bracket's row of round columns. The row attaches itself
 * while it is on screen and draws `offset` (eased over `durationMs` by a CSS transition).
 */
export class HorizontalScrollController extends ChangeNotifier {
  offset = 0;
  durationMs = 0;
  private clients = 0;

  get hasClients(): boolean {
    return this.clients > 0;
  }

  /** Attaches a row, which starts at the beginning like any new scroll view; the answer detaches it. */
  attach(): () => void {
    if (this.clients === 0) {
      this.offset = 0;
      this.durationMs = 0;
    }
    this.clients += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.clients -= 1;
    };
  }

  animateTo(offset: number, durationMs: number): void {
    this.offset = offset;
    this.durationMs = durationMs;
    this.notifyListeners();
  }

  jumpTo(offset: number): void {
    this.animateTo(offset, 0);
  }
}
