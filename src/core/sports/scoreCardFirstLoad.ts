import type { DocumentMemory } from '@/shared/DocumentMemory';
import type { ScoreFeedItem } from '@/shared/models/ScoreFeedItem';
import type { ScoreSummary } from './ScoreSummary';
import type { ScoreSummaryLoader } from './ScoreSummaryLoader';
import type { SportContext } from './SportModule';

/** What a score card shows once its first load is in: the summary and what its sport loads after it. */
export interface ScoreCardFirstLoad {
  readonly summary?: ScoreSummary;
  readonly extra?: unknown;
}

/** Where a list's memory keeps a score card's first load. */
export function scoreCardMemoryKey(item: Pick<ScoreFeedItem, 'itemSubType' | 'feedId'>): string {
  return `score:${item.itemSubType ?? ''}\u0000${item.feedId ?? ''}`;
}

/** The summary of a "score" item (none for every other item type), then what its sport loads after it. */
export async function loadScoreCardFirst(
  item: Pick<ScoreFeedItem, 'itemType' | 'itemSubType' | 'feedId'>,
  loader: Pick<ScoreSummaryLoader, 'load'>,
  context: SportContext,
): Promise<ScoreCardFirstLoad> {
  const summary = item.itemType === 'score' ? await loader.load(item.feedId, item.itemSubType) : undefined;
  const extra = summary?.sport.loadAfterSummary ? await summary.sport.loadAfterSummary(summary.summary, context) : undefined;
  return { summary, extra };
}

/**
 * Starts the first loads of a list's first cards into its memory, where their cards pick them up (under way
 * or done) rather than asking again. A failure is not kept: the card then asks and shows it.
 */
export function prefetchScoreCards(
  items: Iterable<ScoreFeedItem>,
  memory: Pick<DocumentMemory, 'load'>,
  loader: Pick<ScoreSummaryLoader, 'load'>,
  context: SportContext,
): void {
  for (const item of items) {
    if (item.itemType !== 'score' || !item.feedId) continue;
    void memory.load(scoreCardMemoryKey(item), () => loadScoreCardFirst(item, loader, context)).catch(() => undefined);
  }
}
