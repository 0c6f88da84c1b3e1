/*
 * Builds the sample match-play data: full results for cups and singles events, and the shorter
 * fields their summaries carry. Both start from the same tables keyed by event id, so names, sides
 * and scores agree between the two answers. Matches are written as compact plans, with one
 * character per hole, and expanded into the served form with generated players. Nothing is stored
 * between calls; a live event moves on only through the time passed in.
 */
import { GOLF_MATCH_PLAY_IDS } from '../documentedIds';

type Json = Record<string, unknown>;

/** A live team event's in-play matches gain a hole every this many milliseconds. */
export const HOLE_EVERY_MS = 30_000;
/**
 * Markup used as plain text in the hostile event, as its name and as the surname of some of its
 * players.
 */
const HOSTILE = '<img src=x onerror=alert(1)>';

interface Side {
  teamId: string;
  name: string;
  icon: string;
}

const USA: Side = { teamId: '101', name: 'USA', icon: 'teams/cup-usa.png' };
const EUROPE: Side = { teamId: '102', name: 'Europe', icon: 'teams/cup-europe.png' };
const INTERNATIONAL: Side = { teamId: '103', name: 'International', icon: 'teams/cup-international.png' };
const UNITED_STATES: Side = { teamId: '104', name: 'United States', icon: 'teams/cup-usa.png' };

/**
 * One entry feeds both the results and the summary of a cup, so a change here shows in both.
 */
interface CupEvent {
  eventName: string;
  home: Side;
  away: Side;
  /**
   * Home first, then away. Texts, because a halved match gives half a point, as in "6½".
   */
  scores: [string, string];
  live: boolean;
  /** An event still to start: its summary has no cup scores yet. */
  upcoming?: boolean;
}

const CUPS: Record<string, CupEvent> = {
  [GOLF_MATCH_PLAY_IDS.cupLive]: { eventName: 'Meridian Cup 2025', home: USA, away: EUROPE, scores: ['6½', '5½'], live: true },
  [GOLF_MATCH_PLAY_IDS.cupFinal]: {
    eventName: 'Meridian Cup 2025 Final',
    home: USA,
    away: INTERNATIONAL,
    scores: ['15½', '12½'],
    live: false,
  },
  [GOLF_MATCH_PLAY_IDS.cupNext]: {
    eventName: 'Meridian Cup 2026',
    home: UNITED_STATES,
    away: EUROPE,
    scores: ['0', '0'],
    live: false,
    upcoming: true,
  },
};

const FIRST_NAMES = ['Arlo', 'Bram', 'Caius', 'Dorian', 'Emrys', 'Finnick', 'Gideon', 'Hale', 'Ivo', 'Jory', 'Kestor', 'Lorne'];
const LAST_NAMES = [
  'Ashgrove',
  'Brindle',
  'Corrow',
  'Dunmere',
  'Elkstone',
  'Farrow',
  'Galloway',
  'Hartwell',
  'Ingram',
  'Juniper',
  'Kettering',
  'Larkin',
];
const COUNTRIES = ['USA', 'ENG', 'SCO', 'IRL', 'ESP', 'RSA', 'AUS', 'JPN'];

/**
 * The number fixes the whole player. Both name lists have twelve entries, so names repeat after
 * twelve numbers: 1 and 13 are both Bram Farrow, told apart only by their ids.
 */
function player(n: number, hostile = false): Json {
  const firstName = FIRST_NAMES[n % FIRST_NAMES.length]!;
  const lastName = hostile ? HOSTILE : LAST_NAMES[(n * 5) % LAST_NAMES.length]!;
  return {
    playerId: `mp-${n}`,
    firstName,
    lastName,
    fullName: `${firstName} ${lastName}`,
    displayName: `${firstName} ${lastName}`,
    countryISO3: COUNTRIES[n % COUNTRIES.length],
  };
}

/**
 * Leaves out the icon, which a match does not carry for its teams.
 */
function side(of: Side, players: Json[]): Json {
  return { teamId: of.teamId, name: of.name, players };
}

/**
 * The short form of a match. The winner is a team id, or empty when nobody leads or the match is
 * halved.
 */
interface MatchPlan {
  matchType: string;
  status: 'Pre-Match' | 'In-Progress' | 'Complete';
  description: string;
  winner: string;
  /** Hole winners so far: "h" home, "a" away, "-" halved. */
  holes: string;
  holesLeft: number;
}

function matchOf(plan: MatchPlan, home: Side, away: Side, first: number, pairs: boolean, hostile = false): Json {
  // Home takes the players from the first number and away those from two further on. A pairs match
  // starting at 12 has 12 and 13 against 14 and 15. Only the first of each pair takes the hostile
  // surname.
  const players = (offset: number) => (pairs ? [player(first + offset, hostile), player(first + offset + 1)] : [player(first + offset)]);
  // The marks "h-a" become hole 1 to home, hole 2 with an empty winner and hole 3 to away. The
  // number of marks is also the number of holes played.
  const holes = [...plan.holes].map((mark, index) => ({
    no: index + 1,
    winner: mark === 'h' ? home.teamId : mark === 'a' ? away.teamId : '',
  }));
  return {
    drawType: 'draw',
    holeThrough: holes.length,
    holes,
    matchType: plan.matchType,
    matchStatus: plan.status,
    result: { description: plan.description, holesLeft: plan.holesLeft, winner: plan.winner, size: 2 },
    roundNo: 1,
    teams: [side(home, players(0)), side(away, players(2))],
    tee: '2025-09-26T07:35:00Z',
  };
}

/** The matches of a cup: foursomes and fourballs of day 1 and the singles of day 2. */
function cupRounds(cup: CupEvent, now: Date, hostile: boolean): Json[] {
  const { home, away } = cup;
  // In-play matches move on a hole every thirty seconds, to their 17th.
  const extra = cup.live ? Math.floor(now.getTime() / HOLE_EVERY_MS) % 6 : 5;
  const playing = (base: string, lead: 'h' | 'a') => {
    const holes = base + (lead === 'h' ? 'h-a-h-' : 'a-h-a-').slice(0, extra);
    // Counts the lead side's holes less the other side's, ignoring halved ones. The base
    // "aa-h-a-h" led by away is 3 to 2, so "1 Up" with 10 holes left; with five holes added it is
    // 5 to 3, so "2 Up". Zero or less gives "AS" and no winner.
    const up = [...holes].filter((m) => m === lead).length - [...holes].filter((m) => m !== lead && m !== '-').length;
    return {
      holes,
      holesLeft: 18 - holes.length,
      description: up > 0 ? `${up} Up` : 'AS',
      winner: up > 0 ? (lead === 'h' ? home.teamId : away.teamId) : '',
    };
  };
  // In a cup that is not live the same slot holds a complete match, won by the side that would
  // have led.
  const live = (base: string, lead: 'h' | 'a', matchType: string): MatchPlan =>
    cup.live
      ? { matchType, status: 'In-Progress', ...playing(base, lead) }
      : {
          matchType,
          status: 'Complete',
          description: '2 Up',
          winner: lead === 'h' ? home.teamId : away.teamId,
          holes: 'hahh-aahhh-ahh--h',
          holesLeft: 0,
        };
  const foursomes: MatchPlan[] = [
    { matchType: 'not', status: 'Complete', description: '3 and 2', winner: home.teamId, holes: 'hh-ah-hh-ahh--ha-h', holesLeft: 2 },
    { matchType: 'foursomes', status: 'Complete', description: 'Halved', winner: '', holes: 'ha-ha-ha-ha-ha-ha-', holesLeft: 0 },
    { matchType: 'foursomes', status: 'Complete', description: '5 and 4', winner: away.teamId, holes: 'aa-aha-aa-aa-a', holesLeft: 4 },
  ];
  const fourballs: MatchPlan[] = [
    { ...live('aa-h-a-h', 'a', 'none') },
    { ...live('h-h-a', 'h', 'fourballs') },
    { matchType: 'fourballs', status: 'In-Progress', description: 'AS', winner: '', holes: 'ha-ah-', holesLeft: 12 },
  ];
  // A match not yet begun has no marks, so it has no holes, 0 played and 18 left.
  const singles: MatchPlan[] = [
    { matchType: 'singles', status: 'Pre-Match', description: 'Even', winner: '', holes: '', holesLeft: 18 },
    { matchType: 'singles', status: 'Pre-Match', description: 'Even', winner: '', holes: '', holesLeft: 18 },
    { ...live('h-aa-h', 'a', 'singles') },
  ];
  // The starting numbers keep the rounds apart: foursomes use players 0 to 11, fourballs 12 to 23,
  // and singles begin at 30. Pairs matches step by four, one number for each player. Just the
  // first foursomes match can be hostile.
  return [
    {
      no: 1,
      roundName: 'Day 1 Foursomes',
      matches: foursomes.map((plan, i) => matchOf(plan, home, away, i * 4, true, hostile && i === 0)),
    },
    { no: 2, roundName: 'Day 1 Fourballs', matches: fourballs.map((plan, i) => matchOf(plan, home, away, 12 + i * 4, true)) },
    { no: 3, roundName: 'Day 2 Singles', matches: singles.map((plan, i) => matchOf(plan, home, away, 30 + i * 2, false)) },
  ];
}

const SINGLES_A: Side = { teamId: '201', name: 'Arlo Ashgrove', icon: '' };
const SINGLES_B: Side = { teamId: '202', name: 'Bram Brindle', icon: '' };

interface SinglesEvent {
  eventName: string;
  description: string;
  /** As the summary writes it: a decimal text, possibly with leading zeros, or no number at all. */
  winner: string;
  live: boolean;
}

/**
 * Description and winner here are for the summary only; the results build their matches from fixed
 * plans.
 */
const SINGLES: Record<string, SinglesEvent> = {
  [GOLF_MATCH_PLAY_IDS.singlesLive]: { eventName: 'Links Matchplay 2025', description: '2 and 1', winner: '0201', live: true },
  [GOLF_MATCH_PLAY_IDS.singlesHalved]: { eventName: 'Links Matchplay Classic', description: 'Halved', winner: 'TBC', live: false },
  [GOLF_MATCH_PLAY_IDS.singlesConceded]: { eventName: 'Links Matchplay Open', description: 'Conceded', winner: '202', live: false },
};

function singlesRounds(event: SinglesEvent, now: Date): Json[] {
  // The three rounds hold the same three finished matches. A live event adds a fourth, in play, to
  // the last round, whose lead cycles through "1 Up", "2 Up" and "3 Up" while its holes stay the
  // same.
  const plans = (round: number): MatchPlan[] => [
    {
      matchType: 'singles',
      status: 'Complete',
      description: '2 and 1',
      winner: SINGLES_A.teamId,
      holes: 'h-ah-hh-a-h-ha-hh',
      holesLeft: 1,
    },
    { matchType: 'singles', status: 'Complete', description: 'Halved', winner: '', holes: 'ha-ha-ha-ha-ha-ha-', holesLeft: 0 },
    { matchType: 'singles', status: 'Complete', description: 'Conceded', winner: SINGLES_B.teamId, holes: 'aa-a', holesLeft: 14 },
    ...(event.live && round === 3
      ? [
          {
            matchType: 'singles',
            status: 'In-Progress' as const,
            description: `${1 + (Math.floor(now.getTime() / HOLE_EVERY_MS) % 3)} Up`,
            winner: SINGLES_A.teamId,
            holes: 'h-h',
            holesLeft: 15,
          },
        ]
      : []),
  ];
  return [1, 2, 3].map((no) => ({
    no,
    roundName: ['Round of 16', 'Quarter-finals', 'Semi-finals'][no - 1],
    matches: plans(no).map((plan, i) => matchOf(plan, SINGLES_A, SINGLES_B, no * 10 + i * 2, false)),
  }));
}

/**
 * An upcoming event is scheduled whatever the live flag says.
 */
function status(live: boolean, upcoming = false): Json {
  return upcoming ? { id: 1, name: 'Scheduled' } : live ? { id: 2, name: 'Live' } : { id: 3, name: 'Completed' };
}

/** The match-play results of a documented event; none for other ids. */
export function golfMatchPlayResults(eventId: string, now: Date): Json | undefined {
  const hostile = eventId === GOLF_MATCH_PLAY_IDS.hostile;
  // The hostile event has no entry of its own: it borrows the final cup's sides and scores, and
  // only its names differ.
  const cup = CUPS[hostile ? GOLF_MATCH_PLAY_IDS.cupFinal : eventId];
  const common = { eventId, dateUpdated: now.toISOString(), gameType: 'matchplay', isMajor: false, noRounds: 3, season: 2025, year: 2025 };
  if (cup) {
    // Both sides are listed with their scores even before the cup starts; the summary leaves them
    // out then.
    return {
      ...common,
      eventName: hostile ? HOSTILE : cup.eventName,
      cupScores: [
        { team: { ...cup.home, sportsteamId: `st-${cup.home.teamId}` }, score: cup.scores[0] },
        { team: { ...cup.away, sportsteamId: `st-${cup.away.teamId}` }, score: cup.scores[1] },
      ],
      homeTeamId: cup.home.teamId,
      awayTeamId: cup.away.teamId,
      currentRound: 2,
      matchRounds: cupRounds(cup, now, hostile),
      status: status(cup.live, cup.upcoming),
      tournamentId: 'trn-416-2025',
      tournamentName: 'Meridian Cup',
    };
  }
  const singles = SINGLES[eventId];
  // Documented events that are neither cup nor singles, such as the postponed one, have no results
  // either.
  if (!singles) return undefined;
  return {
    ...common,
    eventName: singles.eventName,
    cupScores: [],
    matchRounds: singlesRounds(singles, now),
    status: status(singles.live),
    tournamentId: 'trn-417-2025',
    tournamentName: 'Links Matchplay',
  };
}

/** What a documented match-play event's summary carries: its match, sides and cup scores, or its sub-status. */
export function golfMatchPlaySummaryFields(feedId: string): Json | undefined {
  // An ordinary event gets undefined, so spreading the answer leaves its summary as it was.
  if (!(Object.values(GOLF_MATCH_PLAY_IDS) as string[]).includes(feedId)) return undefined;
  // Every documented event gets a venue, with a default where the table names none. That table is
  // declared further down, which works because it is read only when this is called, after the
  // module has loaded.
  return { venue: { venueName: VENUES[feedId] ?? 'Saltmarsh Links', name: VENUES[feedId] ?? 'Saltmarsh Links' }, ...eventFields(feedId) };
}

const VENUES: Record<string, string> = {
  [GOLF_MATCH_PLAY_IDS.cupLive]: 'Meridian Heath',
  [GOLF_MATCH_PLAY_IDS.cupFinal]: 'Kingsmoor Park',
  [GOLF_MATCH_PLAY_IDS.cupNext]: 'Meridian Heath',
};

function eventFields(feedId: string): Json | undefined {
  const cup = CUPS[feedId];
  if (cup) {
    // Once a cup has started the home side is named as winner so far; before that the text is
    // empty.
    const leader = cup.upcoming ? '' : cup.home.teamId;
    return {
      eventName: cup.eventName,
      isSingles: false,
      homeTeamId: cup.home.teamId,
      awayTeamId: cup.away.teamId,
      cupScores: cup.upcoming
        ? []
        : [
            { team: { teamId: cup.home.teamId, name: cup.home.name }, score: cup.scores[0] },
            { team: { teamId: cup.away.teamId, name: cup.away.name }, score: cup.scores[1] },
          ],
      match: {
        holes: [],
        result: { description: '', winner: leader },
        teams: [side(cup.home, []), side(cup.away, [])],
        tee: '2025-09-26T07:35:00Z',
      },
    };
  }
  const singles = SINGLES[feedId];
  if (singles) {
    // The winner is passed on as written in the table, leading zeros included. The second player's
    // short name is empty, so a reader has to cope with both a filled and a blank one.
    return {
      eventName: singles.eventName,
      isSingles: true,
      match: {
        holes: [],
        result: { description: singles.description, winner: singles.winner },
        teams: [
          { teamId: SINGLES_A.teamId, players: [{ ...player(0), shortName: 'A. Ashgrove' }] },
          { teamId: SINGLES_B.teamId, players: [{ ...player(1), shortName: '' }] },
        ],
        tee: '2025-09-26T07:35:00Z',
      },
    };
  }
  if (feedId === GOLF_MATCH_PLAY_IDS.postponed) return { eventName: 'Coastal Classic', subStatus: { id: 5, name: 'Postponed' } };
  if (feedId === GOLF_MATCH_PLAY_IDS.cancelled) return { eventName: 'Dune Invitational', subStatus: { id: 6, name: 'Cancelled' } };
  // The short-board and hostile events end here and add only their venue to the summary.
  return undefined;
}

/** A stroke-play summary that lists fewer than three rows. */
export const SHORT_BOARD_ROWS = 2;
