import type { Team } from '@/shared/models/Team';
import type { CricketMatchHistory, MatchHistoryRecord } from '../../models/CricketMatchHistory';

/** What the form guide draws: the two ids of the stats tab, the history and each side's team. */
export interface FormGuideData {
  readonly homeTeamId?: string;
  readonly awayTeamId?: string;
  readonly matchHistory?: CricketMatchHistory;
  readonly homeTeam?: Team;
  readonly awayTeam?: Team;
}

export function isFormGuideComplete(data: Pick<FormGuideData, 'homeTeamId' | 'awayTeamId' | 'matchHistory'>): boolean {
  return !!data.homeTeamId && !!data.awayTeamId && data.matchHistory !== undefined;
}

/** The side's team in its own records: the first side of a record whose "sportsTeamId" is the id. */
function findTeam(records: readonly MatchHistoryRecord[], id: string, ownSideFirst: 'home' | 'away'): Team | undefined {
  const other = ownSideFirst === 'home' ? 'away' : 'home';
  for (const record of records) {
    if (record[ownSideFirst].team.sportsTeamId === id) return record[ownSideFirst].team;
    if (record[other].team.sportsTeamId === id) return record[other].team;
  }
  return undefined;
}

export function formGuideData(
  homeTeamId: string | undefined,
  awayTeamId: string | undefined,
  matchHistory: CricketMatchHistory | undefined,
): FormGuideData {
  const base = { homeTeamId, awayTeamId, matchHistory };
  if (!isFormGuideComplete(base) || !matchHistory) return base;
  return {
    ...base,
    homeTeam: findTeam(matchHistory.homeMatchHistory, homeTeamId ?? '', 'home'),
    awayTeam: findTeam(matchHistory.awayMatchHistory, awayTeamId ?? '', 'away'),
  };
}

export type FormResult = 'win' | 'lose' | 'tie' | 'no results' | 'draw';

const NO_RESULT_TEXTS = ['No Result', 'Match abandoned without a ball bowled'];

/** The result of a past match for the team of the given id; none for an empty id. */
export function formResult(record: MatchHistoryRecord, teamId: string | undefined): FormResult | undefined {
  if (!teamId) return undefined;
  const side = record.winner.side;
  if (side === '') return NO_RESULT_TEXTS.includes(record.eventDescription ?? '') ? 'no results' : 'tie';
  if (side === 'home' || side === 'away') return record[side].team.sportsTeamId === teamId ? 'win' : 'lose';
  return 'draw';
}

const ICONS: Readonly<Record<string, string>> = {
  win: 'assets/icons/win.svg',
  lose: 'assets/icons/lose.svg',
  tie: 'assets/icons/tied.svg',
};

export function formResultIcon(result: FormResult): string {
  return ICONS[result] ?? 'assets/icons/no_result_icon.svg';
}
