import { format } from 'date-fns';
import { DateTimeParser } from '@/shared/dates/DateTimeParser';
import type { Player } from '@/shared/models/Player';
import type { GolfCupScore, GolfEventSummary, GolfSummaryEntry } from '../models/GolfEventSummary';
import type { GolfLeaderboardEntry } from '../models/GolfLeaderboard';

const SCHEDULED = 1;
const LIVE = 2;
const FINISHED = 3;
const PAIR_MARK = '&';

/** Which body a golf card shows; the match comes first, whatever the status. */
export type GolfCardBody = 'singles' | 'teamEvent' | 'strokePlay' | 'upcoming' | 'noResults';

export function golfCardBody(summary: Pick<GolfEventSummary, 'match' | 'isSingles' | 'data' | 'status'>): GolfCardBody {
  if (summary.match) return summary.isSingles === true ? 'singles' : 'teamEvent';
  if (summary.data.length > 0) return 'strokePlay';
  return summary.status.id === SCHEDULED ? 'upcoming' : 'noResults';
}

/** "12 - 15 Jun", or "30 May - 02 Jun" when the month abbreviations differ (years are not compared). */
export function golfEventShortDates(summary: Pick<GolfEventSummary, 'eventDateStart' | 'eventDateEnd'>): string {
  const start = DateTimeParser.parse(summary.eventDateStart);
  const end = DateTimeParser.parse(summary.eventDateEnd);
  if (!start || !end) return '';
  const startPattern = format(start, 'MMM') === format(end, 'MMM') ? 'dd' : 'dd MMM';
  return `${format(start, startPattern)} - ${format(end, 'dd MMM')}`;
}

/** A decimal integer text as a number beyond rounding ("007" is 7); none for anything else. */
export function decimalId(text: string | null | undefined): bigint | undefined {
  if (typeof text !== 'string' || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  return BigInt(text.trim());
}

/** Whether both texts read as the same decimal integer; a text that is no number matches nothing. */
export function sameDecimalId(a: string | null | undefined, b: string | null | undefined): boolean {
  const left = decimalId(a);
  return left !== undefined && left === decimalId(b);
}

/** The position cells of the rows: "1.", empty for a tie after its first row and for no position. */
export function strokePositionTexts(rows: readonly Pick<GolfSummaryEntry, 'position'>[]): string[] {
  return rows.map((row, index) => {
    if (row.position === undefined) return '';
    if (index > 0 && rows[index - 1]?.position === row.position) return '';
    return `${row.position}.`;
  });
}

/** The columns a stroke-play card shows beside the score. */
export function strokeColumns(statusId: number | undefined): { thru: boolean; today: boolean } {
  return { thru: statusId === LIVE, today: statusId === FINISHED };
}

/** Position, score, thru and today: all regular while live, else the leader bold. */
export function strokeFiguresBold(statusId: number | undefined, position: number | undefined): boolean {
  return statusId !== LIVE && position === 1;
}

/** A summary row's name is bold for the leader of a "Completed" event only. */
export function summaryNameBold(statusName: string | undefined, position: number | undefined): boolean {
  return position === 1 && statusName === 'Completed';
}

/** The players a leaderboard line stands for: one per part of a pair's "A & B", else the player. */
export function partnerLines(entry: Pick<GolfLeaderboardEntry, 'player'>): Player[] {
  const player = entry.player;
  if (!player) return [];
  const name = player.displayName ?? '';
  if (!name.includes(PAIR_MARK)) return [player];
  return name.split(PAIR_MARK).map((part) => player.copyWith({ shortName: part }));
}

/** The cup-score entries of the home and the away side (first of each in list order). */
export function cupScoreRows(summary: Pick<GolfEventSummary, 'cupScores' | 'homeTeamId' | 'awayTeamId'>): {
  home?: GolfCupScore;
  away?: GolfCupScore;
} {
  const of = (teamId: string | undefined) =>
    teamId === undefined ? undefined : summary.cupScores.find((entry) => entry.team?.teamId === teamId);
  return { home: of(summary.homeTeamId), away: of(summary.awayTeamId) };
}

/** A singles player's name: the short name, else the full name. */
export function singlesCardName(player: Pick<Player, 'shortName' | 'fullName'> | undefined): string {
  return player?.shortName || player?.fullName || '';
}

/** The pages a tap on a golf card opens. */
export type GolfCardPage = 'singles' | 'teamEvent' | 'eventPage' | 'strokePlay';

export const GolfCardRouteNames = Object.freeze({
  matchPlay: 'ResultsScoreCard/GolfMatchPlayWidget',
  upcoming: 'GolfUpcomingScoreCard/GolfMatchPlayWidget',
  strokePlay: 'GolfResultsScoreCard/StrokePlayLeaderBoardView',
});

export interface GolfCardTap {
  readonly page: GolfCardPage;
  readonly routeName: string;
  /** Whether the tap posts the "open" interaction of the item. */
  readonly postsOpen: boolean;
}

export function golfCardTap(summary: Pick<GolfEventSummary, 'match' | 'isSingles' | 'status'>): GolfCardTap {
  if (summary.match) {
    return { page: summary.isSingles === true ? 'singles' : 'teamEvent', routeName: GolfCardRouteNames.matchPlay, postsOpen: true };
  }
  if (summary.status.id === SCHEDULED) return { page: 'eventPage', routeName: GolfCardRouteNames.upcoming, postsOpen: true };
  return { page: 'strokePlay', routeName: GolfCardRouteNames.strokePlay, postsOpen: false };
}
