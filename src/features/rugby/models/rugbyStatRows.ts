import type { JsonObject } from '@/shared/json/json';
import type { RugbyTopPerformer } from './RugbyTopPerformer';

/** One line of a statistics list: its label, its value text and whether a divider follows. */
export interface StatLine {
  readonly label: string;
  readonly value: string;
  readonly dividerBelow: boolean;
}

type Kind = 'number' | 'text';

const PLAYER_MATCH_ROWS: readonly (readonly [string, string, Kind])[] = [
  ['Tries', 'tries', 'number'],
  ['Conversion Goals Success Rate', 'conversionGoalsSuccessRate', 'text'],
  ['Lineouts Success Rate', 'lineoutsSuccessRate', 'text'],
  ['Penalties Goals Success Rate', 'penaltyGoalsSuccessRate', 'text'],
  ['Penalties', 'penaltiesConceded', 'number'],
  ['Points', 'points', 'number'],
  ['Minutes played', 'minutesPlayedTotal', 'number'],
  ['Try Assists', 'tryAssists', 'number'],
  ['Kicks from hand', 'kicksFromHand', 'number'],
  ['Carries', 'carriesMeters', 'number'],
  ['Carries crossed gain-line', 'carriesCrossedGainline', 'number'],
  ['Clean Breaks', 'cleanBreaks', 'number'],
  ['Passes', 'passes', 'number'],
  ['Offloads', 'offloads', 'number'],
  ['Handling errors', 'handlingErrors', 'number'],
  ['Meters carried', 'metresCarried', 'number'],
  ['Attacking rucks', 'attackingRucks', 'number'],
  ['Defensive rucks', 'defensiveRucks', 'number'],
  ['Tackles', 'tackles', 'number'],
  ['Dominant Tackles', 'dominantTackles', 'number'],
  ['Missed Tackles', 'missedTackles', 'number'],
  ['Turnovers won', 'turnOverWon', 'number'],
  ['Penalties conceded', 'penaltiesConceded', 'number'],
  ['Yellow Card', 'yellowCard', 'number'],
  ['Red Card', 'redCard', 'number'],
];

/** A number row shows its number; otherwise a text value as it stands; else "0". */
function valueText(value: unknown, kind: Kind): string {
  if (kind === 'number' && typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string') return value;
  return '0';
}

/** The 25 lines of "Current Match Stats"; all "0" without statistics, no divider after the last. */
export function playerMatchStatLines(data: JsonObject | undefined): StatLine[] {
  return PLAYER_MATCH_ROWS.map(([label, key, kind], index) => ({
    label,
    value: data ? valueText(data[key], kind) : '0',
    dividerBelow: index < PLAYER_MATCH_ROWS.length - 1,
  }));
}

const SEASON_ROWS: readonly (readonly [string, string])[] = [
  ['Carries', 'carries'],
  ['Clean breaks', 'cleanBreaks'],
  ['Conversion', 'conversionGoals'],
  ['Defenders beaten', 'defendersBeaten'],
  ['Drop goals converted', 'dropGoalsConverted'],
  ['Handling errors', 'handlingError'],
  ['Kicks metres', 'kickMetres'],
  ['Kicks from hand', 'kicksFromHand'],
  ['Lineouts lost', 'lineoutsLost'],
  ['Lineouts won', 'lineoutsWon'],
  ['Metres', 'metres'],
  ['Missed convertion goals', 'missedConversionGoals'],
  ['Missed penalty goals', 'missedPenaltyGoals'],
  ['Missed tackles', 'missedTackles'],
  // The record has no offsides figure: the row is the offloads one it carries.
  ['Offloads', 'offloads'],
  ['Passes', 'passes'],
  ['Penalties conceded', 'penaltiesConceded'],
  ['Penalty Goal', 'penaltyGoals'],
  ['Penalty tries', 'penaltyTries'],
  ['Points', 'points'],
  ['Red Card', 'redCards'],
  ['Restart success', 'restartSuccess'],
  ['Restart total', 'restartsTotal'],
  ['Rucks lost', 'rucksLost'],
  ['Rucks success', 'rucksSuccess'],
  ['Rucks total', 'rucksTotal'],
  ['Rucks won', 'rucksWon'],
  ['Runs', 'runs'],
  ['Scrum lost', 'scrumsLost'],
  ['Scrum success', 'scrumsSuccess'],
  ['Scrum won', 'scrumsWon'],
  ['Tackle turnover', 'tackleTurnover'],
  ['Tackles', 'tackles'],
  ['Total tackle attempts', 'totalTackleAttempts'],
  ['Total tackles', 'totalTackles'],
  ['Turnover conceded', 'turnoversConceded'],
  ['Turnovers won', 'turnOverWon'],
  ['Yellow Cards', 'yellowCards'],
];

/** A whole figure's text; "0" when absent. */
export function figureText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';
}

/** The 38 "Season Stats" lines of a team's statistics record; only "Penalties conceded" has no divider below. */
export function seasonStatLines(data: JsonObject | undefined): StatLine[] {
  return SEASON_ROWS.map(([label, key]) => ({
    label,
    value: figureText(data?.[key]),
    dividerBelow: key !== 'penaltiesConceded',
  }));
}

/** The overview shows the card for exactly three entries whose three figures are present and not all 0. */
export function showsMatchTopPerformers(entries: readonly RugbyTopPerformer[] | undefined): boolean {
  if (entries?.length !== 3) return false;
  const figures = [entries[0]?.ballCarries, entries[1]?.tackles, entries[2]?.points];
  if (figures.some((value) => value === undefined)) return false;
  return figures.some((value) => value !== 0);
}

/** "J. Smith": the first word's first letter, ". " and the last word; "" without a name. */
export function performerShortName(fullName: string | undefined): string {
  if (fullName === undefined) return '';
  const words = fullName.split(' ').filter((word) => word !== '');
  if (words.length === 0) return '';
  return `${words[0]?.charAt(0) ?? ''}. ${words[words.length - 1] ?? ''}`;
}
