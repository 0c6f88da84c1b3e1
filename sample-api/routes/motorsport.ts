/*
 * Answers the race, grid, sprint and standings requests for motorsport, and supplies the extra
 * fields of a race summary. A race is found by its race id, matched to its placed sports event,
 * and its state is worked out from the request time against the event's start and end. The driver
 * order comes from a seed made of the race id, so repeated requests agree without anything being
 * stored between them. Standings do not depend on the clock and are the same lines for each known
 * motorsport tour. Special ids are answered before the fixture is searched, since they stand for
 * faults and odd bodies, not real entries.
 */
import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { documentedIdAnswer } from '../documentedIds';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route, type SampleResponse } from '../router';
import { placedItems } from './sports';

type Json = Record<string, unknown>;
/**
 * teamId links a driver to an entry of the fixture's teams; it is sent beside the driver, not
 * inside it.
 */
type Driver = Json & { teamId: string };

interface RaceEntry {
  raceId: string;
  name: string;
  shortName: string;
  /** "grid": the race has a sprint grid; "missing": its sprint request answers 404. */
  sprint?: 'grid' | 'missing';
  /**
   * Overrides the clock: a postponed race counts as not started even when its planned time has
   * passed.
   */
  postponed?: boolean;
}

/**
 * The shape of races.json. Races are keyed by the feed id of their sports event, venues by tour id
 * and drivers by the names that the standings use.
 */
interface MotorsportFixture {
  drivers: Record<string, Driver>;
  teams: Json[];
  winnerTime: string;
  /**
   * Gaps behind the leader: entry 0 belongs to the second line, entry 1 to the third.
   */
  gaps: string[];
  venues: Record<string, Json>;
  races: Record<string, RaceEntry>;
  /**
   * Names and points are parallel lists joined by index, so an entry added to or removed from one
   * needs the same change in the other.
   */
  standings: { driver: string[]; driverPoints: unknown[]; team: string[]; teamPoints: unknown[] };
  channelDetails: Json[];
}

const api = ENDPOINT_DEFAULTS.motorsport_endpoint;
const fixture = async () => (await readFixture('motorsport/races.json')) as MotorsportFixture;
const HOSTILE = '<img src=x onerror=alert(1)>';

/** A stable number from a text, so each race keeps its own order. */
function seedOf(text: string): number {
  // Example: "a" gives 7 * 31 + 97 = 314. The shift by zero keeps the value an unsigned 32-bit
  // number, so the remainders taken from it are never negative.
  let hash = 7;
  for (const character of text) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  return hash;
}

/** The drivers in grid order: turned by the race's seed, so races differ. */
function gridOrder(data: MotorsportFixture, raceId: string): Driver[] {
  const drivers = Object.values(data.drivers);
  // With 10 drivers and a seed ending in 3, the fourth driver starts first and the first three
  // move to the back. The slices make a new array, so callers may reorder it without touching the
  // fixture.
  const turn = seedOf(raceId) % drivers.length;
  return [...drivers.slice(turn), ...drivers.slice(0, turn)];
}

/**
 * Drops teamId, which the lines carry at their own level.
 */
function driverOf(driver: Driver): Json {
  const { teamId: _teamId, ...person } = driver;
  return person;
}

const running = { id: 1, name: 'Running' };

/** Starting order: no times, everyone running. */
function gridLines(data: MotorsportFixture, raceId: string): Json[] {
  return gridOrder(data, raceId).map((driver, index) => ({
    driver: driverOf(driver),
    pos: String(index + 1),
    status: running,
    teamId: driver.teamId,
    time: '',
    vehicleNo: String(10 + index),
  }));
}

/**
 * The order at a point of the race (0 start, 1 flag): leaders swap as it runs; at the flag the
 * winner's time, the gaps, a lapped car (running, no time) and a retirement ("DNF").
 */
function raceLines(data: MotorsportFixture, raceId: string, progress: number): Json[] {
  // The swaps below work in place on this fresh copy of the grid order.
  const order = gridOrder(data, raceId);
  // Progress 0.6 gives 2 swaps and the flag gives 4. Each request replays them from the grid, so a
  // later one repeats the earlier swaps and adds to them.
  const swaps = Math.floor(progress * 4);
  for (let i = 0; i < swaps; i++) {
    // The remainder by length - 1 keeps at + 1 inside the list; this needs at least two drivers.
    const at = (seedOf(raceId) + i) % (order.length - 1);
    [order[at], order[at + 1]] = [order[at + 1]!, order[at]!];
  }
  const finished = progress >= 1;
  const last = order.length - 1;
  return order.map((driver, index) => {
    // The last line is the retirement at any progress, while the lapped line before it appears
    // only at the flag.
    const retired = index === last;
    const lapped = finished && index === last - 1;
    // The leader has no time until the finish. Others take the gap one place before their index,
    // or an empty text when the gaps run out.
    const time = index === 0 ? (finished ? data.winnerTime : '') : (data.gaps[index - 1] ?? '');
    // Race points fall by 4 a place, 25, 21, 17 and so on; the floor of 0 applies from the eighth
    // place, where the sum would be -3.
    return {
      driver: driverOf(driver),
      laps: String(retired ? 31 : lapped ? 56 : 57),
      pits: String(1 + (index % 3)),
      points: { bonus: 0, penalty: 0, race: Math.max(0, 25 - index * 4), total: Math.max(0, 25 - index * 4) },
      pos: String(index + 1),
      status: retired ? { id: 2, name: 'DNF' } : lapped ? { id: 1, name: '+1 Lap' } : running,
      teamId: driver.teamId,
      time: retired || lapped ? '' : time,
      vehicleNo: String(10 + index),
    };
  });
}

/**
 * The share of the event that has passed, held between 0 and 1: from 12:00 to 14:00, a request at
 * 13:30 gives 0.75.
 */
function progressOf(event: Json, now: Date): number {
  const start = Date.parse(String(event.eventDateStart));
  const end = Date.parse(String(event.eventDateEnd));
  // Written as a negation so that unreadable dates, which parse to NaN, also end here as "not
  // started" instead of spreading NaN.
  if (!(end > start)) return 0;
  return Math.min(1, Math.max(0, (now.getTime() - start) / (end - start)));
}

async function raceOf(raceId: string, now: Date): Promise<{ data: MotorsportFixture; race: RaceEntry; event: Json } | undefined> {
  const data = await fixture();
  // The request carries the race id but the map is keyed by feed id, so the values are searched
  // and the key is then used to find the event.
  const entry = Object.entries(data.races).find(([, race]) => race.raceId === raceId);
  if (!entry) return undefined;
  const event = (await placedItems(now)).find((item) => item.feedId === entry[0]);
  // Both the fixture entry and the sports event must exist; without either the caller answers 404.
  return event ? { data, race: entry[1], event } : undefined;
}

function eventOf(race: RaceEntry, feedId: string): Json {
  // Two ids travel together: "id" is the race id that the session routes take, "eventId" the feed
  // id of the sports event.
  return { name: race.name, id: race.raceId, eventId: feedId, icon: 'events/motorsport.png' };
}

/** The race summary's own fields of one motorsport event; {} for an event the fixture lacks. */
export async function motorsportSummaryFields(event: Json, now: Date): Promise<Json> {
  const data = await fixture();
  const feedId = String(event.feedId);
  const race = data.races[feedId];
  if (!race) return {};
  const tour = (event.tour ?? {}) as Json;
  const progress = progressOf(event, now);
  // 1 is scheduled or postponed, 2 live, 3 finished. Postponed is tested first, so the clock
  // cannot move such a race on.
  const statusId = race.postponed ? 1 : progress === 0 ? 1 : progress < 1 ? 2 : 3;
  const lines = statusId === 1 ? gridLines(data, race.raceId) : raceLines(data, race.raceId, progress);
  // startTime is cut from the ISO text, so "2025-03-02T13:05:00.000Z" gives "13:05" with no time
  // zone conversion. The channel details spread the fixture entry first, so the event's own start
  // and end replace any times in it.
  const fields: Json = {
    tour: { id: tour.id, name: tour.name, icon: tour.icon, shortName: tour.shortName, sportsTourId: tour.sportsTourId, color: tour.color },
    event: eventOf(race, feedId),
    shortName: race.shortName,
    venue: data.venues[String(tour.id)] ?? { name: 'Lakeside Ring', country: 'South Africa' },
    status: { id: statusId, name: race.postponed ? 'Postponed' : statusId === 2 ? 'Live' : statusId === 3 ? 'Result' : 'Scheduled' },
    subStatus: race.postponed ? { id: 5, name: 'Postponed' } : { id: statusId, name: '' },
    eventDateStart: event.eventDateStart,
    startTime: String(event.eventDateStart).slice(11, 16),
    eventDateEnd: event.eventDateEnd,
    summaryResults: { results: lines.slice(0, 3), teams: data.teams },
    feedId,
    channelDetails: data.channelDetails.map((detail) => ({ ...detail, startTime: event.eventDateStart, endTime: event.eventDateEnd })),
  };
  if (statusId === 3) fields.winner = driverOf(gridOrder(data, race.raceId)[0]!);
  return fields;
}

/**
 * Wraps the lines of any of the three sessions in the same envelope; only "session" and the
 * results differ between them. A tour without a venue gets an empty one here.
 */
function sessionAnswer(found: { data: MotorsportFixture; race: RaceEntry; event: Json }, session: Json, results: Json[]): Json {
  const tour = (found.event.tour ?? {}) as Json;
  return {
    data: { results, teams: found.data.teams },
    event: eventOf(found.race, String(found.event.feedId)),
    grandPreNo: 7.0,
    raceTrack: 'Permanent circuit',
    season: { id: 2025, name: '2025', sportsSeasonId: 'ss-2025' },
    session,
    tour: { id: tour.id, name: tour.name, icon: tour.icon },
    venue: found.data.venues[String(tour.id)] ?? {},
  };
}

const HOSTILE_LINES: Json[] = [
  {
    driver: { firstName: HOSTILE, lastName: HOSTILE, country: HOSTILE },
    pos: '1',
    status: { id: 2, name: HOSTILE },
    teamId: 'h',
    time: HOSTILE,
  },
];

type Session = 'result' | 'grid' | 'sprint';

/**
 * The result, grid and sprint grid of a race, as its moment has them: no result before the
 * start (204), the order so far while it runs; a sprint only where the race has one (404 else).
 * Documented ids: the shared faults, "not-found", "no-data" (no "data") and "hostile".
 */
async function sessionResponse(session: Session, raceId: string, now: Date): Promise<SampleResponse> {
  // The callback supplies an ordinary race's body by calling this function again with "race-621",
  // which has a fixture entry, so the recursion goes one level deep.
  const fault = await documentedIdAnswer(raceId, '{"data": {"results": [{"pos": "1", "dri', () =>
    sessionResponse(session, 'race-621', now).then((answer) => answer.body),
  );
  if (fault) return fault;
  // These ids must be handled before raceOf, which would not find them and would turn the odd
  // bodies into a 404.
  if (raceId === 'not-found') return errorResponse(404, 'Resource not found');
  if (raceId === 'no-data') return { status: 200, body: { event: { id: raceId }, season: { id: 2025 } } };
  if (raceId === 'hostile') return { status: 200, body: { data: { results: HOSTILE_LINES, teams: [{ id: 'h', shortName: HOSTILE }] } } };
  const found = await raceOf(raceId, now);
  if (!found) return errorResponse(404, 'Resource not found');
  // A postponed race stays at 0, so its result request answers 204 below even after the planned
  // start.
  const progress = found.race.postponed ? 0 : progressOf(found.event, now);
  // The grid does not look at progress: it is the same before, during and after the race.
  if (session === 'grid') return { status: 200, body: sessionAnswer(found, { id: 1, name: 'Grid' }, gridLines(found.data, raceId)) };
  if (session === 'sprint') {
    // A race without a sprint has no sprint session to send; the documented one is missing instead.
    if (found.race.sprint === 'missing') return errorResponse(404, 'Resource not found');
    if (found.race.sprint !== 'grid') return { status: 204 };
    // The suffix changes the seed, so the sprint can have another starting order than the race
    // itself.
    return { status: 200, body: sessionAnswer(found, { id: 2, name: 'Sprint' }, gridLines(found.data, `${raceId}-sprint`)) };
  }
  if (progress === 0) return { status: 204 };
  return { status: 200, body: sessionAnswer(found, { id: 3, name: 'Race' }, raceLines(found.data, raceId, progress)) };
}

type StandingsKind = 'driver' | 'team';

/**
 * A tour's standings ("pos" and points as numbers and texts). Documented ids: the shared
 * faults, "not-found", "no-season" (fails to read), "empty-standings", "no-data" and "hostile".
 */
async function standingsResponse(kind: StandingsKind, tourId: string): Promise<SampleResponse> {
  // The cut-short text is the same for both kinds, as it only has to fail to parse.
  const fault = await documentedIdAnswer(tourId, '{"data": {"driverStandings": [{"pos": 1, "poi', () =>
    standingsResponse(kind, 'tour-620').then((answer) => answer.body),
  );
  if (fault) return fault;
  // The kind decides the name of the list, which the special answers below share with the real
  // one.
  const key = kind === 'driver' ? 'driverStandings' : 'teamStandings';
  const season = { id: 2025, name: '2025', sportsSeasonId: 'ss-2025' };
  const tour = { id: tourId, name: 'Formula 1' };
  switch (tourId) {
    case 'not-found':
      return errorResponse(404, 'Resource not found');
    case 'no-season':
      // The same body as "empty-standings" but for the missing season, which alone makes the
      // difference between a failure and an empty table.
      return { status: 200, body: { data: { [key]: [] }, tour } };
    case 'empty-standings':
      return { status: 200, body: { data: { [key]: [] }, season, tour } };
    case 'no-data':
      return { status: 200, body: { season, tour } };
    case 'hostile': {
      const person = { firstName: HOSTILE, lastName: HOSTILE, country: HOSTILE };
      const line = { driver: person, points: '1', pos: 1, team: { name: HOSTILE, shortName: HOSTILE } };
      return { status: 200, body: { data: { [key]: [line] }, season, tour } };
    }
  }
  const { events } = (await readFixture('sports/events.json')) as { events: Json[] };
  const tours = (await readFixture('sports/events.json')) as { tours: Record<string, { tour: Json }> };
  // An event names its tour by the fixture's key, not by the public id, so the key is looked up
  // first and the set holds ids such as "tour-620".
  const motorsportTourIds = new Set(
    events.filter((event) => event.sport === 'motorsport').map((event) => tours.tours[String(event.tour)]?.tour.id),
  );
  if (!motorsportTourIds.has(tourId)) return errorResponse(404, 'Resource not found');
  const data = await fixture();
  // Positions at odd indexes are texts, giving 1, "2", 3, "4", so readers meet both forms. Wins
  // count down to 0 and stay there: 3, 2, 1, 0, 0 for drivers. Each driver name must be a key of
  // the fixture's drivers, or reading its team throws.
  const lines =
    kind === 'driver'
      ? data.standings.driver.map((name, index) => {
          const driver = data.drivers[name]!;
          const team = data.teams.find((entry) => entry.id === driver.teamId);
          return {
            driver: driverOf(driver),
            points: data.standings.driverPoints[index],
            pos: index % 2 ? String(index + 1) : index + 1,
            team,
            wins: String(Math.max(0, 3 - index)),
          };
        })
      : data.standings.team.map((id, index) => ({
          points: data.standings.teamPoints[index],
          pos: index % 2 ? String(index + 1) : index + 1,
          team: data.teams.find((entry) => entry.id === id),
          wins: String(Math.max(0, 4 - index)),
        }));
  return { status: 200, body: { data: { [key]: lines }, season, tour } };
}

/**
 * The session handlers pass on the request's time, because their answers change as a race runs;
 * the standings handlers need only the tour.
 */
export const routes: Route[] = [
  { method: 'GET', path: api.getMotorsportResultByRace, handler: (req) => sessionResponse('result', req.params.raceId ?? '', req.now) },
  { method: 'GET', path: api.getMotorsportGridByRace, handler: (req) => sessionResponse('grid', req.params.raceId ?? '', req.now) },
  { method: 'GET', path: api.getMotorsportGridBySprint, handler: (req) => sessionResponse('sprint', req.params.raceId ?? '', req.now) },
  { method: 'GET', path: api.getMotorsportDriverStandingByTour, handler: (req) => standingsResponse('driver', req.params.tourId ?? '') },
  { method: 'GET', path: api.getMotorsportTeamStandingsByTour, handler: (req) => standingsResponse('team', req.params.tourId ?? '') },
];
