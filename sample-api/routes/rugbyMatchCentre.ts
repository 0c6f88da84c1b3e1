/*
 * Answers requests for a rugby match's details and events, and supplies the extra summary fields
 * and the commentary that other routes build on. Each answer starts by joining a fixture entry to
 * its placed event, then derives a match clock from the request's time. That clock's minute
 * decides which scoring entries have happened, and the totals, events and commentary all come from
 * those entries, so answers for the same match and moment agree. Nothing is kept between requests:
 * the same id and time give the same result as long as the fixture and the placed events do.
 */
import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { RUGBY_CENTRE_IDS } from '../documentedIds';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route, type SampleResponse } from '../router';
import { minutesIntoEvent, placedItems } from './sports';

type Json = Record<string, unknown>;

/**
 * One scoring moment. The type is a key into the fixture's points and into COMMENTARY_TYPES, so a
 * new type needs a points entry to count towards the total.
 */
interface ScoringFixture {
  type: string;
  side: 'home' | 'away';
  minute: number;
  /** First name, last name and shirt number. */
  player?: [string, string, number];
}

/**
 * What the fixture adds to a placed event. The scoring field is not the list itself but a key into
 * CentreFixture.scoring, so several matches can share one list.
 */
interface MatchFixture {
  coverage: Json;
  channels?: boolean;
  lineUps?: boolean;
  scoring?: string;
  totalsAsText?: boolean;
  subStatus?: string;
  /** A documented id that plays the match of this feed id under its own id. */
  like?: string;
  /**
   * Replaces the tour id of the placed event in both the summary and the details; without it the
   * event's own id stands.
   */
  tourId?: string;
}

/**
 * The shape expected of the JSON file: matches are keyed by feed id, scoring by the name a match
 * refers to, and points by scoring type.
 */
interface CentreFixture {
  channel: Json;
  officials: Json[];
  matches: Record<string, MatchFixture>;
  scoring: Record<string, ScoringFixture[]>;
  points: Record<string, number>;
}

const rugby = ENDPOINT_DEFAULTS.rugby_endpoint;
const MINUTE_MS = 60_000;

/** The documented ids whose match is another's with one request failing. */
export const RUGBY_CENTRE_FAULT_IDS = { logsFailing: RUGBY_CENTRE_IDS.logsFailing, eventsFailing: RUGBY_CENTRE_IDS.eventsFailing } as const;

/**
 * The cast checks nothing at run time, so a change to the JSON file's shape has to be matched by
 * hand in the interfaces above.
 */
const fixture = async (): Promise<CentreFixture> => (await readFixture('rugby_centre/match_centre.json')) as CentreFixture;

/** The match clock at a moment: two halves of 40 minutes with ten of half time between. */
export function matchClockAt(
  statusId: number,
  startText: string,
  now: Date,
): { minute: number; status: Json; matchStatus: Json; subStatus: Json } {
  // Statuses 1 and 3 return fixed answers and ignore both the start and the current time. Every
  // other status id falls through to the running clock below.
  if (statusId === 1) {
    return {
      minute: 0,
      status: { id: 1, name: 'Not Started' },
      matchStatus: { id: 0, name: 'Not Started', shortName: 'NS', isActive: false },
      subStatus: { id: 1, name: 'Not Started' },
    };
  }
  // Minute 80 lets every scoring entry up to the end of normal play count, so a finished match
  // shows its full total.
  if (statusId === 3) {
    return {
      minute: 80,
      status: { id: 3, name: 'Completed' },
      matchStatus: { id: 4, name: 'Full Time', shortName: 'FT', isActive: false },
      subStatus: { id: 4, name: 'Full Time' },
    };
  }
  // Whole minutes since the start, rounded down; a start still in the future counts as 0 rather
  // than as a negative minute.
  const elapsed = Math.max(0, Math.floor((now.getTime() - Date.parse(startText)) / MINUTE_MS));
  if (elapsed <= 40) {
    return {
      minute: elapsed,
      status: { id: 2, name: 'First Half' },
      matchStatus: { id: 1, name: 'First Half', shortName: '1st Half', isActive: true },
      subStatus: { id: 2, name: 'First Half' },
    };
  }
  // Elapsed minutes 41 to 50 are the break. The minute is held at 40, so no second-half scoring
  // appears during it.
  if (elapsed <= 50) {
    return {
      minute: 40,
      status: { id: 2, name: 'Half Time' },
      matchStatus: { id: 2, name: 'Half Time', shortName: 'HT', isActive: true },
      subStatus: { id: 3, name: 'Half Time' },
    };
  }
  // Taking off the ten-minute break makes elapsed 51 minute 41 and elapsed 90 minute 80. Later
  // moments stay at 80 and still read as the second half, because full time comes only from status
  // 3.
  return {
    minute: Math.min(80, elapsed - 10),
    status: { id: 2, name: 'Second Half' },
    matchStatus: { id: 3, name: 'Second Half', shortName: '2nd Half', isActive: true },
    subStatus: { id: 2, name: 'Second Half' },
  };
}

/**
 * The id is the one asked for, while the event may belong to another match when the fixture entry
 * has a like. Answers must therefore take their ids from here and not from the event.
 */
interface CentreMatch {
  readonly id: string;
  readonly event: Json;
  readonly match: MatchFixture;
  readonly fixture: CentreFixture;
}

/**
 * Gives undefined when the id has no fixture entry, or when no placed event with the rugby_score
 * subtype matches it. Callers turn that into a 404 or into no extra fields.
 */
async function centreMatchOf(id: string, now: Date): Promise<CentreMatch | undefined> {
  const data = await fixture();
  const match = data.matches[id];
  if (!match) return undefined;
  // An entry with like borrows the other match's event only; its scoring, coverage and remaining
  // settings are still read from its own entry.
  const source = match.like ?? id;
  const event = (await placedItems(now)).find((item) => item.feedId === source && item.itemSubType === 'rugby_score');
  return event && { id, event, match, fixture: data };
}

/**
 * Always gives a pair, home first, with empty objects in place of missing teams, so callers can
 * destructure it without checks.
 */
const teamsOf = (event: Json): [Json, Json] => {
  const teams = Array.isArray(event.teams) ? (event.teams as Json[]) : [];
  return [teams[0] ?? {}, teams[1] ?? {}];
};

/** The scoring events up to the clock's minute. */
function scoringOf(centre: CentreMatch, minute: number): ScoringFixture[] {
  // An unset or unknown scoring name gives an empty list. The bound is inclusive: an entry at
  // minute 40 already counts at minute 40. The fixture's order is kept, without sorting.
  return (centre.fixture.scoring[centre.match.scoring ?? ''] ?? []).filter((entry) => entry.minute <= minute);
}

function totalsOf(centre: CentreMatch, scoring: ScoringFixture[]): { home: number; away: number } {
  // A type without a points entry adds 0 instead of making the total NaN, and a side with no
  // entries gets 0.
  const sum = (side: 'home' | 'away') =>
    scoring.filter((entry) => entry.side === side).reduce((total, entry) => total + (centre.fixture.points[entry.type] ?? 0), 0);
  return { home: sum('home'), away: sum('away') };
}

/**
 * Works out a start time from how many minutes into the event the request falls, instead of
 * reading eventDateStart. If minutesIntoEvent gives 45, the start lies 45 minutes before now and
 * matchClockAt answers half time, minute 40.
 */
function clockOf(centre: CentreMatch, now: Date) {
  const clockStart = new Date(now.getTime() - minutesIntoEvent(centre.event, now) * 60_000);
  return matchClockAt(Number(centre.event.statusId), clockStart.toISOString(), now);
}

/**
 * What the rugby summary of a match of the centre's fixture says beyond the shared fields:
 * its status and match status at the moment, the running minute, totals that follow the
 * scoring, channels, line-ups and the sub-status of a postponed or cancelled match.
 */
export async function rugbyCentreSummaryFields(feedId: string, now: Date): Promise<Json | undefined> {
  const centre = await centreMatchOf(feedId, now);
  // Spreading undefined into an object adds nothing, so a caller can merge this result over a
  // shared summary without testing it first.
  if (!centre) return undefined;
  const clock = clockOf(centre, now);
  const statusId = Number(centre.event.statusId);
  const fields: Json = {
    status: clock.status,
    matchStatus: clock.matchStatus,
    subStatus: clock.subStatus,
    matchSubStatus: centre.match.subStatus ?? '',
    areLineUpsAvailable: centre.match.lineUps === true || statusId !== 1,
    channelDetails: centre.match.channels
      ? [{ channel: centre.fixture.channel, startTime: centre.event.eventDateStart, endTime: centre.event.eventDateEnd, platforms: [] }]
      : [],
  };
  // Before the start, time and score are left out altogether, so a merge keeps whatever the shared
  // summary holds for them.
  if (statusId !== 1) {
    fields.time = { minutes: clock.minute, seconds: 0 };
    fields.score = { total: totalsOf(centre, scoringOf(centre, clock.minute)) };
  }
  // The event was borrowed from another match, so its ids are overwritten here; otherwise the
  // summary would name the match it was copied from.
  if (centre.match.like) {
    fields.feedId = feedId;
    fields.eventId = feedId;
    fields.sportsEventId = feedId;
  }
  // The tour is copied before its id changes, which leaves the placed event's own object
  // untouched.
  if (centre.match.tourId) fields.tour = { ...((centre.event.tour ?? {}) as Json), id: centre.match.tourId };
  return fields;
}

/**
 * Builds the name forms from the fixture's triple. For ['Sam', 'Field', 9] in team 12 the short
 * name is 'S. Field' and the person id '12-p9'. With an empty first name, firstName is omitted and
 * both the full and short names are just the last name.
 */
function playerOf(team: Json, player: ScoringFixture['player']): Json | undefined {
  if (!player) return undefined;
  const [firstName, lastName, shirt] = player;
  return {
    ...(firstName ? { firstName } : {}),
    lastName,
    fullName: `${firstName} ${lastName}`.trim(),
    shortName: firstName ? `${firstName.charAt(0)}. ${lastName}` : lastName,
    sportsPersonId: `${String(team.sportsTeamId)}-p${shirt}`,
  };
}

/**
 * The events carry the requested id, even for a match that borrows another's event.
 */
async function eventsBody(id: string, now: Date): Promise<Json | undefined> {
  const centre = await centreMatchOf(id, now);
  if (!centre) return undefined;
  const clock = clockOf(centre, now);
  const [home, away] = teamsOf(centre.event);
  const events = scoringOf(centre, clock.minute).map((entry) => {
    const team = entry.side === 'home' ? home : away;
    const player = playerOf(team, entry.player);
    return {
      type: entry.type,
      side: entry.side,
      time: { minutes: entry.minute, seconds: 0 },
      team: { sportsTeamId: team.sportsTeamId },
      ...(player ? { player } : {}),
    };
  });
  // The opening marker is always first, also before kick-off, and has no side or team. The
  // commentary recognises it by its exact type text, so the two must change together.
  return { matchId: id, events: [{ type: 'Start of First Half', time: { minutes: 0, seconds: 0 } }, ...events] };
}

/**
 * Wording of the type in the commentary, where it differs from the events feed only for
 * conversions and penalties. A type not listed is passed on unchanged.
 */
const COMMENTARY_TYPES: Record<string, string> = {
  Try: 'Try',
  Conversion: 'Conversion - Kicked',
  Penalty: 'Penalty Goal',
  'Penalty Try': 'Penalty Try',
  'Drop Goal': 'Drop Goal',
};

/**
 * The commentary of a match of the fixture, told from its own scoring so far: the same tries and
 * kicks as its events and its score, newest first; none before kick-off.
 */
export async function rugbyCentreCommentary(id: string, now: Date): Promise<Json | undefined> {
  const centre = await centreMatchOf(id, now);
  // This looks the match up a second time, but with the same id and moment, so both results
  // describe the same state of play.
  const events = await eventsBody(id, now);
  if (!centre || !events) return undefined;
  const [home, away] = teamsOf(centre.event);
  const started = Number(centre.event.statusId) !== 1;
  const tour = (centre.event.tour ?? {}) as Json;
  // The start marker is in the events even before kick-off, so the status has to be tested here to
  // keep the commentary empty until then.
  const entries = (started ? (events.events as Json[]) : []).map((event) => {
    const minutes = String((event.time as Json).minutes);
    const team = event.side === 'home' ? home : event.side === 'away' ? away : undefined;
    const player = event.player as Json | undefined;
    const side = typeof team?.name === 'string' ? team.name : '';
    // An entry without a player, which the fixture allows, credits the team by name instead.
    const who = typeof player?.fullName === 'string' ? player.fullName : side;
    const type = COMMENTARY_TYPES[String(event.type)] ?? String(event.type);
    const message = event.type === 'Start of First Half' ? 'Kick off.' : `${String(event.type)} for ${side}: ${who}.`;
    return { minutes, seconds: '0', message, type: event.type === 'Start of First Half' ? 'Kick Off' : type };
  });
  // The entries are in the fixture's order, so newest first holds only if each scoring list runs
  // from oldest to newest. Reversing in place is harmless, as map and the empty literal both give
  // a fresh array.
  return {
    tournament: { tournamentName: tour.name, tournamentId: tour.id, sportsTourId: tour.sportsTourId },
    data: { Commentary: entries.reverse() },
  };
}

async function detailsBody(id: string, now: Date): Promise<Json | undefined> {
  const centre = await centreMatchOf(id, now);
  if (!centre) return undefined;
  const clock = clockOf(centre, now);
  const statusId = Number(centre.event.statusId);
  const [home, away] = teamsOf(centre.event);
  const tour = (centre.event.tour ?? {}) as Json;
  // Worked out for every status, but put into the body only once the match has started.
  const totals = totalsOf(centre, scoringOf(centre, clock.minute));
  const team = (side: Json) => ({
    id: String(side.id),
    name: side.name,
    shortName: side.shortName,
    icon: side.icon,
    sportsTeamId: side.sportsTeamId,
    color: side.color,
  });
  const body: Json = {
    match: {
      id,
      name: `${String(home.name)} v ${String(away.name)}`,
      startDate: centre.event.eventDateStart,
      endDate: centre.event.eventDateEnd,
      sportsEventId: id,
    },
    matchStatus: clock.matchStatus,
    // Sent as a number; read as its text.
    round: { id: 7, name: 'Round 7', type: 'league' },
    scoreCoverage: centre.match.coverage,
    season: { id: 2025, name: '2025', sportsSeasonId: 'ss-2025' },
    status: clock.status,
    subStatus: clock.subStatus,
    teams: { home: team(home), away: team(away) },
    tournament: { id: centre.match.tourId ?? tour.id, name: tour.name, icon: tour.icon, sportsTourId: tour.sportsTourId },
    venue: { name: 'Kingsmead Park, Durban', locationName: 'Durban' },
    officials: centre.fixture.officials,
  };
  // As in the summary, a match that has not started has no time or score at all, rather than a
  // score of 0 to 0.
  if (statusId !== 1) {
    body.time = { minutes: clock.minute, seconds: 0 };
    // Finished matches send their totals as texts, the others as numbers.
    body.score = {
      total: centre.match.totalsAsText ? { home: String(totals.home), away: String(totals.away) } : totals,
    };
  }
  return body;
}

function literal(path: string, build: () => Promise<SampleResponse>): Route {
  return { method: 'GET', path, handler: build };
}

/**
 * Fills the id into the client's own path template, so the route follows any change to that
 * endpoint. A match that cannot be found answers 404.
 */
const detailRoute = (id: string): Route => ({
  method: 'GET',
  path: rugby.getRugbyMatchdetailsByFeedId.replace('{matchId}', id),
  handler: async (req) => {
    const body = await detailsBody(id, req.now);
    return body ? { status: 200, body } : errorResponse(404, 'Resource not found');
  },
});

const eventsRoute = (id: string): Route => ({
  method: 'GET',
  path: rugby.getRugbyMatchEvents.replace('{matchId}', id),
  handler: async (req) => {
    // Fails before any lookup, and only for this request: the details route for the same id still
    // answers normally.
    if (id === RUGBY_CENTRE_FAULT_IDS.eventsFailing) return errorResponse(500, 'Internal server error');
    const body = await eventsBody(id, req.now);
    return body ? { status: 200, body } : errorResponse(404, 'Resource not found');
  },
});

/** The match ids of the fixture, fixed here so the route table stays synchronous. */
export const RUGBY_CENTRE_MATCH_IDS = [
  'event-rugby-1',
  'event-rugby-2',
  'event-rugby-3',
  'event-rugby-4',
  'event-rugby-5',
  'event-rugby-6',
  'event-rugby-7',
  'event-rugby-8',
  RUGBY_CENTRE_FAULT_IDS.logsFailing,
  RUGBY_CENTRE_FAULT_IDS.eventsFailing,
] as const;

/**
 * The ids come from the constant list and not from the fixture, so a new match must be added to
 * both: one only in the fixture gets no routes here, one only in the list answers 404. In the last
 * route the logsFailing id fills the tour's place in the path, not a match's.
 */
export const routes: Route[] = [
  ...RUGBY_CENTRE_MATCH_IDS.flatMap((id) => [detailRoute(id), eventsRoute(id)]),
  literal(rugby.getRugbyLogsById.replace('{sportsTourId}', RUGBY_CENTRE_FAULT_IDS.logsFailing), () =>
    Promise.resolve(errorResponse(500, 'Internal server error')),
  ),
];
