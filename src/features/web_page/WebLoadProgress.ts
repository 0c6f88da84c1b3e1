import { ChangeNotifier } from '@/shared/ChangeNotifier';

/** From this progress on the page counts as shown and the spinner goes. */
export const READY_PROGRESS = 22;

/** The load progress (0..100) of the in-app web page's frame. */
export class WebLoadProgress extends ChangeNotifier {
  private current = 0;

  get progress(): number {
    return this.current;
  }

  get isReady(): boolean {
    return this.current >= READY_PROGRESS;
  }

  /** A method, since React treats what a hook returns as read-only. */
  setProgress(value: number): void {
    const next = Number.isFinite(value) ? Math.min(100, Math.max(0, Math.trunc(value))) : 0;
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }
}
