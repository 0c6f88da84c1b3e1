import { useMemo } from 'react';
import type { SportsType } from '@/shared/enums/SportsType';
import { rugbyItems } from './commentaryItems';
import { CommentaryListView } from './CommentaryListView';
import type { MatchCommentary } from './MatchCommentary';

export interface RugbyCommentaryListProps {
  commentary: MatchCommentary;
  sport: SportsType;
  /** The tab's match id, the event id when the commentary names no match. */
  matchId: string;
}

/** Rugby (and other sports') rows; each substitution shows both players in one row. */
export function RugbyCommentaryList({ commentary, sport, matchId }: RugbyCommentaryListProps) {
  const items = useMemo(() => rugbyItems(commentary.entries), [commentary]);
  return (
    <CommentaryListView
      items={items}
      tourId={commentary.tournament.sportsTourId ?? ''}
      sport={sport}
      eventId={commentary.match?.sportsEventId ?? matchId}
    />
  );
}
