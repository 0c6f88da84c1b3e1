import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { loadOnce } from '@/shared/loadOnce';
import type { TooltipEntry } from './TooltipEntry';
import type { Tooltips } from './Tooltips';

/**
 * Tooltips whose service comes in its own chunk, asked for by `load` or the first dismissal.
 * Until it has come none is due; calls made before run after, and its notifications are
 * passed on. A failed load rejects the calls waiting on it (the next call tries again).
 */
export class LazyTooltips extends ChangeNotifier implements Tooltips {
  private inner: Tooltips | null = null;
  private readonly loaded: () => Promise<Tooltips>;

  constructor(load: () => Promise<Tooltips>) {
    super();
    this.loaded = loadOnce(async () => {
      const tooltips = await load();
      this.inner = tooltips;
      tooltips.addListener(() => this.notifyListeners());
      return tooltips;
    });
  }

  get current(): TooltipEntry | null {
    return this.inner?.current ?? null;
  }

  currentAt(location: string): TooltipEntry | null {
    return this.inner?.currentAt(location) ?? null;
  }

  async load(): Promise<void> {
    await (await this.loaded()).load();
  }

  async dismissCurrent(): Promise<void> {
    await (await this.loaded()).dismissCurrent();
  }

  override dispose(): void {
    this.inner?.dispose();
    super.dispose();
  }
}
