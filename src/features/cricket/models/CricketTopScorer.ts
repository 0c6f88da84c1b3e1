/*
 * Converts a tour's top-scorer answer from JSON to frozen models and back. Two key tables drive
 * the figures: the types, readers and writers are all derived from them, so a key added to a table
 * is typed, read and written at once. Rank and the wickets count stand outside the tables because
 * they need a conversion or another name. Absent values are undefined in the model and null in the
 * written JSON.
 */
import { optTexts, optTruncatedInt, optRecord, type JsonObject } from '@/shared/json/json';
import { Player } from '@/shared/models/Player';
import { SeasonRef, SeriesRef } from '@/shared/models/seasonSeriesRefs';
import { Team } from '@/shared/models/Team';
import { Tour } from '@/shared/models/Tour';
import { strictList } from './cricketJson';

/**
 * The const assertion keeps the literal names; without it the keys would widen to string and the
 * mapped type would accept any property.
 */
const runsKeys = [
  'ballsFaced',
  'battingAverage',
  'fiftiesScored',
  'foursScored',
  'highestScored',
  'hundredsScored',
  'innings',
  'matches',
  'notOut',
  'playerId',
  'runsScored',
  'sixesScored',
  'sportsPersonId',
  'sportsTeamId',
  'strikeRate',
  'teamId',
] as const;
/**
 * The wickets count is left out because its JSON key differs from its property name; listing it
 * here would read and write the wrong key.
 */
const wicketsKeys = [
  'balls',
  'bestBowling',
  'bowlingAverage',
  'economyRate',
  'fiveWickets',
  'innings',
  'matches',
  'maidensBowled',
  'oversBowled',
  'playerId',
  'sportsPersonId',
  'sportsTeamId',
  'strikeRate',
  'teamId',
  'totalBallsBowled',
  'totalOversBowled',
] as const;

/** One batter's tour figures, held as the texts delivered. */
export type RunsTopScorer = { readonly [K in (typeof runsKeys)[number]]?: string } & { readonly rank?: number };
/** One bowler's tour figures; wickets arrive under "wickets_taken". */
export type WicketsTopScorer = { readonly [K in (typeof wicketsKeys)[number]]?: string } & {
  readonly wicketsTaken?: string;
  readonly rank?: number;
};

export function readRunsTopScorer(json: JsonObject): RunsTopScorer {
  // Rank is the one number among the texts; a fraction is cut off, so 3.9 becomes 3.
  return Object.freeze({ ...optTexts(json, runsKeys), rank: optTruncatedInt(json, 'rank') });
}

export function writeRunsTopScorer(value: RunsTopScorer): JsonObject {
  const json: JsonObject = {};
  // Only a missing figure turns into null; "0" and an empty text are written as held, and each key
  // of the table appears in the output.
  for (const key of runsKeys) json[key] = value[key] ?? null;
  json.rank = value.rank ?? null;
  return json;
}

export function readWicketsTopScorer(json: JsonObject): WicketsTopScorer {
  // Read on its own so that it can be renamed: { wickets_taken: '9' } gives wicketsTaken '9'.
  const { wickets_taken: wicketsTaken } = optTexts(json, ['wickets_taken']);
  return Object.freeze({ ...optTexts(json, wicketsKeys), wicketsTaken, rank: optTruncatedInt(json, 'rank') });
}

export function writeWicketsTopScorer(value: WicketsTopScorer): JsonObject {
  const json: JsonObject = {};
  for (const key of wicketsKeys) json[key] = value[key] ?? null;
  // Back under the delivered name, so the reader above finds it again.
  json.wickets_taken = value.wicketsTaken ?? null;
  json.rank = value.rank ?? null;
  return json;
}

/** The leading run scorers and wicket takers of a tour; an absent list stays none. */
export interface CricketTopScorer {
  readonly teams?: readonly Team[];
  readonly players?: readonly Player[];
  readonly runsTopScorers?: readonly RunsTopScorer[];
  readonly wicketsTopScorers?: readonly WicketsTopScorer[];
  readonly season?: SeasonRef;
  readonly series?: SeriesRef;
  readonly tour?: Tour;
}

/**
 * The list is copied first, so the freeze does not touch the array passed in. An empty list is
 * truthy and stays an empty list; only undefined stays undefined.
 */
const frozen = <T>(items: readonly T[] | undefined) => (items ? Object.freeze([...items]) : undefined);

/**
 * One list element that is not an object, or that its reader rejects, throws out of the whole
 * read.
 */
export function readCricketTopScorer(json: JsonObject): CricketTopScorer {
  return Object.freeze({
    teams: frozen(strictList(json, 'teams', (item) => Team.fromJson(item))),
    players: frozen(strictList(json, 'players', (item) => Player.fromJson(item))),
    runsTopScorers: frozen(strictList(json, 'runsTopScorers', readRunsTopScorer)),
    wicketsTopScorers: frozen(strictList(json, 'wicketsTopScorers', readWicketsTopScorer)),
    season: optRecord(json, 'season', (item) => SeasonRef.fromJson(item)),
    series: optRecord(json, 'series', (item) => SeriesRef.fromJson(item)),
    tour: optRecord(json, 'tour', (item) => Tour.fromJson(item)),
  });
}

export function writeCricketTopScorer(value: CricketTopScorer): JsonObject {
  return {
    teams: value.teams?.map((team) => team.toJson()) ?? null,
    players: value.players?.map((player) => player.toJson()) ?? null,
    runsTopScorers: value.runsTopScorers?.map(writeRunsTopScorer) ?? null,
    wicketsTopScorers: value.wicketsTopScorers?.map(writeWicketsTopScorer) ?? null,
    season: value.season?.toJson() ?? null,
    series: value.series?.toJson() ?? null,
    tour: value.tour?.toJson() ?? null,
  };
}
