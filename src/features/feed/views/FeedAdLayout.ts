import type { FeedSettings } from '@/core/settings/FeedSettings';
import type { AdSize } from '@/platform/AdsSdk';

/** What stands at a position of the feed list after the billboard row. */
export type FeedRow =
  { readonly kind: 'item'; readonly index: number } | { readonly kind: 'ad'; readonly type: string } | { readonly kind: 'footer' };

function isContentEntry(type: string): boolean {
  const upper = type.toUpperCase();
  return upper === 'ARTICLE' || upper === 'FEED';
}

/** 320 × 50 for banners and leaderboards, 300 × 250 for every other ad type. */
export function adSizeOf(type: string): AdSize {
  const upper = type.toUpperCase();
  return upper === 'BANNER' || upper === 'LEADERBOARD' ? { width: 320, height: 50 } : { width: 300, height: 250 };
}

/**
 * The repeating placement of ad slots among the feed items: `offset` items first,
 * then the sequence over and over, its content entries taking items in order.
 */
export class FeedAdLayout {
  readonly sequence: readonly string[];
  /** Content entries of the sequence (C) and ad entries (A). */
  readonly contentCount: number;
  readonly adCount: number;

  constructor(
    readonly offset: number,
    sequence: readonly string[],
  ) {
    this.sequence = Object.freeze([...sequence]);
    this.contentCount = sequence.filter(isContentEntry).length;
    this.adCount = sequence.length - this.contentCount;
  }

  /** From the first placement of the settings' "feedAds"; inactive without one. */
  static fromSettings(settings: FeedSettings | null | undefined): FeedAdLayout {
    const placement = settings?.feedAds[0];
    if (!placement) return new FeedAdLayout(0, []);
    return new FeedAdLayout(
      placement.offset,
      placement.sequence.flatMap((slot) => Array.from({ length: Math.max(0, slot.count) }, () => slot.type)),
    );
  }

  get length(): number {
    return this.sequence.length;
  }

  get isActive(): boolean {
    return this.length > 0 && this.contentCount >= 1;
  }

  /** Content entries among the first n entries. */
  contentBefore(n: number): number {
    return this.sequence.slice(0, n).filter(isContentEntry).length;
  }

  /** Ad entries that stand before the r-th content entry (from 1); all of them once r reaches C. */
  adsBefore(r: number): number {
    if (r <= 0) return 0;
    if (r >= this.contentCount) return this.adCount;
    let content = 0;
    let ads = 0;
    for (const entry of this.sequence) {
      if (isContentEntry(entry)) {
        content += 1;
        if (content === r) break;
      } else {
        ads += 1;
      }
    }
    return ads;
  }

  /** T: the ad slots among n items. */
  totalAds(n: number): number {
    if (!this.isActive || n < this.offset) return 0;
    const m = n - this.offset;
    return Math.floor(m / this.contentCount) * this.adCount + this.adsBefore(m % this.contentCount);
  }

  /** The row at position p after the billboard, for n items and t ad slots. */
  rowAt(p: number, n: number, t: number): FeedRow {
    if (p >= t + n) return { kind: 'footer' };
    if (t > 0 && p >= this.offset) {
      const L = this.length;
      const entry = this.sequence[(p - this.offset) % L] ?? '';
      if (!isContentEntry(entry)) return { kind: 'ad', type: entry };
      const q = p - this.offset + 1;
      const index = this.offset + Math.floor(q / L) * this.contentCount + this.contentBefore(q % L) - 1;
      return { kind: 'item', index };
    }
    return { kind: 'item', index: p };
  }
}

/**
 * The first row (of n + t + 2, the billboard at 0) whose building asks for the next
 * page: those rows that stand fewer than `prefetchCount` rows before the footer.
 */
export function prefetchRowIndex(rowCount: number, prefetchCount: number): number {
  return Math.max(1, rowCount - 1 - prefetchCount);
}
