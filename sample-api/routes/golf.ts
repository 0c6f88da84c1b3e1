/*
 * Answers the golf requests of the sample API: leaderboards, player scorecards, rankings and
 * match-play results, and supplies golf fields for event summaries. A handler first passes one id
 * of the request through the fault check, then builds its body from the fixture. Stroke play runs
 * from a field generated out of the event id, through ranking, to an optional playoff; scorecards
 * start from that same leaderboard. No results are kept here between requests: the seed makes the
 * players repeatable, and the request time alone moves a live event on. Match-play events are
 * recognised by their tour and take their content from the match-play module.
 */
import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { GOLF_FAULT_IDS, GOLF_MATCH_PLAY_IDS, SLOW_ANSWER_MS } from '../documentedIds';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route, type SampleResponse } from '../router';
import { placedItems } from './sports';
import { golfMatchPlayResults, golfMatchPlaySummaryFields, SHORT_BOARD_ROWS } from './golfMatchPlay';

type Json = Record<string, unknown>;

/**
 * The fixture is cast to this shape without a check at run time, so a change to the JSON file has
 * to be matched here by hand.
 */
interface GolfFixture {
  firstNames: string[];
  lastNames: string[];
  countries: Json[];
  /**
   * Par by hole in playing order, index 0 being hole 1. The short scorecards cut this list at
   * index 9 to get the two nines.
   */
  pars: number[];
  /**
   * Keyed by the event's feed id.
   */
  venues: Record<string, Json>;
  /** The venue of an event the venues above do not name, by its tour's id. */
  tourVenues: Record<string, Json>;
  channelDetails: Json[];
  /**
   * Keyed by event id. The tour key is the one the leaderboard route demands for that event.
   */
  otherTours: Record<string, { tourKey: string; name: string; tourName: string }>;
}

const FIELD_SIZE = 156;
/**
 * The last position that makes the cut. It is compared with the shared position, not the row
 * number, so players tied from place 68 to 73 all stay in.
 */
const CUT_PLACE = 70;
/** The tour key of the fixture's own golf events. */
export const GOLF_TOUR_KEY = 'sa-golf';
export const GOLF_PAIRS_EVENT = 'golf-pairs';
/**
 * Sent with answers built from the request time, where a cached copy would hide the progress of a
 * live event.
 */
const NO_STORE = { 'Cache-Control': 'no-store' };
const golfFixture = async () => (await readFixture('golf/golf.json')) as GolfFixture;

/**
 * The union follows the list of ids. An id added there also needs a case in the switch below, or
 * it would pass through as if it were an ordinary id.
 */
type FaultId = (typeof GOLF_FAULT_IDS)[number];
/**
 * The list is widened to strings because includes on a list of literals accepts only those
 * literals.
 */
const isFaultId = (id: string): id is FaultId => (GOLF_FAULT_IDS as readonly string[]).includes(id);

/** The answer of a fault id; "slow" waits and then lets the route answer with `slowId`. */
async function faultOf(id: string): Promise<SampleResponse | 'slow' | undefined> {
  // Undefined means an ordinary id, and the handler goes on with its normal answer.
  if (!isFaultId(id)) return undefined;
  switch (id) {
    case 'no-content':
      return { status: 204 };
    case 'not-found':
      return errorResponse(404, 'Resource not found');
    case 'server-error':
      return errorResponse(500, 'Internal server error');
    case 'malformed':
      // The text stops inside a string while status and content type still promise JSON, so the
      // failure comes from parsing and not from the status.
      return { status: 200, rawBody: '{"leaderboard": [{"position": 1, "pla', headers: { 'Content-Type': 'application/json' } };
    case 'wrong-shape':
      // One body serves the routes alike: each field a reader may look for is present with the
      // wrong type, and the whole is an object where a ranking expects a list.
      return { status: 200, body: { leaderboard: 'none', scorecard: 7, cupScores: {} } };
    case 'slow':
      await new Promise((resolve) => setTimeout(resolve, SLOW_ANSWER_MS));
      return 'slow';
  }
}

/**
 * Turns a text into a repeatable number from 0 to 2^32 - 1. The unsigned shift drops overflow and
 * keeps the value non-negative, which the remainders taken from it rely on for list indexes. For
 * "a" the result is 7 * 31 + 97 = 314.
 */
function seedOf(text: string): number {
  let hash = 7;
  for (const character of text) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  return hash;
}

interface FieldPlayer {
  player: Json;
  /** Strokes per round against a par of 72. */
  rounds: number[];
}

/** The 156 players of an event, each with the strokes of four rounds. */
async function fieldOf(eventId: string, pairs: boolean): Promise<FieldPlayer[]> {
  // The result depends only on the id, the pairs flag and the fixture, so the leaderboard and a
  // later scorecard request see the same players with the same ids.
  const { firstNames, lastNames, countries } = await golfFixture();
  const seed = seedOf(eventId);
  // A pairs event has 40 entries, each standing for two players.
  const size = pairs ? 40 : FIELD_SIZE;
  return Array.from({ length: size }, (_, n) => {
    // Gives the name for a place, where k shifts to another part of the lists: 0 is the player and
    // 11 the partner in a pair. The surname index moves by seven per step, plus one more each time
    // the first names start again.
    const name = (k: number) => {
      // Distinct for every place of the field.
      const m = n + k * 97 + (seed % 13);
      const first = firstNames[m % firstNames.length]!;
      const last = lastNames[(m * 7 + Math.floor(m / firstNames.length)) % lastNames.length]!;
      return { first, last };
    };
    const one = name(0);
    const country = countries[(n + seed) % countries.length]!;
    const displayName = pairs ? `${one.first} ${one.last} & ${name(11).first} ${name(11).last}` : `${one.first} ${one.last}`;
    // Ids follow the order of generation, not the final ranking, so gp-1 need not be first on the
    // board. The country fields are spread last and would replace an earlier field of the same
    // name.
    const player = {
      playerId: `gp-${n + 1}`,
      displayName,
      fullName: displayName,
      firstName: one.first,
      lastName: one.last,
      ...(pairs ? { shortName: displayName } : {}),
      ...country,
    };
    // Better players first, with a little spread so that ties form.
    const rounds = [0, 1, 2, 3].map((r) => 66 + Math.floor(n / 12) + ((seed >>> (r + (n % 5))) % 3));
    return { player, rounds };
  });
}

/**
 * Zero gives "E", 3 gives "+3" and -4 gives "-4".
 */
const toPar = (value: number) => (value === 0 ? 'E' : value > 0 ? `+${value}` : String(value));

interface BoardState {
  /** Rounds complete before the current one. */
  completeRounds: number;
  /** Holes played of the current round by the leaders (others fewer); 0 when over. */
  holesNow: number;
  live: boolean;
}

/** One row per player, ranked by strokes; ties share a position. */
function rowsOf(field: FieldPlayer[], state: BoardState, tick: number): Json[] {
  // Scores are worked out for the whole field before ranking, since positions and ties need every
  // total.
  const scored = field.map((entry, n) => {
    // Spreads players over the course: with the leaders on 10 holes, index 4 at an even tick has
    // played 10 - 4 = 6. The limits keep the count between 0 and 18.
    const holes = state.live ? Math.max(0, Math.min(18, state.holesNow - (n % 6) + (tick % 2))) : 0;
    // Takes the share of the round that matches the holes played. A round of 69 after 6 holes
    // counts as 23 strokes against a par so far of 24, which is -1 for today.
    const current = state.live ? Math.round(((entry.rounds[state.completeRounds] ?? 72) * holes) / 18) : 0;
    const parSoFar = state.live ? Math.round((72 * holes) / 18) : 0;
    // The live leader moves on between requests.
    const swing = state.live && n < 3 ? ((tick + n) % 3) - 1 : 0;
    const done = entry.rounds.slice(0, state.completeRounds);
    const strokes = done.reduce((sum, round) => sum + round, 0) + current + swing;
    const par = 72 * done.length + parSoFar;
    // The swing is in the total, the current round and today's score alike, so the three figures
    // agree.
    return { entry, holes, current: current + swing, strokes, scoreToPar: strokes - par, today: current + swing - parSoFar };
  });
  // Ranking goes by score to par because live players have played different numbers of holes and
  // their raw strokes cannot be compared. The sort is stable, so tied players keep their field
  // order.
  scored.sort((a, b) => a.scoreToPar - b.scoreToPar);
  let position = 0;
  return scored.map((row, index) => {
    // The position moves on only when the score changes, and then jumps to the row number: scores
    // of -4, -2, -2 and +1 get places 1, 2, 2 and 4.
    if (index === 0 || row.scoreToPar !== scored[index - 1]!.scoreToPar) position = index + 1;
    // The row finds itself too, so a tie needs more than one match.
    const tie = scored.filter((other) => other.scoreToPar === row.scoreToPar).length > 1;
    // Before two rounds are complete there is no cut, whatever the position.
    const missedCut = state.completeRounds >= 2 && position > CUT_PLACE;
    const rounds = row.entry.rounds.slice(0, missedCut ? 2 : state.completeRounds).map((strokes, r) => ({
      no: r + 1,
      strokes,
      scoreToPar: strokes - 72,
      score: strokes,
      holesPlayed: 18,
      holesPlayedFormatted: 'F',
    }));
    // The round in progress is added after the complete ones, but not for players who missed the
    // cut.
    if (state.live && !missedCut) {
      rounds.push({
        no: state.completeRounds + 1,
        strokes: row.current,
        scoreToPar: row.today,
        score: row.current,
        holesPlayed: row.holes,
        holesPlayedFormatted: String(row.holes),
      });
    }
    // The number of rounds played counts the one in progress, so a live player with two complete
    // rounds shows 3. Points fall by three per place, from 497.5 in first, and never below 0.5.
    return {
      position,
      dateUpdated: '2025-03-08T12:00:00Z',
      isTie: tie,
      missedCut,
      strokes: row.strokes,
      scoreToPar: row.scoreToPar,
      scoreToParFormatted: toPar(row.scoreToPar),
      points: Math.max(0, 500 - position * 3) + 0.5,
      roundsPlayed: rounds.length,
      player: row.entry.player,
      rounds,
      todayFormatted: state.live && !missedCut ? toPar(row.today) : '',
      thruFormatted: missedCut ? 'MC' : state.live ? (row.holes >= 18 ? 'F' : String(row.holes)) : 'F',
    };
  });
}

/** A finished event decided by a playoff: the two leaders level, placed 1 and 2. */
function withPlayoff(rows: Json[]): Json[] {
  const [first, second] = rows;
  // With fewer than two rows there is no playoff to decide.
  if (!first || !second) return rows;
  const level = { strokes: first.strokes, scoreToPar: first.scoreToPar, scoreToParFormatted: first.scoreToParFormatted };
  // Players who were level with the leaders move down to place 3, as places 1 and 2 are now taken.
  // Rows are copied, so the input stays unchanged.
  const rest = rows.slice(2).map((row) => ({ ...row, position: Math.max(Number(row.position), 3) }));
  return [{ ...first, isTie: false }, { ...second, ...level, position: 2, isTie: false }, ...rest];
}

/**
 * Requires the sport as well as the feed id, so an event of another sport is not mistaken for
 * golf. The sport name is compared without regard to case, and an item with no sport does not
 * match.
 */
async function eventOf(eventId: string, now: Date): Promise<Json | undefined> {
  return (await placedItems(now)).find(
    (item) => item.feedId === eventId && String((item.sport as Json | undefined)?.name).toLowerCase() === 'golf',
  );
}

/** Where the event stands now: round and holes of a live one, four rounds of a finished one. */
function stateOf(event: Json | undefined, now: Date): BoardState {
  // A missing event or status counts as finished. The conversion lets the id be a number or a
  // text.
  const statusId = String((event?.statusId as string | number | undefined) ?? '3');
  if (statusId !== '2') return { completeRounds: statusId === '1' ? 0 : 4, holesNow: 0, live: false };
  // A live event is in its third round. The leaders' holes run from 6 to 15, one more per minute,
  // and go back to 6 after ten minutes.
  return { completeRounds: 2, holesNow: 6 + (Math.floor(now.getTime() / 60_000) % 10), live: true };
}

/** The event leaderboard answer of the fixture's golf events. */
export async function golfLeaderboardOf(eventId: string, now: Date): Promise<Json | undefined> {
  // The pairs event and the other tours' events are known by id alone and count as finished, so no
  // placed event is looked up for them.
  const pairs = eventId === GOLF_PAIRS_EVENT;
  const other = (await golfFixture()).otherTours[eventId] !== undefined;
  const event = pairs || other ? undefined : await eventOf(eventId, now);
  // An id that belongs to none of the three kinds has no board, which the routes turn into a 404.
  if (!pairs && !other && !event) return undefined;
  const state = pairs || other ? { completeRounds: 4, holesNow: 0, live: false } : stateOf(event, now);
  const tick = Math.floor(now.getTime() / 1000);
  let rows = rowsOf(await fieldOf(eventId, pairs), state, tick);
  // Both tests are needed: an event still to start is not live either, but has no complete rounds
  // to settle by a playoff.
  if (!state.live && state.completeRounds === 4) rows = withPlayoff(rows);
  // Without a placed event the tour is empty, so the names read from it are undefined.
  const tour = (event?.tour ?? {}) as Json;
  return {
    leaderboard: rows,
    eventDateStart: event?.eventDateStart,
    eventDateEnd: event?.eventDateEnd,
    eventId,
    dateUpdated: now.toISOString(),
    eventName: pairs ? 'Pairs Classic' : tour.name,
    gameType: 'stroke',
    isMajor: false,
    tournamentId: 'trn-410-2025',
    tournamentName: tour.name,
    year: 2025,
    status: state.live ? { id: 2, name: 'Live' } : { id: 3, name: 'Completed' },
    currentRound: state.live ? state.completeRounds + 1 : 4,
    noRounds: 4,
  };
}

/** What the golf summaries carry beyond the score card's fields. */
export async function golfSummaryFields(event: Json, now: Date): Promise<Json> {
  const fixture = await golfFixture();
  const feedId = String(event.feedId);
  const tour = (event.tour ?? {}) as Json;
  // Only a stroke-play event gets a board; for any other type the summary rows and the current
  // round stay empty.
  const stroke = String(event.itemSubType) === 'golf_stroke_score';
  const board = stroke ? await golfLeaderboardOf(feedId, now) : undefined;
  // Five leading rows normally, two for the short-board event.
  const rows = ((board?.leaderboard ?? []) as Json[]).slice(0, feedId === GOLF_MATCH_PLAY_IDS.shortBoard ? SHORT_BOARD_ROWS : 5);
  // The tour id must be one the leaderboard route accepts for this event: the common key for
  // stroke play, the event's own tour for the rest. A venue named for the event wins over the
  // tour's venue.
  const fields = {
    tour,
    eventDateStart: event.eventDateStart,
    eventDateEnd: event.eventDateEnd,
    tourId: stroke ? GOLF_TOUR_KEY : tour.id,
    data: rows.map(({ position, scoreToParFormatted, player, thruFormatted, todayFormatted, dateUpdated, rounds }) => ({
      position,
      scoreToParFormatted,
      player,
      thruFormatted,
      todayFormatted,
      dateUpdated,
      rounds,
    })),
    currentRound: board?.currentRound,
    channelDetails: fixture.channelDetails,
    hasTeeTimes: false,
    venue: fixture.venues[feedId] ?? fixture.tourVenues[String(tour.id)],
  };
  // The match-play fields come last so that they replace the general ones, such as the venue. For
  // other events they are undefined, and spreading that adds nothing.
  return { ...fields, ...golfMatchPlaySummaryFields(feedId) };
}

/** The golf venue record the summaries carry ("venue" of the event page is its name). */
export async function golfVenueOf(feedId: string): Promise<Json | undefined> {
  return (await golfFixture()).venues[feedId];
}

/**
 * Builds the card from the player's leaderboard row, whose rounds say how many there are and how
 * many holes of each were played. A player not on the board gives undefined.
 */
function scorecardOf(playerId: string, board: Json | undefined, pars: number[]): Json | undefined {
  const rows = (board?.leaderboard ?? []) as Json[];
  const row = rows.find((each) => (each.player as Json).playerId === playerId);
  if (!row) return undefined;
  const seed = seedOf(playerId);
  const rounds = (row.rounds as Json[]).map((round, r) => {
    const played = Number(round.holesPlayed);
    // The seed, shifted by hole and round, picks 0 to 3; less one that is -1 to 2, with 2 lowered
    // to 1. A par 4 thus takes 3, 4 or 5 strokes, before the fixed scores below override it.
    const holes = pars.map((par, h) => {
      const no = h + 1;
      // Holes still to play stay on the card with 0 strokes, so a live round lists the full
      // course.
      if (no > played) return { no, par, order: no, strokes: 0, scoreToPar: 0 };
      // The leader's first round has an ace and an albatross.
      let strokes = par + (((seed >>> ((h + r) % 16)) % 4) - 1 > 1 ? 1 : ((seed >>> ((h + r) % 16)) % 4) - 1);
      if (playerId === 'gp-1' && r === 0 && no === 3) strokes = 1;
      if (playerId === 'gp-1' && r === 0 && no === 4) strokes = 2;
      // On the eleventh hole of round two the player is two over par, whoever it is.
      if (h === 10 && r === 1) strokes = par + 2;
      return { no, par, order: no, strokes, scoreToPar: strokes - par, putts: 2, driverUsed: par > 3 };
    });
    // Unplayed holes add 0, so the total of a round in progress covers just the holes played.
    const strokes = holes.reduce((sum, hole) => sum + hole.strokes, 0);
    return { no: r + 1, strokes, roundName: `Round ${r + 1}`, verified: true, holes };
  });
  return { scorecard: rounds };
}

/**
 * Keyed by the status id as text. It is used when the match-play results bring no status of their
 * own.
 */
const MATCH_PLAY_STATUS: Record<string, Json> = {
  '1': { id: 1, name: 'Scheduled' },
  '2': { id: 2, name: 'Live' },
  '3': { id: 3, name: 'Completed' },
};

/** The tour id a match-play event's summary names, for the events of both fixtures; none for stroke play. */
async function matchPlayTourOf(eventId: string, now: Date): Promise<string | undefined> {
  const event = await eventOf(eventId, now);
  // A placed event settles the question: if it is not match play the answer is none, and the
  // fixture is not consulted.
  if (event) return String(event.itemSubType) === 'golf_matchplay_score' ? String((event.tour as Json | undefined)?.id) : undefined;
  const fixture = (await readFixture('golf/matchPlayEvents.json')) as {
    tours: Record<string, { tour: Json }>;
    events: { feedId: string; tour: string; itemSubType: string }[];
  };
  const template = fixture.events.find((each) => each.feedId === eventId && each.itemSubType === 'golf_matchplay_score');
  return template && String(fixture.tours[template.tour]?.tour.id);
}

/**
 * A match-play event has no stroke board: its leaderboard is the event with no rows, asked for
 * under the tour id its summary names.
 */
async function matchPlayBoardOf(tourId: string, eventId: string, now: Date): Promise<Json | undefined> {
  // For an event that is not match play the tour is undefined, which equals no requested id, so
  // the caller goes on to stroke play.
  if ((await matchPlayTourOf(eventId, now)) !== tourId) return undefined;
  const event = await eventOf(eventId, now);
  const results = golfMatchPlayResults(eventId, now);
  const tour = (event?.tour ?? {}) as Json;
  // Name and status come from the results where they exist; the dates come only from the placed
  // event.
  return {
    leaderboard: [],
    eventId,
    eventName: results?.eventName ?? tour.name,
    eventDateStart: event?.eventDateStart,
    eventDateEnd: event?.eventDateEnd,
    dateUpdated: now.toISOString(),
    gameType: 'matchplay',
    isMajor: false,
    status: results?.status ?? MATCH_PLAY_STATUS[String((event?.statusId as string | undefined) ?? '3')],
    noRounds: 3,
  };
}

/**
 * The event id carries the fault here. After its wait, "slow" is answered as event-golf-1.
 */
const leaderboardRoute: Route = {
  method: 'GET',
  path: ENDPOINT_DEFAULTS.golf_endpoint.getGolfEventLeaderboard,
  handler: async (req): Promise<SampleResponse> => {
    const { tourId = '', eventId = '' } = req.params;
    const fault = await faultOf(eventId);
    if (fault && fault !== 'slow') return fault;
    const event = fault === 'slow' ? 'event-golf-1' : eventId;
    const other = (await golfFixture()).otherTours[event];
    // Must come before the tour check below, which would reject a match-play event because it is
    // asked for under its own tour's id.
    const matchPlay = await matchPlayBoardOf(tourId, event, req.now);
    if (matchPlay) return { status: 200, body: matchPlay, headers: NO_STORE };
    // An event of another tour needs that tour's key and the rest need the common one; the pairs
    // event is served under any tour id.
    if (tourId !== (other?.tourKey ?? GOLF_TOUR_KEY) && event !== GOLF_PAIRS_EVENT) return errorResponse(404, 'Resource not found');
    const body = await golfLeaderboardOf(event, req.now);
    return body ? { status: 200, body, headers: NO_STORE } : errorResponse(404, 'Resource not found');
  },
};

/**
 * The player id carries the fault here, and the tour id is not read. A slow request ends as the
 * card of gp-1.
 */
const scorecardRoute: Route = {
  method: 'GET',
  path: ENDPOINT_DEFAULTS.golf_endpoint.getGolfEventPlayerScorecard,
  handler: async (req): Promise<SampleResponse> => {
    const { eventId = '', playerId = '' } = req.params;
    const fault = await faultOf(playerId);
    if (fault && fault !== 'slow') return fault;
    const { pars } = await golfFixture();
    // The two short cards are answered before any board is built, so they are the same for every
    // event id.
    if (playerId === 'nine-holes') {
      const holes = pars.slice(0, 9).map((par, h) => ({ no: h + 1, par, strokes: par, scoreToPar: 0 }));
      return { status: 200, body: { scorecard: [{ no: 1, strokes: 36, roundName: 'Round 1', holes }] } };
    }
    if (playerId === 'back-nine') {
      // Numbering starts at 10, and every second hole is one under par: 11, 13, 15 and 17.
      const holes = pars.slice(9).map((par, h) => ({ no: h + 10, par, strokes: par - (h % 2), scoreToPar: -(h % 2) }));
      return { status: 200, body: { scorecard: [{ no: 1, strokes: 34, roundName: 'Round 1', holes }] } };
    }
    const board = await golfLeaderboardOf(eventId, req.now);
    const body = scorecardOf(fault === 'slow' ? 'gp-1' : playerId, board, pars);
    return body ? { status: 200, body, headers: NO_STORE } : errorResponse(404, 'Resource not found');
  },
};

async function rankingOf(tourId: string, rankingId: string): Promise<Json[]> {
  const field = await fieldOf(`${tourId}-${rankingId}`, false);
  // The rank is simply the place in the generated field, which is cut to 60. The field is seeded
  // with both tour and ranking, so two rankings need not list the same names.
  return field.slice(0, 60).map(({ player }, n) => {
    const base = { player, rank: n + 1, eventsPlayed: 8 + (n % 9), isTie: false, category: 'main' };
    // Points drop by 31.5 a place: 2150, then 2118.5, down to 291.5 in the last.
    if (rankingId === 'fedex-cup') return { ...base, points: 2150.0 - n * 31.5 };
    // The order of merit carries money; its first entries also points.
    return n < 3 ? { ...base, points: 1234.56 - n * 100 } : { ...base, money: { amount: n === 59 ? 0 : 1234567.5 - n * 15000 } };
  });
}

const rankingRoute: Route = {
  method: 'GET',
  path: ENDPOINT_DEFAULTS.golf_endpoint.getGolfRanking,
  handler: async (req): Promise<SampleResponse> => {
    const { tourId = '', rankingId = '' } = req.params;
    const fault = await faultOf(rankingId);
    if (fault && fault !== 'slow') return fault;
    // A known ranking without entries is a 200 with an empty list, unlike the 404 for an unknown
    // one.
    if (rankingId === 'empty') return { status: 200, body: [] };
    const known = ['order-of-merit', 'fedex-cup'].includes(rankingId) || fault === 'slow';
    if (!known || !tourId) return errorResponse(404, 'Resource not found');
    return { status: 200, body: await rankingOf(tourId, fault === 'slow' ? 'order-of-merit' : rankingId) };
  },
};

const matchesRoute: Route = {
  method: 'GET',
  path: ENDPOINT_DEFAULTS.golf_endpoint.getGolfEventMatchPlayResults,
  handler: async (req): Promise<SampleResponse> => {
    const { eventId = '' } = req.params;
    const fault = await faultOf(eventId);
    if (fault && fault !== 'slow') return fault;
    // Documented events have their own results. Any other id gets the fixed team event below with
    // its own id put in, so this route gives no 404 for unknown events.
    const documented = golfMatchPlayResults(eventId, req.now);
    if (documented) return { status: 200, body: documented, headers: NO_STORE };
    const team = (teamId: string, name: string) => ({ teamId, name, icon: `teams/${teamId}.png`, sportsteamId: `st-${teamId}` });
    const coastal = team('gt-101', 'Team Coastal');
    const inland = team('gt-102', 'Team Inland');
    const side = (t: Json, players: string[]) => ({
      name: t.name,
      teamId: t.teamId,
      players: players.map((displayName) => ({ displayName })),
    });
    return {
      status: 200,
      body: {
        cupScores: [
          { team: coastal, score: '8½' },
          { team: inland, score: '7½' },
        ],
        matchRounds: [
          {
            no: 1,
            roundName: 'Foursomes',
            matches: [
              {
                holeThrough: 18,
                holes: [{ no: 1, winner: 'gt-101' }],
                matchType: 'foursomes',
                matchStatus: 'Complete',
                result: { description: '2&1', holesLeft: 1, winner: 'gt-101', size: 2 },
                teams: [side(coastal, ['A Botha', 'B Steyn']), side(inland, ['C Walsh', 'D Keane'])],
                tee: '2025-03-08T08:00:00Z',
              },
            ],
          },
        ],
        eventId: fault === 'slow' ? 'event-golf-4' : eventId,
        eventName: 'Matchplay Trophy 2025',
        season: 2025,
        status: { id: 3, name: 'Completed' },
        tournamentId: 'trn-415-2025',
      },
    };
  },
};

/** Two events of other tours, by documented feed ids, for their tabs. */
export async function otherTourSummary(feedId: string, now: Date): Promise<Json | undefined> {
  const other = (await golfFixture()).otherTours[feedId];
  if (!other) return undefined;
  // Dates are set around the given time, from one day before to two days after, so they do not age
  // with the fixture.
  const day = 86_400_000;
  return {
    feedId,
    eventId: feedId,
    eventName: other.name,
    tourId: other.tourKey,
    tour: { id: `tour-${other.tourKey}`, name: other.tourName, icon: 'tours/sunshine-tour.png' },
    eventDateStart: new Date(now.getTime() - day).toISOString(),
    eventDateEnd: new Date(now.getTime() + 2 * day).toISOString(),
    startDate: new Date(now.getTime() - day).toISOString(),
    status: { id: 3, name: 'Result' },
    venue: { venueName: 'Harbour Links', name: 'Harbour Links' },
  };
}

/**
 * The handlers leave this module only through this list, so a new route has to be added here as
 * well.
 */
export const routes: Route[] = [leaderboardRoute, scorecardRoute, rankingRoute, matchesRoute];
