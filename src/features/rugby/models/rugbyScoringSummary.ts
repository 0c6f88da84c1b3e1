import { isJsonObject } from '@/shared/json/json';
import { readMatchEvent, type MatchEvent } from '@/core/match_centre/timeline/matchEvent';
import { logException } from '@/shared/log';

/** The kinds of score, in the order the summary lists them. */
export enum RugbyScoreType {
  TRIES = 'TRIES',
  CONVERSIONS = 'CONVERSIONS',
  PENALTY = 'PENALTY',
  PENALTYTRY = 'PENALTYTRY',
  DROPGOALS = 'DROPGOALS',
}

export interface RugbyScoreTypeInfo {
  readonly eventType: string;
  readonly title: string;
  readonly icon?: string;
}

export const RUGBY_SCORE_TYPES: Readonly<Record<RugbyScoreType, RugbyScoreTypeInfo>> = {
  [RugbyScoreType.TRIES]: { eventType: 'Try', title: 'Tries', icon: 'assets/icons/rugby_try_svg.svg' },
  [RugbyScoreType.CONVERSIONS]: { eventType: 'Conversion', title: 'Conversions', icon: 'assets/icons/conversion_rugby.svg' },
  [RugbyScoreType.PENALTY]: { eventType: 'Penalty', title: 'Penalties', icon: 'assets/icons/rugby_penalty.svg' },
  [RugbyScoreType.PENALTYTRY]: { eventType: 'Penalty Try', title: 'Penalty Try' },
  [RugbyScoreType.DROPGOALS]: { eventType: 'Drop Goal', title: 'Drop Goal', icon: 'assets/icons/drop_goal.svg' },
};

const TYPE_ORDER = Object.values(RugbyScoreType);
const PENALTY_TRY = RUGBY_SCORE_TYPES[RugbyScoreType.PENALTYTRY].eventType;

/** One player's scores of one kind: the first event, and the minutes of all of them ("5', 30'"). */
export interface ScoringEntry {
  readonly event: MatchEvent;
  readonly minutesText: string;
}

export interface ScoringRow {
  readonly home?: ScoringEntry;
  readonly away?: ScoringEntry;
}

export type ScoringSections = ReadonlyMap<RugbyScoreType, readonly ScoringRow[]>;

export interface ScoringSummary {
  readonly rowsExpanded: ScoringSections;
  readonly rowsCollapsed: ScoringSections;
  /** Sum over the kinds of the longer side. */
  readonly eventCount: number;
  readonly rowCount: number;
}

export const EMPTY_SCORING_SUMMARY: ScoringSummary = {
  rowsExpanded: new Map(),
  rowsCollapsed: new Map(),
  eventCount: 0,
  rowCount: 0,
};

const hasFirstName = (event: MatchEvent): boolean => (event.player?.firstName ?? '') !== '';
const minuteOf = (event: MatchEvent): number => event.time?.minutes ?? 0;
const minuteText = (event: MatchEvent): string => `${event.time?.minutes ?? ''}'`;

function entriesOf(type: RugbyScoreType, events: readonly MatchEvent[]): ScoringEntry[] {
  const eventType = RUGBY_SCORE_TYPES[type].eventType;
  const ofType = events.filter((event) => event.type === eventType && hasFirstName(event));
  // Penalty tries count as tries whoever (or nobody) is named.
  const picked = type === RugbyScoreType.TRIES ? [...ofType, ...events.filter((event) => event.type === PENALTY_TRY)] : ofType;
  const byPlayer = new Map<string | undefined, { event: MatchEvent; minutes: string[] }>();
  for (const event of picked) {
    const key = event.player?.sportsPersonId;
    const held = byPlayer.get(key);
    if (held) held.minutes.push(minuteText(event));
    else byPlayer.set(key, { event, minutes: [minuteText(event)] });
  }
  return [...byPlayer.values()]
    .map(({ event, minutes }) => ({ event, minutesText: minutes.join(', ') }))
    .sort((a, b) => minuteOf(a.event) - minuteOf(b.event));
}

function readEvents(raw: readonly unknown[]): MatchEvent[] {
  const events: MatchEvent[] = [];
  for (const item of raw) {
    if (!isJsonObject(item)) continue;
    try {
      events.push(readMatchEvent(item));
    } catch (error) {
      // One unreadable event is left out, not the summary.
      logException(error);
    }
  }
  return events;
}

/** Who scored, by kind of score: home entries beside away entries, one entry per player. */
export function buildScoringSummary(rawEvents: readonly unknown[]): ScoringSummary {
  const events = readEvents(rawEvents);
  const home = events.filter((event) => event.side === 'home');
  const away = events.filter((event) => event.side === 'away');
  const rowsExpanded = new Map<RugbyScoreType, ScoringRow[]>();
  let eventCount = 0;
  let rowCount = 0;
  for (const type of TYPE_ORDER) {
    const homeEntries = entriesOf(type, home);
    const awayEntries = entriesOf(type, away);
    const count = Math.max(homeEntries.length, awayEntries.length);
    if (count === 0) continue;
    rowsExpanded.set(
      type,
      Array.from({ length: count }, (_, i) => ({ home: homeEntries[i], away: awayEntries[i] })),
    );
    eventCount += count;
    rowCount += count;
  }
  const first = [...rowsExpanded.entries()][0];
  const rowsCollapsed = new Map<RugbyScoreType, ScoringRow[]>(first ? [[first[0], first[1].slice(0, 1)]] : []);
  return { rowsExpanded, rowsCollapsed, eventCount, rowCount };
}

/** The button shows unless there are at most two events on at most one row. */
export const showsToggle = (summary: ScoringSummary): boolean => !(summary.eventCount <= 2 && summary.rowCount <= 1);

/** "T. Dlamini" then the minutes; a penalty try under tries reads "Penalty Try". */
export function scoringEntryName(entry: ScoringEntry, type: RugbyScoreType): string {
  if (type === RugbyScoreType.TRIES && entry.event.type === PENALTY_TRY) return PENALTY_TRY;
  const player = entry.event.player;
  return `${(player?.firstName ?? '').charAt(0)}. ${player?.lastName ?? ''}`;
}
