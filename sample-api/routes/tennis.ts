/*
 * Serves the draws, players and rankings of tennis events from one fixture and supplies the tennis
 * fields of an event summary. An event's entry names a kind of draw; drawOf turns it into match
 * plans, which round and matchOf expand into answer bodies, looking up names and countries among
 * the fixture's players. Summaries and results both take their rounds from drawOf. The request
 * handlers first try the ids that have a fixed answer, such as a failure or a wrong body, and then
 * look the id up under its tour. The time is passed in with the request and moves the live score
 * and some of the dates.
 */
import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { documentedIdAnswer } from '../documentedIds';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route, type SampleResponse } from '../router';

type Json = Record<string, unknown>;

/**
 * What the fixture adds to an event of the scores. "tour" is a key of the tours, and "tournament"
 * is a key of both the tournaments and the venues, so those two records must use the same keys.
 */
interface TennisEventEntry {
  tour: string;
  tournament: string;
  eventId: string;
  eventName: string;
  eventShortName: string;
  gender: string;
  matchType: string;
  surface: string;
  /** Which draw the event has: a live one, finished singles, doubles or a mixed final, or none. */
  draw: 'live' | 'singles' | 'doubles' | 'mixed' | 'none';
  /** Days from the first to the last day. */
  days: number;
  /**
   * Moves the start this many days ahead of the placed one; absent counts as 0.
   */
  startDaysBefore?: number;
  midnightStart?: boolean;
  /**
   * Replaces the start altogether, so startDaysBefore and midnightStart have no effect beside it.
   */
  monthEnd?: boolean;
  postponed?: boolean;
}

/**
 * The shape is asserted on reading, not checked, so a change to the JSON file has to be matched
 * here by hand. Events are keyed by feed id, not by eventId, and rankings by tour and ranking id,
 * as in "atp/singles".
 */
interface TennisFixture {
  tours: Record<string, Json>;
  tournaments: Record<string, Json>;
  venues: Record<string, Json>;
  players: Json[];
  events: Record<string, TennisEventEntry>;
  rankings: Record<string, Json[]>;
}

const api = ENDPOINT_DEFAULTS.tennis_endpoint;
const fixture = async () => (await readFixture('tennis/tennis.json')) as TennisFixture;
/**
 * Markup in the place of a title or a name, sent as ordinary text so that a page can be tried with
 * it.
 */
const HOSTILE = '<img src=x onerror=alert(1)>';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Games of A, games of B, then the tie-break points of A and of B where the set had one.
 */
type Score = [number, number, number?, number?];

/**
 * Without a tie-break both sides carry null, not a missing key. [7, 6, 7, 5] gives A 7 games with
 * 7 points and B 6 games with 5; a tie-break score of 0 is kept, since ?? replaces just null and
 * undefined.
 */
function set(no: number, [a, b, tieA, tieB]: Score): Json {
  return { no, a: { games: a, tiebreak: tieA ?? null }, b: { games: b, tiebreak: tieB ?? null } };
}

function side(key: 'A' | 'B', players: readonly string[], name: string, countryCode: string, sets: number): Json {
  return { side: key, players, sets, name, countryCode };
}

/**
 * The short form in which the draws are written down. An empty side stands for players not yet
 * known, and leaving out winner, status and subStatus describes a match that has not started.
 */
interface MatchPlan {
  id: string;
  a: readonly string[];
  b: readonly string[];
  sets: readonly Score[];
  winner?: 'A' | 'B';
  status?: string;
  subStatus?: { id: number; name: string };
}

/**
 * Guards fields typed unknown. An empty string counts as text and is returned, so it does not lead
 * to the fallback.
 */
function textOf(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/**
 * Expands a plan into the match of an answer. Names of a pair are joined with " / ", an id without
 * a player stands for itself, and an empty side gets an empty name and country. The winner is
 * taken from the plan and not from the sets, because a retirement can go against the score: at 3-2
 * to A, B may still win.
 */
function matchOf(plan: MatchPlan, players: readonly Json[]): Json {
  // A player without a short name is named in full, never by the id.
  const nameOf = (ids: readonly string[]) =>
    ids
      .map((id) => players.find((player) => player.playerId === id))
      .map((player, n) => textOf(player?.shortName, textOf(player?.fullName, ids[n] ?? '')))
      .join(' / ');
  // A pair is shown under the country of its first player alone.
  const countryOf = (ids: readonly string[]) => textOf(players.find((player) => player.playerId === ids[0])?.countryCode, '');
  // Counts the sets in which a side has more games, so level games count for neither. With 7-6,
  // 6-7 and 7-6, A gets 2 and B gets 1.
  const won = (which: 0 | 1) => plan.sets.filter((score) => (which === 0 ? score[0] > score[1] : score[1] > score[0])).length;
  return {
    id: plan.id,
    matchStatus: plan.status ?? (plan.winner ? 'Finished' : 'Not Started'),
    matchSubStatus: plan.subStatus ?? { id: plan.winner ? 3 : 1, name: plan.winner ? 'Ended' : 'Not Started' },
    noSets: 3,
    sets: plan.sets.map((score, index) => set(index + 1, score)),
    teams: [side('A', plan.a, nameOf(plan.a), countryOf(plan.a), won(0)), side('B', plan.b, nameOf(plan.b), countryOf(plan.b), won(1))],
    winner: plan.winner ?? '',
  };
}

function round(no: number, roundId: string, roundTitle: string, plans: readonly MatchPlan[], players: readonly Json[]): Json {
  return { no, roundId, roundTitle, matches: plans.map((plan) => matchOf(plan, players)) };
}

/**
 * A singles side is a list of one, so singles and doubles pass through the same code.
 */
const ids = (n: number) => [`tp-${n}`];

/** The live draw: the first round over, the quarter-finals under way (one match's games move every second). */
function liveDraw(players: readonly Json[], now: Date): { rounds: Json[]; current: string } {
  // Whole seconds, so that requests within the same second get the same score.
  const second = Math.floor(now.getTime() / 1000);
  // Match i sets player 2i+1 against 2i+2, so the eight matches need players tp-1 to tp-16.
  // Winners alternate between A and B, which sends 1, 4, 5, 8, 9, 12, 13 and 16 on; the
  // quarter-finals below are paired from these, so the two lists must change together.
  const first: MatchPlan[] = Array.from({ length: 8 }, (_, i) => ({
    id: `m-r1-${i + 1}`,
    a: ids(i * 2 + 1),
    b: ids(i * 2 + 2),
    sets:
      i % 3 === 0
        ? [
            [7, 6, 7, 5],
            [6, 4],
          ]
        : i % 3 === 1
          ? [
              [6, 7, 10, 12],
              [6, 3],
              [7, 6, 10, 8],
            ]
          : [
              [6, 2],
              [6, 1],
            ],
    winner: i % 2 === 0 ? 'A' : 'B',
  }));
  // The third match takes its second set from the clock: A's games change every second and B's
  // every six, both from 0 to 5, so the set never reaches six games and repeats after 36 seconds.
  // At second 20 it stands at 2-3, from 20 % 6 and 3 % 6.
  const quarter: MatchPlan[] = [
    {
      id: 'm-qf-1',
      a: ids(1),
      b: ids(4),
      sets: [
        [6, 3],
        [6, 4],
      ],
      winner: 'A',
    },
    {
      id: 'm-qf-2',
      a: ids(5),
      b: ids(8),
      sets: [
        [7, 6, 9, 7],
        [3, 6],
        [6, 2],
      ],
      winner: 'A',
    },
    {
      id: 'm-qf-3',
      a: ids(9),
      b: ids(12),
      sets: [
        [6, 4],
        [second % 6, Math.floor(second / 6) % 6],
      ],
      status: 'In Progress',
      subStatus: { id: 2, name: 'In Progress' },
    },
    { id: 'm-qf-4', a: ids(13), b: ids(16), sets: [] },
  ];
  // Players 1 and 5 won the first two quarter-finals. The other semi-final has empty sides because
  // its quarter-finals are undecided.
  const semi: MatchPlan[] = [
    { id: 'm-sf-1', a: ids(1), b: ids(5), sets: [] },
    { id: 'm-sf-2', a: [], b: [], sets: [] },
  ];
  return {
    rounds: [
      round(1, 'r1', 'Round 1', first, players),
      round(2, 'qf', 'Quarter-Finals', quarter, players),
      round(3, 'sf', 'Semi-Finals', semi, players),
      round(4, 'f', 'Final', [{ id: 'm-f-1', a: [], b: [], sets: [] }], players),
    ],
    current: 'qf',
  };
}

/** A finished singles draw: a 7-6 set, a 10-8 tie-break, a value of 25, a retirement and a walkover. */
function singlesDraw(players: readonly Json[]): { rounds: Json[]; current: string } {
  // Player 4 goes through by the retirement of player 3, which is why the final below is 1 against
  // 4.
  const semi: MatchPlan[] = [
    {
      id: 'm-sf-1',
      a: ids(1),
      b: ids(2),
      sets: [
        [7, 6, 7, 5],
        [6, 4],
      ],
      winner: 'A',
    },
    { id: 'm-sf-2', a: ids(3), b: ids(4), sets: [[3, 2]], winner: 'B', status: 'Finished', subStatus: { id: 5, name: 'Retired' } },
  ];
  // The walkover has a winner but no sets, so both sides count 0 sets in a match that is finished.
  const final: MatchPlan[] = [
    {
      id: 'm-f-1',
      a: ids(1),
      b: ids(4),
      sets: [
        [7, 6, 10, 8],
        [6, 7, 25, 27],
        [7, 6, 7, 5],
      ],
      winner: 'A',
    },
    { id: 'm-f-2', a: ids(5), b: ids(6), sets: [], winner: 'A', status: 'Finished', subStatus: { id: 6, name: 'Walkover' } },
  ];
  return { rounds: [round(1, 'sf', 'Semi-Finals', semi, players), round(2, 'f', 'Final', final, players)], current: 'f' };
}

/**
 * One final and no earlier round. In the mixed one the deciding set is 10-8 without tie-break
 * points, so a reader must accept more than seven games in a set.
 */
function doublesDraw(players: readonly Json[], mixed: boolean): { rounds: Json[]; current: string } {
  const final: MatchPlan[] = [
    mixed
      ? {
          id: 'm-xf-1',
          a: ['tp-1', 'tp-2'],
          b: ['tp-3', 'tp-4'],
          sets: [
            [6, 4],
            [6, 7, 5, 7],
            [10, 8],
          ],
          winner: 'A',
        }
      : {
          id: 'm-df-1',
          a: ['tp-5', 'tp-6'],
          b: ['tp-7', 'tp-8'],
          sets: [
            [7, 6, 7, 2],
            [6, 3],
          ],
          winner: 'B',
        },
  ];
  return { rounds: [round(1, 'f', 'Final', final, players)], current: 'f' };
}

/**
 * Undefined means that the event has no draw: the summary then leaves out its round, and the
 * results answer 404.
 */
function drawOf(entry: TennisEventEntry, players: readonly Json[], now: Date): { rounds: Json[]; current: string } | undefined {
  switch (entry.draw) {
    case 'live':
      return liveDraw(players, now);
    case 'singles':
      return singlesDraw(players);
    case 'doubles':
      return doublesDraw(players, false);
    case 'mixed':
      return doublesDraw(players, true);
    case 'none':
      return undefined;
  }
}

/** The first and last days: as placed, or at midnight UTC, or across the end of a month. */
function datesOf(entry: TennisEventEntry, placedStart: Date, now: Date): { start: Date; end: Date } {
  // The three steps build on each other in this order. Midnight is cut from the already shifted
  // start, and a month-end start replaces whatever came before.
  let start = new Date(placedStart.getTime() - (entry.startDaysBefore ?? 0) * DAY_MS);
  if (entry.midnightStart) start = new Date(Date.UTC(start.getUTCFullYear(), start.getUTCMonth(), start.getUTCDate()));
  // Day 0 is the last day of the month before, so day -2 is the third last day of next month, at
  // 10:00 UTC. In a January before a 28-day February this gives 26 February, and an event of three
  // days ends on 1 March; fewer days would not cross the month.
  if (entry.monthEnd) start = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 2, -2, 10));
  // The two extra hours keep the end after the start even for an event of 0 days.
  return { start, end: new Date(start.getTime() + entry.days * DAY_MS + 2 * 60 * 60 * 1000) };
}

/** The event fields of a tennis summary, over the score card's generic ones. */
/** A season event the fixture does not detail: its tour's tournament and venue. */
function seasonFields(data: TennisFixture, event: Json): Json {
  const tourId = (event.tour as Json | undefined)?.sportsTourId;
  // The event is matched by the tour id inside the tournament, but the key is what is kept,
  // because the venue is stored under the same key.
  const key = Object.keys(data.tournaments).find((name) => data.tournaments[name]?.sportsTourId === tourId);
  if (key === undefined) return {};
  const tournament = data.tournaments[key] ?? {};
  return { tournament, tournamentName: tournament.name, tournamentId: tournament.id, icon: tournament.icon, venue: data.venues[key] ?? {} };
}

/**
 * Gives the fields to lay over an event's generic summary. The status comes from the event passed
 * in and not from the fixture, so it decides whether a round is shown. An event without an entry
 * gets its tournament and venue at most, and an empty object if its tour is unknown too.
 */
export async function tennisSummaryFields(event: Json, now: Date): Promise<Json> {
  const data = await fixture();
  const feedId = String(event.feedId);
  const entry = data.events[feedId];
  if (!entry) return seasonFields(data, event);
  const statusId = Number(event.statusId);
  const { start, end } = datesOf(entry, new Date(String(event.eventDateStart)), now);
  const tour = data.tours[entry.tour] ?? {};
  const tournament = data.tournaments[entry.tournament] ?? {};
  const venue = data.venues[entry.tournament] ?? {};
  // An event that has not started shows no round, even if its entry has a draw.
  const draw = statusId === 1 ? undefined : drawOf(entry, data.players, now);
  const fields: Json = {
    tourTitle: tour.name,
    tour,
    icon: tournament.icon,
    eventName: entry.eventName,
    eventId: entry.eventId,
    eventDateStart: start.toISOString(),
    eventDateEnd: end.toISOString(),
    status: { id: statusId, name: statusId === 1 ? 'Not Started' : statusId === 2 ? 'In Progress' : 'Ended' },
    tourName: entry.tour,
    tournament,
    tournamentName: tournament.name,
    tournamentId: tournament.id,
    eventShortName: entry.eventShortName,
    eventType: 'tournament',
    gender: entry.gender,
    matchType: entry.matchType,
    surfaceType: entry.surface,
    venue,
    // What the summary page reads of any event page's summary.
    startDate: start.toISOString(),
    endDate: end.toISOString(),
    surface: entry.surface,
  };
  if (entry.postponed) fields.subStatus = { id: 5, name: 'Postponed' };
  // The key is left out when there is no draw, not set to undefined, so laying these fields over
  // others does not overwrite a round already there.
  if (draw) fields.round = draw.rounds.find((candidate) => candidate.roundId === draw.current);
  return fields;
}

/**
 * The current round is sent as an id and a title, so draw.current has to be the roundId of one of
 * the rounds; otherwise the title is missing.
 */
function detailsOf(entry: TennisEventEntry, draw: { rounds: Json[]; current: string }): Json {
  const current = draw.rounds.find((candidate) => candidate.roundId === draw.current);
  return {
    data: draw.rounds,
    eventId: entry.eventId,
    eventName: entry.eventName,
    eventShortName: entry.eventShortName,
    gender: entry.gender,
    matchType: entry.matchType,
    prizeMoney: { amount: 2_500_000, currencyCode: 'GBP' },
    currentRound: { id: draw.current, title: current?.roundTitle },
    status: { id: 2, name: 'In Progress' },
    surfaceType: entry.surface,
    tourName: entry.tour,
    venue: { venueName: 'Sample Courts' },
  };
}

/** The ids each tennis request documents besides the shared ones. */
async function faultAnswer(id: string, malformed: string, slow: () => Promise<unknown>): Promise<SampleResponse | undefined> {
  if (id === 'not-found') return errorResponse(404, 'Resource not found');
  return documentedIdAnswer(id, malformed, slow);
}

/**
 * Answers the fixed ids before looking for an event, so an event in the fixture must not use one
 * of them as its eventId.
 */
async function resultsResponse(tourId: string, eventId: string, now: Date): Promise<SampleResponse> {
  const data = await fixture();
  // The fixture must hold an event with a live draw, as several of the fixed answers are built
  // from it whatever tour was asked for.
  const live = Object.values(data.events).find((entry) => entry.draw === 'live')!;
  const fault = await faultAnswer(eventId, '{"data": [{"roundId": "r1", "matches": [', () =>
    Promise.resolve(detailsOf(live, liveDraw(data.players, now))),
  );
  if (fault) return fault;
  if (eventId === 'wrong-shape') return { status: 200, body: [{ roundId: 'r1' }] };
  if (eventId === 'set-without-b') {
    const draw = liveDraw(data.players, now);
    // The copy is shallow and shares its rounds with the draw, so replacing the sets below shows
    // in the body. The draw was built for this request, which leaves the fixture untouched.
    const broken = { ...detailsOf(live, draw) };
    const [firstRound] = draw.rounds as { matches: { sets: Json[] }[] }[];
    firstRound!.matches[0]!.sets = [{ no: 1, a: { games: 6 } }];
    return { status: 200, body: broken };
  }
  if (eventId === 'hostile') {
    const draw = liveDraw(data.players, now);
    // The title is changed in the first round, while the current round is qf, so currentRound
    // keeps its normal title.
    (draw.rounds[0] as Json).roundTitle = HOSTILE;
    return { status: 200, body: detailsOf(live, draw) };
  }
  // Both the id and the tour must match, so a known event asked for under another tour gives 404.
  const entry = Object.values(data.events).find((candidate) => candidate.eventId === eventId && candidate.tour === tourId);
  const draw = entry && drawOf(entry, data.players, now);
  if (!entry || !draw) return errorResponse(404, 'Resource not found');
  return { status: 200, body: detailsOf(entry, draw) };
}

/** Every third player has no "icon": its flag comes from its country code. */
function playersAnswer(players: readonly Json[]): Json[] {
  return players.map((player, index) => {
    if (index % 3 !== 2) return player;
    // The rest copy drops the key without changing the fixture's own player.
    const { icon: _icon, ...rest } = player;
    return rest;
  });
}

/**
 * The draw is not looked into: any event that has one is answered with the full list of players.
 */
async function playersResponse(tourId: string, eventId: string): Promise<SampleResponse> {
  const data = await fixture();
  const fault = await faultAnswer(eventId, '[{"playerId": "tp-1", "shortName": ', () => Promise.resolve(playersAnswer(data.players)));
  if (fault) return fault;
  // The list is wrapped in an object, so the JSON parses but is not the array a reader expects.
  if (eventId === 'wrong-shape') return { status: 200, body: { players: data.players } };
  if (eventId === 'hostile') return { status: 200, body: data.players.map((player) => ({ ...player, shortName: HOSTILE })) };
  const entry = Object.values(data.events).find((candidate) => candidate.eventId === eventId && candidate.tour === tourId);
  if (!entry || entry.draw === 'none') return errorResponse(404, 'Resource not found');
  return { status: 200, body: playersAnswer(data.players) };
}

async function rankingResponse(tourId: string, rankingId: string): Promise<SampleResponse> {
  const data = await fixture();
  const fault = await faultAnswer(rankingId, '[{"rank": 1, "player": {', () => Promise.resolve(data.rankings['atp/singles']));
  if (fault) return fault;
  if (rankingId === 'wrong-shape') return { status: 200, body: { entries: [] } };
  if (rankingId === 'empty') return { status: 200, body: [] };
  if (rankingId === 'hostile') {
    return {
      status: 200,
      body: (data.rankings['atp/singles'] ?? []).map((line) => ({ ...line, player: { ...(line.player as Json), shortName: HOSTILE } })),
    };
  }
  const ranking = data.rankings[`${tourId}/${rankingId}`];
  // An empty array is truthy, so a ranking without entries is answered with 200 and an empty list;
  // just a missing key gives 404.
  return ranking ? { status: 200, body: ranking } : errorResponse(404, 'Resource not found');
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: api.getTennisEventResults,
    // Results alone need the request's time, for the live score.
    handler: (req) => resultsResponse(req.params.tourId ?? '', req.params.eventId ?? '', req.now),
  },
  { method: 'GET', path: api.getTennisEventPlayers, handler: (req) => playersResponse(req.params.tourId ?? '', req.params.eventId ?? '') },
  { method: 'GET', path: api.getTennisRanking, handler: (req) => rankingResponse(req.params.tourId ?? '', req.params.rankingId ?? '') },
];
