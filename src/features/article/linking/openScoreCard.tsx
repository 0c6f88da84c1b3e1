import { ScoreFeedItem } from '@/shared/models/ScoreFeedItem';
import { SportEventStatus } from '@/shared/models/SportEventStatus';
import { FeedItemCard } from '@/core/sports/FeedItemCard';
import { SCORE_CARD_SUB_TYPES, type ScoreCardKind } from './ArticleLinkingController';
import type { LinkingContext } from './LinkingContext';

/** The score item a linked event stands for, as a feed would carry it. */
export function linkedScoreItem(kind: ScoreCardKind, documentId: string, now: Date = new Date()): ScoreFeedItem {
  return ScoreFeedItem.fromJson({
    feedId: documentId,
    itemType: 'score',
    itemSubType: SCORE_CARD_SUB_TYPES[kind],
    datePublished: now.toISOString(),
    relevance: 0,
  });
}

/** Shows the event's score card in a dialog; nothing waits for it to close. */
export function openScoreCard(kind: ScoreCardKind, context: LinkingContext, documentId: string): void {
  const item = linkedScoreItem(kind, documentId);
  context.showDialog(
    <FeedItemCard item={item} cardState={SportEventStatus.scheduled} isFirstDisplay={false} isLast={false} placeholderHeight={166} />,
  );
}
