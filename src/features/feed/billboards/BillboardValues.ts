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
 * `retryFailed` or `refresh`, so a refresh after the connection returns can fetch again.
 */
export class BillboardValues extends ChangeNotifier {
  private readonly values = new Map<BillboardType, BillboardValue>();
  /** The latest request of each placement; an answer to an older one is dropped. */
  private readonly requests = new Map<BillboardType, number>();
  private requestCount = 0;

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
    this.load(type);
  }

  /** Forgets failed values, and starts their load again at once. */
  retryFailed(): void {
    const failed = [...this.values].filter(([, value]) => value.state === 'error').map(([type]) => type);
    if (failed.length === 0) return;
    for (const type of failed) {
      this.values.set(type, LOADING);
      this.load(type);
    }
    this.notifyListeners();
  }

  /**
   * Asks again for every placement whose load has ended, none and empty answers too. Failed
   * ones show loading meanwhile; the others keep what they show until the answer comes.
   */
  refresh(): void {
    this.retryFailed();
    for (const [type, value] of this.values) {
      if (value.state === 'data') this.load(type);
    }
  }

  private load(type: BillboardType): void {
    const request = ++this.requestCount;
    this.requests.set(type, request);
    this.loader.load(type).then(
      (list) => this.settle(type, request, { state: 'data', list }),
      (error: unknown) => {
        log.debug('Billboards failed to load: ' + String(error));
        this.settle(type, request, { state: 'error', error });
      },
    );
  }

  private settle(type: BillboardType, request: number, value: BillboardValue): void {
    if (this.requests.get(type) !== request) return;
    // A refresh that fails keeps the billboards already shown.
    if (value.state === 'error' && this.values.get(type)?.state === 'data') return;
    this.values.set(type, value);
    this.notifyListeners();
  }
}
