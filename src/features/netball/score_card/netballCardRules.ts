import { formatLocalTime } from '@/shared/dates/dateFormats';
import type { Team } from '@/shared/models/Team';
import type { MatchSummary } from '../models/MatchSummary';
import { NetballMatchViewModel } from '../view_models/NetballMatchViewModel';

const UPCOMING = 1;
const LIVE = 2;
const RESULT = 3;
/** Sub-status ids from here on mean the match was set aside (postponed, cancelled). */
const SET_ASIDE = 4;

/** What the status column of a card shows. */
export type NetballStatusColumn =
  | { readonly kind: 'start'; readonly text: string }
  | { readonly kind: 'pill'; readonly text: string }
  | { readonly kind: 'live'; readonly text: string }
  | { readonly kind: 'period'; readonly text: string };

export function netballStatusColumn(match: MatchSummary): NetballStatusColumn {
  const statusId = match.status?.id;
  const subStatusId = match.subStatus?.id ?? 0;
  const setAside = subStatusId >= SET_ASIDE;
  if ((statusId === UPCOMING || statusId === LIVE || statusId === RESULT) && setAside) {
    return { kind: 'pill', text: match.subStatus?.name ?? '' };
  }
  if (statusId === UPCOMING) return { kind: 'start', text: match.match ? formatLocalTime(match.match.startText) : '' };
  if (statusId === LIVE) return { kind: 'live', text: NetballMatchViewModel.periodText(match) };
  return { kind: 'period', text: NetballMatchViewModel.periodText(match) };
}

/** Whether a side won: a finished match whose winner is that team and not a draw. */
export function isNetballWinner(match: MatchSummary, team: Team | undefined): boolean {
  const winner = match.scores?.winner;
  return !!team && !!winner && winner.teamId === team.id && match.status?.id === RESULT && winner.side !== 'draw';
}

/** The score slot of a side's line: none (empty slot) before the start, with "scoreCoverage", or when set aside. */
export function netballScoreSlot(match: MatchSummary, home: boolean): { text: string; bold: boolean } | undefined {
  if (match.scoreCoverage !== undefined) return undefined;
  const statusId = match.status?.id;
  const subStatusId = match.subStatus?.id ?? 0;
  if (statusId === UPCOMING || (statusId === RESULT && subStatusId >= SET_ASIDE)) return undefined;
  const team = home ? match.homeTeam : match.awayTeam;
  const scores = match.scores;
  const total = scores?.total;
  const sideScore = !scores || (!total && !scores.winner) ? '' : ((home ? total?.home : total?.away) ?? '');
  return { text: subStatusId < SET_ASIDE ? sideScore : '', bold: isNetballWinner(match, team) };
}

/** A side's name: its short name, else its name, trimmed. */
export function netballTeamName(team: Team | undefined): string {
  return (team?.shortName || team?.name || '').trim();
}

/** What a tap opens: the preview page (with its venue text), the match page, or nothing. */
export type NetballCardTap =
  { readonly page: 'preview'; readonly venueText?: string } | { readonly page: 'match' } | { readonly page: 'none' };

export function netballCardTap(match: MatchSummary): NetballCardTap {
  const statusId = match.status?.id;
  if (statusId === UPCOMING) {
    const known = (match.teams ?? []).every((team) => team.shortName !== 'TBC');
    return known ? { page: 'preview', venueText: match.venue?.name } : { page: 'none' };
  }
  if ((match.subStatus?.id ?? 0) < SET_ASIDE) return { page: 'match' };
  // The venue record read here has no separate venue name: its name stands in.
  return { page: 'preview', venueText: match.venue?.name };
}

/** The route name a card's page is seen under, by status. */
export function netballCardRouteName(statusId: number | undefined): string {
  switch (statusId) {
    case UPCOMING:
      return 'NetballUpcomingScoreCard/NetballTournamentViewWidget';
    case LIVE:
      return 'NetballLiveScoreCard/NetballTournamentViewWidget';
    case RESULT:
      return 'NetballResultsScoreCard/NetballTournamentViewWidget';
    default:
      return '';
  }
}
