/*
 * Describes the scorecard answer twice, as types for the callers and as codecs that read and write
 * it. Small helpers build field specs, leaf codecs are put together from them, and larger codecs
 * nest the smaller ones up to the one that readCricketScorecard and writeCricketScorecard call. A
 * type and its codec are matched by hand, so a field must be changed in both. The codecs are
 * constants built while the module loads, so a nested one must be declared before the codec that
 * holds it.
 */
import { GameTypesModel } from '@/shared/models/GameTypesModel';
import { Team } from '@/shared/models/Team';
import type { JsonObject } from '@/shared/json/json';
import { recordCodec, type FieldSpec, type RecordCodec } from './recordSchema';

// The scorecard answer as plain frozen records. Integers accept any integral number
// (20.0 is 20), reals any number (20 is 20.0); other JSON types fail the whole read.

export interface CricketStatus {
  readonly id?: number;
  readonly name?: string;
}
export interface CricketDismissal {
  readonly id?: number;
  readonly name?: string;
}
/**
 * The strike rate is the one field of a batter that must be present; the rest may be undefined.
 */
export interface CricketBatter {
  readonly balls?: number;
  readonly day?: number;
  readonly dismissal?: CricketDismissal;
  readonly fours?: number;
  readonly isBatting?: boolean;
  readonly isOnStrike?: boolean;
  readonly isOut?: boolean;
  readonly minutes?: number;
  readonly order?: number;
  readonly playerId?: string;
  readonly reasonOut?: string;
  readonly reasonShort?: string;
  readonly runs?: number;
  readonly sixes?: number;
  /** Two decimals ("85.71"). */
  readonly strikeRate: string;
}
export interface CricketBallCounts {
  readonly bowled?: number;
  readonly dot?: number;
  readonly none?: number;
  readonly total?: number;
}
export interface CricketBowler {
  readonly balls?: CricketBallCounts;
  readonly economy?: number;
  readonly isBowling?: boolean;
  readonly isOnStrike?: boolean;
  readonly maidens?: number;
  readonly order?: number;
  /** Completed overs. */
  readonly overs?: number;
  readonly playerId?: string;
  readonly runs?: number;
  readonly wickets?: number;
  readonly wides?: number;
}
export interface CricketExtras {
  readonly byes?: number;
  readonly legByes?: number;
  readonly noBalls?: number;
  readonly penalties?: number;
  readonly total?: number;
  readonly wides?: number;
}
export interface CricketFallOfWicket {
  readonly batsmanId?: string;
  readonly order?: number;
  readonly overs?: number;
  readonly runs?: number;
}
export interface CricketSessionBatter {
  readonly playerId?: string;
  /**
   * A text here, unlike the whole number in CricketBatter, so it needs parsing before it is added
   * up.
   */
  readonly runs?: string;
}
export interface CricketSession {
  readonly batters: readonly CricketSessionBatter[];
  readonly day?: number;
  readonly overs?: number;
  readonly runs?: number;
  readonly status: CricketStatus;
  readonly time?: string;
  readonly wickets?: number;
}
export interface CricketInnings {
  readonly batters: readonly CricketBatter[];
  readonly battingTeamId?: string;
  /**
   * Stays undefined when the answer has no bowlers, while batters, fallOfWickets and sessions
   * become empty lists.
   */
  readonly bowlers?: readonly CricketBowler[];
  readonly extras?: CricketExtras;
  readonly fallOfWickets: readonly CricketFallOfWicket[];
  readonly isDeclared?: boolean;
  readonly isFollowOn?: boolean;
  readonly isForfeited?: boolean;
  readonly isEliminator?: boolean;
  readonly no?: number;
  /**
   * 0 when the answer has none, so 0 can mean either no overs bowled or no value sent.
   */
  readonly overs: number;
  readonly runs?: number;
  readonly sessions: readonly CricketSession[];
  readonly wickets?: number;
}
export interface CricketCurrentBatter {
  readonly playerId?: string;
  readonly runs?: number;
}
export interface CricketRunRate {
  readonly current?: number;
  readonly required?: number;
}
export interface CricketBattingSide {
  readonly currentBatters?: readonly CricketCurrentBatter[];
  readonly overs?: number;
  readonly runRate?: CricketRunRate;
  readonly runs?: number;
  readonly teamId?: string;
  readonly wickets?: number;
}
export interface CricketCurrentBowler {
  readonly playerId?: string;
  readonly runs?: number;
  readonly wickets?: number;
}
export interface CricketBowlingSide {
  readonly currentBowlers?: readonly CricketCurrentBowler[];
  readonly teamId?: string;
}
export interface CricketInningsScore {
  readonly declared?: boolean;
  readonly followOn?: boolean;
  readonly innings?: number;
  readonly runs?: number;
  readonly overs?: number;
  readonly wickets?: number;
  readonly isEliminator?: boolean;
}
export interface CricketResultTeam {
  readonly score: readonly CricketInningsScore[];
  readonly teamId?: string;
}
export interface CricketWonBy {
  readonly dls?: boolean;
  readonly innings?: boolean;
  readonly metric?: string;
  readonly runs?: string;
  readonly superover?: boolean;
  readonly wickets?: string;
}
export interface CricketVenueInfo {
  readonly countryCode?: string;
  readonly countryISO3?: string;
  readonly location?: string;
}
export interface CricketMatchResult {
  /**
   * Empty when the result came without one. If the whole result was missing it is undefined at run
   * time, whatever the type says, so test it before calling string methods.
   */
  readonly description: string;
  readonly eventName?: string;
  readonly homeTeamId?: string;
  readonly seriesTitle?: string;
  readonly teams: readonly CricketResultTeam[];
  readonly tourTitle?: string;
  readonly venue: CricketVenueInfo;
  readonly winner?: string;
  readonly wonBy: CricketWonBy;
}
export interface CricketWinType {
  readonly id?: number;
  readonly name?: string;
}
export interface CricketWin {
  readonly margin?: number;
  readonly teamId?: string;
  readonly type?: CricketWinType;
}
export interface CricketMatchState {
  readonly battingTeam: CricketBattingSide;
  readonly bowlingTeam: CricketBowlingSide;
  readonly day?: number;
  readonly days?: number;
  readonly description?: string;
  readonly innings?: number;
  readonly isDls?: boolean;
  readonly result: CricketMatchResult;
  readonly status: CricketStatus;
  readonly totalOvers?: number;
  readonly win: CricketWin;
}
export interface CricketToss {
  readonly decision?: string;
  readonly description?: string;
  readonly winnerTeamId?: string;
}
export interface CricketOfficial {
  readonly firstName?: string;
  readonly initials?: string;
  readonly lastName?: string;
  readonly officialId?: string;
  readonly type?: string;
}
export interface CricketOfficials {
  readonly onField?: readonly CricketOfficial[];
  readonly referee?: readonly CricketOfficial[];
  readonly reserve?: readonly CricketOfficial[];
  readonly video?: readonly CricketOfficial[];
}
export interface CricketManOfMatch {
  readonly playerId?: string;
}
export interface CricketWorkflow {
  readonly id?: string;
  readonly parentId?: string;
}
export interface CricketScorecardBody {
  readonly homeTeamId?: string;
  /** None only in the empty body of an answer without "scorecard". */
  readonly innings?: readonly CricketInnings[];
  readonly manOfMatch: CricketManOfMatch;
  readonly matchState: CricketMatchState;
  readonly teams: readonly Team[];
  readonly toss?: CricketToss;
  readonly umpire: CricketOfficials;
  readonly venue: CricketVenueInfo;
}
export interface CricketScorecard {
  readonly eventId?: string;
  readonly eventDateStart?: string;
  /**
   * Read but not written, like subStatus and the venue of the body, so a scorecard that is written
   * and read again loses it.
   */
  readonly endDate?: string;
  readonly eventName: string;
  readonly gameType: GameTypesModel;
  readonly scorecard: CricketScorecardBody;
  readonly seriesTitle?: string;
  readonly status: CricketStatus;
  readonly tourId?: string;
  readonly tourTitle?: string;
  readonly type?: string;
  readonly workflow: CricketWorkflow;
  readonly subStatus: CricketStatus;
}

/**
 * Short builders for text, int, real and bool specs. They set no default, so a missing key reads
 * as undefined unless the spec is spread with absent added.
 */
const t = (key: string): FieldSpec => ({ key, kind: 'text' });
const i = (key: string): FieldSpec => ({ key, kind: 'int' });
const r = (key: string): FieldSpec => ({ key, kind: 'real' });
const b = (key: string): FieldSpec => ({ key, kind: 'bool' });
/**
 * Spec for a nested record. absent makes the value for a missing key; unwritten makes the writer
 * skip the key. With neither, a missing record stays undefined, as the toss does.
 */
const one = (key: string, record: RecordCodec<unknown>, absent?: () => unknown, unwritten?: boolean): FieldSpec => ({
  key,
  kind: { record },
  absent,
  unwritten,
});
/**
 * Spec for a list of records. Pass empty as absent where callers loop without a check; without it
 * a missing list is undefined.
 */
const many = (key: string, record: RecordCodec<unknown>, absent?: () => unknown): FieldSpec => ({
  key,
  kind: { record, list: true },
  absent,
});
/**
 * Makes a new frozen array at each call, so pushing to a default list throws in module code.
 */
const empty = () => Object.freeze([]);
/**
 * The cast gives the codec two types: T for callers, and unknown for one and many, which take
 * records of any type. It changes nothing at run time.
 */
const codec = <T>(fields: FieldSpec[]) => recordCodec<T>(fields) as RecordCodec<T> & RecordCodec<unknown>;
/**
 * Builds a default by reading {} with the codec, so nested defaults are filled in too: a missing
 * matchState still gets a battingTeam. The read is put off until the default is asked for. It
 * cannot serve a codec with a required field, such as cricketBatterCodec, where a missing strike
 * rate throws.
 */
const emptyOf =
  <T>(c: RecordCodec<T>) =>
  () =>
    c.read({});

export const cricketStatusCodec = codec<CricketStatus>([i('id'), t('name')]);
const dismissal = codec<CricketDismissal>([i('id'), t('name')]);
export const cricketBatterCodec = codec<CricketBatter>([
  i('balls'),
  i('day'),
  one('dismissal', dismissal),
  i('fours'),
  b('isBatting'),
  b('isOnStrike'),
  b('isOut'),
  i('minutes'),
  i('order'),
  t('playerId'),
  t('reasonOut'),
  t('reasonShort'),
  i('runs'),
  i('sixes'),
  { key: 'strikeRate', kind: 'strikeRate' },
]);
const ballCounts = codec<CricketBallCounts>([i('bowled'), i('dot'), i('none'), i('total')]);
/**
 * Overs are whole here, so 3.4 fails the whole read, while economy is a real and takes 4.25.
 */
const bowler = codec<CricketBowler>([
  one('balls', ballCounts),
  r('economy'),
  b('isBowling'),
  b('isOnStrike'),
  i('maidens'),
  i('order'),
  i('overs'),
  t('playerId'),
  i('runs'),
  i('wickets'),
  i('wides'),
]);
const extras = codec<CricketExtras>([i('byes'), i('legByes'), i('noBalls'), i('penalties'), i('total'), i('wides')]);
/**
 * Overs are a real here, unlike in the bowler codec, because a wicket can fall in mid-over.
 */
const fallOfWicket = codec<CricketFallOfWicket>([t('batsmanId'), i('order'), r('overs'), i('runs')]);
const sessionBatter = codec<CricketSessionBatter>([t('playerId'), t('runs')]);
const session = codec<CricketSession>([
  many('batters', sessionBatter, empty),
  i('day'),
  r('overs'),
  i('runs'),
  one('status', cricketStatusCodec, emptyOf(cricketStatusCodec)),
  t('time'),
  i('wickets'),
]);
/**
 * Batters go through their own codec, so one bad strike rate makes the innings, and with it the
 * scorecard, fail. The overs spec is spread because r takes no default.
 */
export const cricketInningsCodec = codec<CricketInnings>([
  many('batters', cricketBatterCodec, empty),
  t('battingTeamId'),
  many('bowlers', bowler),
  one('extras', extras),
  many('fallOfWickets', fallOfWicket, empty),
  b('isDeclared'),
  b('isFollowOn'),
  b('isForfeited'),
  b('isEliminator'),
  i('no'),
  { ...r('overs'), absent: () => 0 },
  i('runs'),
  many('sessions', session, empty),
  i('wickets'),
]);
const currentBatter = codec<CricketCurrentBatter>([t('playerId'), i('runs')]);
const runRate = codec<CricketRunRate>([r('current'), r('required')]);
/**
 * There are no defaults in this codec, so a battingTeam made from {} exists but its currentBatters
 * and runRate are undefined.
 */
const battingSide = codec<CricketBattingSide>([
  many('currentBatters', currentBatter),
  r('overs'),
  one('runRate', runRate),
  i('runs'),
  t('teamId'),
  i('wickets'),
]);
const currentBowler = codec<CricketCurrentBowler>([t('playerId'), i('runs'), i('wickets')]);
const bowlingSide = codec<CricketBowlingSide>([many('currentBowlers', currentBowler), t('teamId')]);
/**
 * Kept apart from the codec so that the map below can copy the overs spec and mark the copy
 * unwritten. Reading still gives overs: { overs: 20, runs: 3 } keeps both until it is written.
 */
const inningsScoreFields = [b('declared'), b('followOn'), i('innings'), i('runs'), r('overs'), i('wickets'), b('isEliminator')];
// The writer of an innings score leaves its overs out.
export const cricketInningsScoreCodec = codec<CricketInningsScore>(
  inningsScoreFields.map((field) => (field.key === 'overs' ? { ...field, unwritten: true } : field)),
);
const resultTeam = codec<CricketResultTeam>([many('score', cricketInningsScoreCodec, empty), t('teamId')]);
export const cricketWonByCodec = codec<CricketWonBy>([b('dls'), b('innings'), t('metric'), t('runs'), b('superover'), t('wickets')]);
const venueInfo = codec<CricketVenueInfo>([t('countryCode'), t('countryISO3'), t('location')]);
/**
 * These defaults apply when a result object was sent. An empty one gets the description "" and an
 * empty teams list; with no result at all they are not reached.
 */
const result = codec<CricketMatchResult>([
  { ...t('description'), absent: () => '' },
  t('eventName'),
  t('homeTeamId'),
  t('seriesTitle'),
  many('teams', resultTeam, empty),
  t('tourTitle'),
  one('venue', venueInfo, emptyOf(venueInfo)),
  t('winner'),
  one('wonBy', cricketWonByCodec, emptyOf(cricketWonByCodec)),
]);
const winType = codec<CricketWinType>([i('id'), t('name')]);
const win = codec<CricketWin>([r('margin'), t('teamId'), one('type', winType)]);
const matchState = codec<CricketMatchState>([
  one('battingTeam', battingSide, emptyOf(battingSide)),
  one('bowlingTeam', bowlingSide, emptyOf(bowlingSide)),
  i('day'),
  i('days'),
  t('description'),
  i('innings'),
  b('isDls'),
  // A result that is absent altogether has every field absent, its description too.
  one('result', result, () => Object.freeze({})),
  one('status', cricketStatusCodec, emptyOf(cricketStatusCodec)),
  r('totalOvers'),
  one('win', win, emptyOf(win)),
]);
export const cricketTossCodec = codec<CricketToss>([t('decision'), t('description'), t('winnerTeamId')]);
const official = codec<CricketOfficial>([t('firstName'), t('initials'), t('lastName'), t('officialId'), t('type')]);
/**
 * Missing lists stay undefined, so an empty list means that the answer sent one.
 */
const officials = codec<CricketOfficials>([
  many('onField', official),
  many('referee', official),
  many('reserve', official),
  many('video', official),
]);
const manOfMatch = codec<CricketManOfMatch>([t('playerId')]);
const workflow = codec<CricketWorkflow>([t('id'), t('parentId')]);
/**
 * Fits the Team class to the codec shape, so many can use it like a plain record. Writing needs a
 * real Team: the cast is not checked at run time, and a plain object without toJson would throw.
 */
const team: RecordCodec<unknown> = { read: (json) => Team.fromJson(json), write: (value) => (value as Team).toJson() };
const gameType: RecordCodec<unknown> = {
  read: (json) => GameTypesModel.fromJson(json),
  write: (value) => (value as GameTypesModel).toJson(),
};
/**
 * The innings list defaults to empty once a body was sent. The true at the end of venue is its
 * unwritten flag, so the venue is read but left out of the written body.
 */
const body = codec<CricketScorecardBody>([
  t('homeTeamId'),
  many('innings', cricketInningsCodec, empty),
  one('manOfMatch', manOfMatch, emptyOf(manOfMatch)),
  one('matchState', matchState, emptyOf(matchState)),
  many('teams', team, empty),
  one('toss', cricketTossCodec),
  one('umpire', officials, emptyOf(officials)),
  one('venue', venueInfo, emptyOf(venueInfo), true),
]);
/** The body an answer without "scorecard" holds: every field absent, no innings list. */
const EMPTY_BODY = Object.freeze({}) as CricketScorecardBody;

/**
 * A missing scorecard gives EMPTY_BODY, while an empty one goes through body and gets its
 * defaults. So matchState exists in the second case and is undefined in the first, and code that
 * reads scorecard.matchState.result must allow for both.
 */
const scorecard = codec<CricketScorecard>([
  t('eventId'),
  t('eventDateStart'),
  { ...t('endDate'), unwritten: true },
  { ...t('eventName'), absent: () => '' },
  one('gameType', gameType, () => new GameTypesModel()),
  one('scorecard', body, () => EMPTY_BODY),
  t('seriesTitle'),
  one('status', cricketStatusCodec, emptyOf(cricketStatusCodec)),
  t('tourId'),
  t('tourTitle'),
  t('type'),
  one('workflow', workflow, emptyOf(workflow)),
  one('subStatus', cricketStatusCodec, emptyOf(cricketStatusCodec), true),
]);

/** Reads a scorecard answer; a value of the wrong type anywhere fails the whole read. */
export function readCricketScorecard(json: JsonObject): CricketScorecard {
  return scorecard.read(json);
}

/**
 * Expects a value shaped by readCricketScorecard, since the teams and gameType are written through
 * their own toJson.
 */
export function writeCricketScorecard(value: CricketScorecard): JsonObject {
  return scorecard.write(value);
}

/** The scorecard the app holds before any load: every field absent. */
export const EMPTY_SCORECARD: CricketScorecard = readCricketScorecard({});
