import { useMemo } from 'react';
import { rugbyItems } from './commentaryItems';
import { CommentaryListView } from './CommentaryListView';
import type { CommentaryRules } from './CommentaryRules';
import type { MatchCommentary } from './MatchCommentary';

export interface RugbyCommentaryListProps {
  commentary: MatchCommentary;
  sport: string;
  rules: CommentaryRules;
  /** The tab's match id, the event id when the commentary names no match. */
  matchId: string;
}

/** Rows of one player an entry; each substitution shows both players in one row. */
export function RugbyCommentaryList({ commentary, sport, rules, matchId }: RugbyCommentaryListProps) {
  const items = useMemo(() => rugbyItems(commentary.entries), [commentary]);
  return (
    <CommentaryListView
      items={items}
      tourId={commentary.tournament.sportsTourId ?? ''}
      sport={sport}
      rules={rules}
      eventId={commentary.match?.sportsEventId ?? matchId}
    />
  );
}
