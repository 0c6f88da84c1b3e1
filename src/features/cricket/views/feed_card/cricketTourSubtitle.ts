import { dayOfMonth, fullDate } from '@/shared/dates/eventDateTexts';
import type { CricketMatchSummary } from '../../models/CricketMatchSummary';

/** "12 - 16 Mar 2025" under a tour's header, for a match of game type 1 only; none for the others. */
export function cricketTourSubtitle(
  summary: Pick<CricketMatchSummary, 'gameType' | 'eventDateStart' | 'eventDateEnd'>,
): string | undefined {
  if (Number(summary.gameType.id) !== 1 || !summary.eventDateStart || !summary.eventDateEnd) return undefined;
  return `${dayOfMonth(summary.eventDateStart)} - ${fullDate(summary.eventDateEnd)}`;
}
