/*
 * Turns a football commentary's entries into list rows and hands them to the shared list view,
 * with the tournament's id and the tab's match id for opening a player.
 */
import { useMemo } from 'react';
import { footballItems } from './commentaryItems';
import { CommentaryListView } from './CommentaryListView';
import type { CommentaryRules } from './CommentaryRules';
import type { MatchCommentary } from './MatchCommentary';

export interface FootballCommentaryListProps {
  commentary: MatchCommentary;
  isExtraTime: boolean;
  sport: string;
  rules: CommentaryRules;
  matchId: string;
}

/** Rows of two-player entries, with the kicks of a penalty shoot-out gathered into one block. */
export function FootballCommentaryList({ commentary, isExtraTime, sport, rules, matchId }: FootballCommentaryListProps) {
  // The rows are worked out again only for a new commentary or flag; the flag matters because it
  // moves where shoot-out kicks begin.
  const items = useMemo(() => footballItems(commentary.entries, isExtraTime), [commentary, isExtraTime]);
  return (
    <CommentaryListView items={items} tourId={commentary.tournament.sportsTourId ?? ''} sport={sport} rules={rules} eventId={matchId} />
  );
}
