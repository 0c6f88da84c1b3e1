import type { FootballMatchDetail } from './FootballMatchDetail';
import { MatchClockText, wholeNumber } from './matchTexts';

const UPCOMING = 1;
const IN_PROGRESS = 2;
const FINISHED = 3;

type Side = 'home' | 'away';

const cov = (d: FootballMatchDetail) => d.scoreCoverage?.id ?? 0;
const sub = (d: FootballMatchDetail) => d.subStatus?.id ?? 0;
const st = (d: FootballMatchDetail) => d.status?.id ?? 0;

/** Shoot-out scores exist. */
const hasShootout = (d: FootballMatchDetail) => d.scores?.shootoutScores !== undefined;

/** Both aggregate sides as whole numbers; none when either is missing or not a number. */
function aggregateNumbers(d: FootballMatchDetail): [number, number] | undefined {
  const aggregate = d.scores?.aggregate;
  if (!aggregate) return undefined;
  const home = wholeNumber(aggregate.home);
  const away = wholeNumber(aggregate.away);
  return home === undefined || away === undefined ? undefined : [home, away];
}

/** "Tied at ", or the leading side's short name followed by the word (" lead ", " win "). */
export function aggregateLeaderText(d: FootballMatchDetail, word: string): string {
  const numbers = aggregateNumbers(d);
  if (!numbers || numbers[0] === numbers[1]) return 'Tied at ';
  const leader = numbers[1] < numbers[0] ? d.teams?.home : d.teams?.away;
  return (leader?.shortName ?? '') + word;
}

/** The aggregate with the larger number first ("4-2" whoever leads). */
export function orderedAggregate(d: FootballMatchDetail): string {
  const numbers = aggregateNumbers(d);
  if (!numbers) return '';
  return `${Math.max(...numbers)}-${Math.min(...numbers)}`;
}

export interface AggregateLine {
  readonly lead: string;
  readonly aggregate: string;
  readonly tail: ' on agg';
}

export interface ScoreCardLines {
  readonly penalty: boolean;
  /** One of the " lead "/" win " lines; none without a readable aggregate. */
  readonly aggregate?: AggregateLine;
  /** The "Agg " row followed by the penalty line. */
  readonly aggregateWithShootout?: string;
}

/** Which explanation lines a card shows under its teams. */
export function scoreCardLines(d: FootballMatchDetail): ScoreCardLines {
  const aggregate = orderedAggregate(d);
  const present = aggregate !== '';
  const knockout = d.isKnockoutFixture === true;
  const finished = st(d) === FINISHED;
  const line = (word: string): AggregateLine => ({ lead: aggregateLeaderText(d, word), aggregate, tail: ' on agg' });
  let aggregateLine: AggregateLine | undefined;
  if (d.hasAggregate === true && present && (st(d) === UPCOMING || st(d) === IN_PROGRESS)) aggregateLine = line(' lead ');
  else if (present && knockout && finished && !hasShootout(d) && d.resultType === '2nd Leg') aggregateLine = line(' win ');
  else if (present && knockout && finished && !hasShootout(d) && d.resultType === '1st Leg') aggregateLine = line(' lead ');
  return {
    penalty: d.scores !== undefined && hasShootout(d) && d.hasAggregate !== true,
    aggregate: aggregateLine,
    aggregateWithShootout: present && knockout && finished && hasShootout(d) ? aggregate : undefined,
  };
}

export interface PenaltyResult {
  readonly winnerName: string;
  readonly score: string;
}

/** "<name> win 5-4 on penalties."; none before the match, when postponed, or without a winner. */
export function penaltyResult(d: FootballMatchDetail): PenaltyResult | undefined {
  const shootout = d.scores?.shootoutScores;
  const winner = d.scores?.winner;
  if (st(d) === UPCOMING || (st(d) === FINISHED && sub(d) === 4) || !shootout || !winner) return undefined;
  const homeWins = winner.teamId === (d.teams?.home?.teamId ?? '');
  const [won, lost] = homeWins ? [shootout.home, shootout.away] : [shootout.away, shootout.home];
  return { winnerName: (homeWins ? d.teams?.home?.name : d.teams?.away?.name) ?? '', score: `${won}-${lost}` };
}

/** Bottom padding of a card: 12 when no shoot-out line can stand under it, else 16. */
export function cardBottomPadding(d: FootballMatchDetail): number {
  const quiet = st(d) === UPCOMING || (st(d) === FINISHED && sub(d) === 4) || !d.scores || !hasShootout(d);
  return quiet ? 12 : 16;
}

export interface TeamScoreCell {
  readonly text: string;
  readonly bold: boolean;
}

/** A team row's score: empty without live scores, before kick-off and when called off. */
export function teamScoreCell(d: FootballMatchDetail, side: Side): TeamScoreCell {
  if ((cov(d) === 3 && st(d) === IN_PROGRESS) || st(d) === UPCOMING || (st(d) === FINISHED && sub(d) > 3)) {
    return { text: '', bold: false };
  }
  const scores = d.scores;
  let text = '';
  if (sub(d) < 4 && scores && (scores.total || scores.winner)) {
    text = scores.total?.[side] ?? '';
    if (scores.shootoutScores) text += `(${scores.shootoutScores[side]})`;
  }
  const teamId = d.teams?.[side]?.teamId;
  const bold = st(d) === FINISHED && scores?.winner !== undefined && scores.winner.teamId === teamId && scores.winner.side !== 'draw';
  return { text, bold };
}

export type StatusContent =
  | { readonly kind: 'coverageBadge'; readonly text: string }
  | { readonly kind: 'resultsAtEnd' }
  | { readonly kind: 'kickOff'; readonly time: string }
  | { readonly kind: 'subStatus'; readonly text: string }
  | { readonly kind: 'clock'; readonly text: string }
  | { readonly kind: 'liveClock'; readonly text: string };

export const RESULTS_AT_END = 'Results available\nend of match';

/** What the status column shows, in rule order. */
export function statusContent(d: FootballMatchDetail, kickOff: (startDate: string) => string): StatusContent {
  const subStatus: StatusContent = { kind: 'subStatus', text: d.subStatus?.name ?? '' };
  if (cov(d) > 3 && sub(d) < 4 && st(d) > 1 && !d.scores) return { kind: 'coverageBadge', text: d.scoreCoverage?.name ?? '' };
  if ((cov(d) === 3 || cov(d) === 4) && st(d) === IN_PROGRESS) return { kind: 'resultsAtEnd' };
  if (st(d) === UPCOMING) return sub(d) < 4 ? { kind: 'kickOff', time: kickOff(d.startDate) } : subStatus;
  if (st(d) === FINISHED && sub(d) > 3) return subStatus;
  if (st(d) !== IN_PROGRESS) return { kind: 'clock', text: MatchClockText.of(d) };
  return sub(d) < 4 ? { kind: 'liveClock', text: MatchClockText.of(d) } : subStatus;
}

export const showsLineUpsBadge = (d: FootballMatchDetail): boolean => d.areLineUpsAvailable === true && st(d) === UPCOMING;

/** Whether the where-to-watch row (and the gap before it) shows. */
export const showsChannels = (d: FootballMatchDetail): boolean => sub(d) < 3;

export type CardTap = 'preview' | 'centre' | 'none';

/** The page a tap opens: the pre-match page, the match centre, or nothing for a live match without live scores. */
export function cardTap(d: FootballMatchDetail): CardTap {
  if (st(d) === UPCOMING || sub(d) >= 4) return 'preview';
  if ((cov(d) > 3 && !d.scores) || ((cov(d) === 3 || cov(d) === 4) && st(d) === IN_PROGRESS)) return 'none';
  return 'centre';
}

/** The route name of the page a tap opens, by status. */
export function cardRouteName(d: FootballMatchDetail): string {
  switch (st(d)) {
    case FINISHED:
      return 'FootballResultsScoreCard/FootballTournamentViewWidget';
    case IN_PROGRESS:
      return 'FootballLiveScoreCard/FootballTournamentViewWidget';
    case UPCOMING:
      return 'FootballUpcomingScoreCard/FootballTournamentViewWidget';
    default:
      return '';
  }
}
