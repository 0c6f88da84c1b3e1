import { DateFormats } from '@/shared/dates/dateFormats';
import type { CricketMatchSummary } from '../../models/CricketMatchSummary';
import type { CricketInnings, CricketScorecard } from '../../models/CricketScorecard';

const ORDINALS: Readonly<Record<number, string>> = { 1: '1st Inns', 2: '2nd Inns', 3: '3rd Inns', 4: '4th Inns', 5: '5th Inns' };

export const CRICKET_TAB_TITLES = Object.freeze({
  overview: 'Overview',
  stats: 'Stats',
  teams: 'Teams',
  related: 'Related',
  news: 'News',
});

/** "Islanders 1st Inns" for a Test, the side alone otherwise; a super over says so on a second line. */
export function inningsTabTitle(scorecard: CricketScorecard, innings: CricketInnings): string {
  const [first, second] = scorecard.scorecard.teams;
  const side = first && first.teamId === innings.battingTeamId ? first : second;
  const name = side?.shortName ?? '';
  if (scorecard.gameType.id === 1) {
    const ordinal = ORDINALS[innings.no ?? 0] ?? '';
    return innings.isEliminator ? `${name} ${ordinal} \n  Super Over` : `${name} ${ordinal}`;
  }
  return innings.isEliminator ? `${name}\nSuper Over` : name;
}

/**
 * The tab a match opens on: the batting side's innings when it can be told from the number
 * of innings, the super over's last tab, else "Overview" (0).
 */
export function initialTabIndex(scorecard: CricketScorecard | undefined): number {
  const innings = scorecard?.scorecard.innings ?? [];
  const n = innings.length;
  const batting = scorecard?.scorecard.matchState.battingTeam.teamId;
  for (const [p, entry] of innings.entries()) {
    const bats = entry.battingTeamId === batting;
    if (bats && n === 2) return p + 1;
    if (bats && n === 4) return p + 3;
    if (n === 3) return p + 3;
    if (n === 1) return p + 1;
    if (innings.some((item) => item.isEliminator)) return n;
  }
  return 0;
}

/** The header's date: a Test's range of days, else its start day, "dd MMMM yyyy" in local time. */
export function matchDateText(summary: Pick<CricketMatchSummary, 'gameType' | 'eventDateStart' | 'eventDateEnd'>): string {
  if (summary.gameType.id === 1) return DateFormats.range(summary.eventDateStart, summary.eventDateEnd, 'dd MMMM yyyy');
  return DateFormats.formatLocal(summary.eventDateStart, 'dd MMMM yyyy');
}
