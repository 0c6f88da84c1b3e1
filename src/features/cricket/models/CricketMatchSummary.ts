/*
 * Reads the live summary of a cricket match and derives from it the row that score lists show.
 * readCricketMatchSummaryBody checks for an object and hands it to readCricketMatchSummary, which
 * reads nested records first, then the plain fields, and builds the LiveScoreSummary last from the
 * finished values. summaryScoreText turns a side's innings into the short text of that row. Some
 * parts, such as wonBy and matchState, are read just to reject a malformed answer and are not
 * kept.
 */
import { LiveScoreSummary } from '@/core/sports/LiveScoreSummary';
import { JsonFormatError, optBool, optObject, optText, requireObject, text, type JsonObject } from '@/shared/json/json';
import { ChannelDetail } from '@/shared/models/ChannelDetail';
import {
  EMPTY_EVENT_VENUE,
  readEventStatusRef,
  readEventSubStatusRef,
  readEventVenue,
  type EventSummaryBase,
  type EventVenue,
} from '@/shared/models/eventSummaryRefs';
import { GameTypesModel } from '@/shared/models/GameTypesModel';
import { Team } from '@/shared/models/Team';
import { Tour } from '@/shared/models/Tour';
import { strictList } from './cricketJson';
import { cricketTossCodec, type CricketToss } from './CricketScorecard';
import { recordCodec } from './recordSchema';

/** One innings of one side in the summary. */
export interface SummaryInningsScore {
  readonly declared?: boolean;
  readonly followOn?: boolean;
  readonly innings?: number;
  /** Overs and balls as a decimal: 19.4 is 19 overs and 4 balls. */
  readonly overs?: number;
  readonly runs?: number;
  /** 10 is all out. */
  readonly wickets?: number;
  /** A super over. */
  readonly isEliminator?: boolean;
}

/**
 * The three flags are read as truth values and the four numbers as reals, so 19.4 overs passes,
 * and so would a fraction in runs. The key order here is the order in which the writer gives its
 * keys.
 */
export const summaryInningsScoreCodec = recordCodec<SummaryInningsScore>(
  (['declared', 'followOn', 'innings', 'overs', 'runs', 'wickets', 'isEliminator'] as const).map((key) => ({
    key,
    kind: key === 'declared' || key === 'followOn' || key === 'isEliminator' ? 'bool' : 'real',
  })),
);

export interface SummaryTeamScore {
  readonly team: Team;
  readonly inningsScores: readonly SummaryInningsScore[];
}

/**
 * The team is required, so a score without one throws, while a missing innings list becomes an
 * empty one.
 */
export function readSummaryTeamScore(json: JsonObject): SummaryTeamScore {
  const team = optObject(json, 'team');
  if (!team) throw new JsonFormatError('"team": expected an object');
  return Object.freeze({
    team: Team.fromJson(team),
    inningsScores: strictList(json, 'inningsScores', (item) => summaryInningsScoreCodec.read(item)) ?? [],
  });
}

/**
 * Uses the same innings codec as the reader, so overs are written here, unlike in the innings
 * scores of a scorecard.
 */
export function writeSummaryTeamScore(score: SummaryTeamScore): JsonObject {
  return { team: score.team.toJson(), inningsScores: score.inningsScores.map((item) => summaryInningsScoreCodec.write(item)) };
}

/** "wonBy" of a summary. */
export const matchWonByCodec = recordCodec<Readonly<Record<string, unknown>>>([
  { key: 'dls', kind: 'bool' },
  { key: 'superover', kind: 'bool' },
  { key: 'metric', kind: 'text' },
  { key: 'innings', kind: 'bool' },
  { key: 'runs', kind: 'text' },
  { key: 'wickets', kind: 'text' },
]);

export const summaryMatchStateCodec = recordCodec<{ readonly day?: number; readonly days?: number }>([
  { key: 'day', kind: 'int' },
  { key: 'days', kind: 'int' },
]);

function dateText(json: JsonObject, key: string): string {
  const value = optText(json, key);
  // The pattern is needed because Date.parse may accept other forms, such as "March 12, 2025".
  // Date.parse then rejects what the pattern lets through, such as month 13 in "2025-13-01". A
  // bare date like "2025-03-12" passes, and so does a time without an offset. A missing value
  // throws here as well.
  if (value === undefined || !/^\d{4}-\d{2}-\d{2}([T ][\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/.test(value) || Number.isNaN(Date.parse(value))) {
    throw new JsonFormatError(`"${key}": expected an ISO-8601 date-time`);
  }
  // The text goes back as it came, not as a Date, so its offset is kept.
  return value;
}

function requiredObject(json: JsonObject, key: string): JsonObject {
  const value = optObject(json, key);
  if (!value) throw new JsonFormatError(`"${key}": expected an object`);
  return value;
}

/** One side's innings as the score row writes them: "245/6d & 120/3". */
export function summaryScoreText(score: SummaryTeamScore | undefined): string | undefined {
  // Super overs and innings without runs drop out before the join. The test is against undefined,
  // so an innings on 0 runs stays.
  const parts = (score?.inningsScores ?? [])
    .filter((innings) => !innings.isEliminator && innings.runs !== undefined)
    .map((innings) => {
      // 180 for 10 gives "180" and 12 for 0 gives "12/0"; unknown wickets also leave just the
      // runs.
      const wickets = innings.wickets === undefined || innings.wickets === 10 ? '' : `/${innings.wickets}`;
      return `${innings.runs}${wickets}${innings.declared ? 'd' : ''}`;
    });
  // The result is undefined, not "", when no innings is left to show.
  return parts.length ? parts.join(' & ') : undefined;
}

/** The live score summary of a cricket match: who plays, each side's innings, the state of play. */
export interface CricketMatchSummary extends EventSummaryBase {
  readonly resultDescription?: string;
  readonly battingTeamId: string;
  readonly homeTeamId?: string;
  readonly scores: readonly SummaryTeamScore[];
  readonly winnerTeamId?: string;
  readonly venue: EventVenue;
  readonly toss?: CricketToss;
  readonly gameType: GameTypesModel;
  readonly isKnockoutFixture?: boolean;
  /** What the score card reads of every sport. */
  readonly statusId?: number;
  /** The row the score lists and the plain match page show. */
  readonly scoreRow: LiveScoreSummary;
}

/** Reads the summary answer; nothing is half-built, a broken rule fails the read. */
export function readCricketMatchSummary(json: JsonObject): CricketMatchSummary {
  const tour = Tour.fromJson(requiredObject(json, 'tour'));
  const status = readEventStatusRef(requiredObject(json, 'status'));
  const scores = strictList(json, 'scores', readSummaryTeamScore) ?? [];
  const subStatus = optObject(json, 'subStatus');
  const venue = optObject(json, 'venue');
  const gameType = optObject(json, 'gameType');
  const toss = optObject(json, 'toss');
  // This value and the next are not kept: the row takes its competition from tour.name and its
  // tour id from tour.id.
  optText(json, 'competition');
  optText(json, 'tourId');
  const wonBy = optObject(json, 'wonBy');
  // A missing or null wonBy is allowed, while another value that did not come back as an object,
  // such as the text "x", throws.
  if (json.wonBy !== undefined && json.wonBy !== null && !wonBy) throw new JsonFormatError('"wonBy": expected an object');
  if (wonBy) matchWonByCodec.read(wonBy);
  const matchState = optObject(json, 'matchState');
  if (matchState) summaryMatchStateCodec.read(matchState);
  const summary = {
    tour,
    eventName: optText(json, 'eventName'),
    eventId: optText(json, 'eventId'),
    eventDateStart: dateText(json, 'eventDateStart'),
    eventDateEnd: dateText(json, 'eventDateEnd'),
    feedId: optText(json, 'feedId'),
    status,
    statusId: status.id,
    subStatus: subStatus ? readEventSubStatusRef(subStatus) : Object.freeze({}),
    channelDetails: strictList(json, 'channelDetails', (item) => ChannelDetail.fromJson(item)) ?? [],
    resultDescription: optText(json, 'resultDescription'),
    battingTeamId: text(json, 'battingTeamId'),
    homeTeamId: optText(json, 'homeTeamId'),
    scores,
    winnerTeamId: optText(json, 'winnerTeamId'),
    venue: venue ? readEventVenue(venue) : EMPTY_EVENT_VENUE,
    toss: toss ? cricketTossCodec.read(toss) : undefined,
    gameType: gameType ? GameTypesModel.fromJson(gameType) : new GameTypesModel(),
    isKnockoutFixture: optBool(json, 'isKnockoutFixture'),
  };
  // Gives undefined for a side that is not in the list. The ?? chains fall through on null and
  // undefined alone, so an empty name is kept and shortName is not tried.
  const side = (score: SummaryTeamScore | undefined) =>
    score && {
      name: score.team.name ?? score.team.shortName ?? '',
      logo: score.team.logo ?? score.team.icon ?? score.team.logoFull,
      score: summaryScoreText(score),
      id: score.team.sportsTeamId,
    };
  // Sides go by their place in the list: scores[0] is home and scores[1] is away, so reordering
  // scores swaps them in the row.
  const scoreRow = new LiveScoreSummary({
    feedId: summary.feedId,
    statusId: status.id,
    statusName: status.name,
    eventName: summary.eventName,
    competition: tour.name,
    startDate: summary.eventDateStart,
    home: side(scores[0]),
    away: side(scores[1]),
    tourId: tour.id,
    eventId: summary.eventId,
    tournamentId: tour.id,
    tournamentIcon: tour.icon,
  });
  return Object.freeze({ ...summary, scoreRow });
}

/** Reads a body that must be a JSON object. */
export function readCricketMatchSummaryBody(body: unknown): CricketMatchSummary {
  return readCricketMatchSummary(requireObject(body, 'score summary'));
}
