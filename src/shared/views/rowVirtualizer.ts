import {
  elementScroll,
  measureElement,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type VirtualItem,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { flushSync } from 'react-dom';

// The lists' virtualiser, a chunk of its own: the core of the React binding, whose own hook could not come later than a list.

export type RowVirtualizer = Virtualizer<HTMLElement, HTMLElement>;

/** What a list sets; the rest is this module's. */
export type RowOptions = Omit<
  VirtualizerOptions<HTMLElement, HTMLElement>,
  'observeElementRect' | 'scrollToFn' | 'observeElementOffset' | 'measureElement' | 'onChange'
>;

// Keeps the place when a row wholly above the visible part changes height, also while the list scrolls up (which the
// virtualiser's own rule leaves out): a card put back in the window then grows once its content is in. A row measured
// for the first time counts once its top is above.
function keepsPlaceFor(item: VirtualItem, _delta: number, instance: RowVirtualizer): boolean {
  const offset = instance.scrollOffset ?? 0;
  return item.end <= offset || (item.start < offset && !instance.itemSizeCache.has(item.key));
}

/** The virtualiser of one list, with the list's own rules for hidden rows and scrollers. */
export class ListRowVirtualizer {
  private readonly instance: RowVirtualizer;
  /** Set while a row's ref callback measures it: a render then cannot be flushed at once. */
  private measuring = false;

  /** `standIn`: the initial rect only stands in for the scroller's own, which is not in the page yet. */
  constructor(
    options: RowOptions,
    private standIn: boolean,
    private readonly rerender: () => void,
  ) {
    this.instance = new Virtualizer(this.resolve(options));
    const measureElement = this.instance.measureElement;
    this.instance.measureElement = (node) => {
      this.measuring = true;
      try {
        measureElement(node);
      } finally {
        this.measuring = false;
      }
    };
  }

  update(options: RowOptions): RowVirtualizer {
    this.instance.setOptions(this.resolve(options));
    this.instance.shouldAdjustScrollPositionOnItemSizeChange = keepsPlaceFor;
    return this.instance;
  }

  private resolve(options: RowOptions): VirtualizerOptions<HTMLElement, HTMLElement> {
    return {
      ...options,
      scrollToFn: elementScroll,
      observeElementOffset,
      // A hidden list (display: none) reports no height; it keeps the rows it had rather than building every row.
      // A stand-in rect gives way to the scroller's first measure.
      observeElementRect: (instance, report) =>
        observeElementRect(instance, (rect) => {
          if (rect.height > 0 || !instance.scrollRect?.height || this.standIn) report(rect);
          this.standIn = false;
        }),
      // A row without layout (hidden, or in jsdom) measures 0: it keeps the size it had, or its estimate.
      measureElement: (element, entry, instance) => {
        const size = measureElement(element, entry, instance);
        if (size > 0) return size;
        const index = instance.indexFromElement(element);
        return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
      },
      onChange: (_, sync) => (sync && !this.measuring ? flushSync(this.rerender) : this.rerender()),
    };
  }
}
