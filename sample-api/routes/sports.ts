import { addMinutes, endOfDay, formatISO, startOfDay } from 'date-fns';
import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { IdTextConverter } from '../../src/shared/converters/textConverters';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route, type SampleRequest, type SampleResponse } from '../router';

type Json = Record<string, unknown>;

interface EventTemplate {
  feedId: string;
  itemSubType: string;
  sport: string;
  tour: string;
  teams: string[];
  /** Either minutes from the request's moment, or a day from today with a local "HH:mm". */
  start: { minutesFromNow?: number; day?: number; time?: string };
  minutes: number;
  /** Some sports send the status id as a number. */
  numericStatus?: boolean;
}

interface SportsFixture {
  sports: Record<string, Json>;
  tours: Record<string, { tour: Json; tournament: Json }>;
  teams: Record<string, Json>;
  events: EventTemplate[];
  malformedElements: unknown[];
  malformedDates: unknown[];
}

interface PlacedEvent {
  start: Date;
  statusId: string;
  entityIds: ReadonlySet<string>;
  item: Json;
}

const sportsEndpoints = ENDPOINT_DEFAULTS.sports_endpoint;
// Sports whose competitions are followed as tours rather than tournaments.
const TOUR_SPORTS = new Set(['golf', 'tennis', 'motorsport']);

/** Entity ids that ask for a particular answer instead of a filter. */
const SPECIAL_IDS = new Set(['no-content', 'not-found', 'server-error', 'malformed', 'malformed-elements']);

/** The furthest the fixtures place an event from now, with some to spare; further ones are drawn in alike. */
const REACH_MS = 6 * 60 * 60_000;

/**
 * How much an event placed minutes from now is drawn in toward now so that it still starts today.
 * Start and end shrink together, which keeps its status and how far into it the moment is: just
 * after midnight a match live for an hour would otherwise have started yesterday and left today's list.
 * Offsets within three quarters of the day's room stay as they are; longer ones share the rest of it
 * in proportion to their length, so events keep the order and the distinct starts they would have had.
 */
function relativeScale(minutesFromNow: number, now: Date): number {
  if (minutesFromNow === 0) return 1;
  const room = minutesFromNow < 0 ? now.getTime() - startOfDay(now).getTime() : endOfDay(now).getTime() - now.getTime();
  const offset = Math.abs(minutesFromNow) * 60_000;
  const kept = 0.75 * room;
  if (offset <= kept) return 1;
  const reach = Math.max(REACH_MS, room);
  const drawn = kept + ((0.95 * room - kept) * (Math.min(offset, reach) - kept)) / (reach - kept);
  return Math.max(1e-6, drawn / offset);
}

/** The event's start and end around the request's moment. */
export function spanOf(template: Pick<EventTemplate, 'start' | 'minutes'>, now: Date): { start: Date; end: Date } {
  const { minutesFromNow, day = 0, time = '12:00' } = template.start;
  if (minutesFromNow !== undefined) {
    const scale = relativeScale(minutesFromNow, now);
    // Rounded outwards, so even a span squeezed into milliseconds holds the moment when it should.
    const at = (minutes: number, round: (ms: number) => number) => new Date(round(now.getTime() + minutes * scale * 60_000));
    return { start: at(minutesFromNow, Math.floor), end: at(minutesFromNow + template.minutes, Math.ceil) };
  }
  const [hours = 12, minutes = 0] = time.split(':').map(Number);
  const today = startOfDay(now);
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() + day, hours, minutes);
  return { start, end: addMinutes(start, template.minutes) };
}

function statusAt(start: Date, end: Date, now: Date): string {
  if (now < start) return '1';
  return now < end ? '2' : '3';
}

function idsOf(...records: (Json | undefined)[]): string[] {
  const ids: string[] = [];
  for (const record of records) {
    for (const key of ['id', 'sportsTourId', 'tournamentId', 'sportsTeamId']) {
      const value = record?.[key];
      if (value !== undefined && value !== null) ids.push(IdTextConverter.fromJson(value));
    }
  }
  return ids;
}

// When each placed item's own clock started: a drawn-in event is still as many minutes into its
// play as its fixture says, though its start moved.
const CLOCK_STARTS = new WeakMap<Json, number>();

/** Minutes of play since the item's start by its own clock; a live match's minute follows this, not its drawn-in start. */
export function minutesIntoEvent(item: Json, now: Date): number {
  const start = CLOCK_STARTS.get(item) ?? Date.parse(String(item.eventDateStart));
  return (now.getTime() - start) / 60_000;
}

/** Every event of the fixture placed around the request's moment, with the status that moment gives it. */
function placeEvents(fixture: SportsFixture, now: Date): PlacedEvent[] {
  return fixture.events.map((template) => {
    const { start, end } = spanOf(template, now);
    const statusId = statusAt(start, end, now);
    const sport = fixture.sports[template.sport] ?? {};
    const { tour, tournament } = fixture.tours[template.tour] ?? { tour: {}, tournament: {} };
    const teams = template.teams.map((key) => fixture.teams[key] ?? {});
    const tourType = `${template.sport}_${TOUR_SPORTS.has(template.sport) ? 'tour' : 'tournament'}`;
    const entityTags = [
      ...teams.map((team) => ({ id: team.id, entityType: `${template.sport}_team`, name: team.name, image: team.icon, isPrimary: false })),
      { id: tour.id, entityType: tourType, name: tour.name, image: tour.icon, isPrimary: true },
    ];
    const item: Json = {
      feedId: template.feedId,
      itemType: 'score',
      itemSubType: template.itemSubType,
      datePublished: addMinutes(start, -24 * 60).toISOString(),
      entityTags,
      tour,
      tournament,
      sport,
      statusId: template.numericStatus ? Number(statusId) : statusId,
      eventDateStart: start.toISOString(),
      eventDateEnd: end.toISOString(),
      teams,
    };
    const { minutesFromNow } = template.start;
    CLOCK_STARTS.set(item, minutesFromNow === undefined ? start.getTime() : now.getTime() + minutesFromNow * 60_000);
    return { start, statusId, entityIds: new Set(idsOf(sport, tour, tournament, ...teams)), item };
  });
}

/** The long season beside the week: answered only to requests that name one of its sports, tours or teams. */
async function seasonEvents(now: Date): Promise<PlacedEvent[]> {
  const season = (await readFixture('sports/season.json')) as SportsFixture;
  return placeEvents(season, now);
}

/** The golf match-play week: team events, singles, postponed and cancelled events. */
async function golfMatchPlayEvents(now: Date): Promise<PlacedEvent[]> {
  return placeEvents((await readFixture('golf/matchPlayEvents.json')) as SportsFixture, now);
}

/** Every event of the week and the season as the augmented feed places them at this moment, by start. */
export async function placedItems(now: Date): Promise<Json[]> {
  const fixture = (await readFixture('sports/events.json')) as SportsFixture;
  return [...placeEvents(fixture, now), ...(await golfMatchPlayEvents(now)), ...(await seasonEvents(now))]
    .sort((a, b) => a.start.getTime() - b.start.getTime())
    .map((event) => event.item);
}

interface FeedQuery {
  from: number;
  to: number;
  statuses: ReadonlySet<string>;
  entityIds: readonly string[];
  ascending: boolean;
}

/** Unix seconds text of a window bound; absent means open. */
function boundOf(query: URLSearchParams, key: string, open: number): number | string {
  const text = query.get(key);
  if (text === null || text === '') return open;
  return /^\d{1,12}$/.test(text) ? Number(text) * 1000 : `Invalid ${key}`;
}

function listOf(text: string | null): string[] {
  return (text ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

function readQuery(query: URLSearchParams): FeedQuery | string {
  const from = boundOf(query, 'startdate', -Infinity);
  const to = boundOf(query, 'enddate', Infinity);
  if (typeof from === 'string') return from;
  if (typeof to === 'string') return to;
  return {
    from,
    // The end is a whole second: the window takes in all of it.
    to: to + 999,
    statuses: new Set(listOf(query.get('eventstatusids'))),
    entityIds: listOf(query.get('entitytagids')),
    ascending: query.get('orderascending') !== 'false',
  };
}

/** The events in the window with the asked statuses and entities, sorted by start. */
function selectEvents(events: PlacedEvent[], query: FeedQuery): PlacedEvent[] {
  const wanted = query.entityIds.filter((id) => !SPECIAL_IDS.has(id));
  const selected = events.filter(
    (event) =>
      event.start.getTime() >= query.from &&
      event.start.getTime() <= query.to &&
      (query.statuses.size === 0 || query.statuses.has(event.statusId)) &&
      (wanted.length === 0 || wanted.some((id) => event.entityIds.has(id))),
  );
  const direction = query.ascending ? 1 : -1;
  return selected.sort((a, b) => direction * (a.start.getTime() - b.start.getTime()));
}

/** The answers behind the documented entity ids; none for an ordinary request. */
function specialAnswer(entityIds: readonly string[]): SampleResponse | undefined {
  if (entityIds.includes('no-content')) return { status: 204 };
  if (entityIds.includes('not-found')) return errorResponse(404, 'Resource not found');
  if (entityIds.includes('server-error')) return errorResponse(500, 'Internal server error');
  if (entityIds.includes('malformed')) {
    return { status: 200, rawBody: '{"feed": [{"feedId": "event-football-1", "tour": ', headers: { 'Content-Type': 'application/json' } };
  }
  return undefined;
}

/** Sends the selected events, or the answer a documented entity id asks for. */
type Answer = (events: PlacedEvent[], fixture: SportsFixture, query: FeedQuery, now: Date) => Json;

function sportsRoute(path: string, answer: Answer): Route {
  return {
    method: 'GET',
    path,
    handler: async ({ query, now }: SampleRequest): Promise<SampleResponse> => {
      const parsed = readQuery(query);
      if (typeof parsed === 'string') return errorResponse(400, parsed);
      const special = specialAnswer(parsed.entityIds);
      if (special) return special;
      const fixture = (await readFixture('sports/events.json')) as SportsFixture;
      const events = [...placeEvents(fixture, now), ...(await golfMatchPlayEvents(now))];
      if (parsed.entityIds.some((id) => !SPECIAL_IDS.has(id))) events.push(...(await seasonEvents(now)));
      return { status: 200, body: answer(selectEvents(events, parsed), fixture, parsed, now) };
    },
  };
}

/** Puts the fixture's malformed entries after the first good one, where a reader must step over them. */
function withMalformed<T>(items: T[], malformed: unknown[], wanted: boolean): unknown[] {
  return wanted ? [...items.slice(0, 1), ...malformed, ...items.slice(1)] : items;
}

function feedAnswer(events: PlacedEvent[], fixture: SportsFixture, query: FeedQuery, now: Date): Json {
  const start = new Date(Number.isFinite(query.from) ? query.from : now.getTime()).toISOString();
  const malformed = fixture.malformedElements.map((element) =>
    element && typeof element === 'object' ? (JSON.parse(JSON.stringify(element).replaceAll('{start}', start)) as unknown) : element,
  );
  return {
    feed: withMalformed(
      events.map((event) => event.item),
      malformed,
      query.entityIds.includes('malformed-elements'),
    ),
  };
}

/** The distinct local days of the selected events, as local midnights in their order. */
function datesAnswer(events: PlacedEvent[], fixture: SportsFixture, query: FeedQuery): Json {
  const days: string[] = [];
  for (const event of events) {
    const day = formatISO(startOfDay(event.start));
    if (!days.includes(day)) days.push(day);
  }
  const feed = days.map((eventDate) => ({ eventDate }));
  return { feed: withMalformed(feed, fixture.malformedDates, query.entityIds.includes('malformed-elements')) };
}

export const routes: Route[] = [
  sportsRoute(sportsEndpoints.getSportsAugmentedFeed, feedAnswer),
  sportsRoute(sportsEndpoints.getSportsDatesAugmentedFeed, datesAnswer),
];
