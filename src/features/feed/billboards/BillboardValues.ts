import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { log } from '@/shared/log';
import type { BillboardList } from './BillboardList';
import type { BillboardLoader } from './BillboardLoader';
import type { BillboardType } from './BillboardType';

export type BillboardValue =
  | { readonly state: 'loading' }
  | { readonly state: 'data'; readonly list: BillboardList }
  | { readonly state: 'error'; readonly error: unknown };

const LOADING: BillboardValue = Object.freeze({ state: 'loading' });

/**
 * The billboards of each placement as a shared, cached value that views watch:
 * loaded on first use, then kept for the run. A failed value stays until
 * `retryFailed`, so a refresh after the connection returns can fetch again.
 */
export class BillboardValues extends ChangeNotifier {
  private readonly values = new Map<BillboardType, BillboardValue>();

  constructor(private readonly loader: Pick<BillboardLoader, 'load'>) {
    super();
  }

  /** The value of a placement; loading until its first load has ended. */
  valueFor(type: BillboardType): BillboardValue {
    return this.values.get(type) ?? LOADING;
  }

  /** Starts the first load of a placement; later calls use the cached value. */
  watch(type: BillboardType): void {
    if (this.values.has(type)) return;
    this.values.set(type, LOADING);
    this.loader.load(type).then(
      (list) => this.settle(type, { state: 'data', list }),
      (error: unknown) => {
        log.debug('Billboards failed to load: ' + String(error));
        this.settle(type, { state: 'error', error });
      },
    );
  }

  /** Forgets failed values, and starts their load again at once. */
  retryFailed(): void {
    const failed = [...this.values].filter(([, value]) => value.state === 'error').map(([type]) => type);
    if (failed.length === 0) return;
    for (const type of failed) {
      this.values.delete(type);
      this.watch(type);
    }
    this.notifyListeners();
  }

  private settle(type: BillboardType, value: BillboardValue): void {
    if (this.values.get(type) !== LOADING) return;
    this.values.set(type, value);
    this.notifyListeners();
  }
}
