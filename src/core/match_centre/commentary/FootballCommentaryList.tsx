import { useMemo } from 'react';
import type { SportsType } from '@/shared/enums/SportsType';
import { footballItems } from './commentaryItems';
import { CommentaryListView } from './CommentaryListView';
import type { MatchCommentary } from './MatchCommentary';

export interface FootballCommentaryListProps {
  commentary: MatchCommentary;
  isExtraTime: boolean;
  sport: SportsType;
  matchId: string;
}

/** Football rows, with the kicks of a penalty shoot-out gathered into one block. */
export function FootballCommentaryList({ commentary, isExtraTime, sport, matchId }: FootballCommentaryListProps) {
  const items = useMemo(() => footballItems(commentary.entries, isExtraTime), [commentary, isExtraTime]);
  return <CommentaryListView items={items} tourId={commentary.tournament.sportsTourId ?? ''} sport={sport} eventId={matchId} />;
}
