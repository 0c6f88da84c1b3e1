import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { FlexibleTextConverter } from '../../src/shared/converters/textConverters';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route, type SampleResponse } from '../router';
import { cricketMatchOf, cricketSummaryFields } from './cricketMatches';
import { eventPageFields } from './eventPages';
import { footballDetailFields } from './footballMatchStates';
import { golfSummaryFields, otherTourSummary } from './golf';
import { rugbyEventFields } from './rugby';
import { motorsportSummaryFields } from './motorsport';
import { netballMatchFields } from './netballMatches';
import { rugbyCentreSummaryFields } from './rugbyMatchCentre';
import { placedItems } from './sports';
import { tennisSummaryFields } from './tennis';

type Json = Record<string, unknown>;

// Short enough that a card's next refresh sees the score move on.
const CACHEABLE = { 'Cache-Control': 'public, max-age=15' };
const STATUS_NAMES: Record<string, string> = { '2': 'Live', '3': 'Result' };
/** Sports whose events have no two sides: the summary names the event instead. */
const FIELD_SPORTS = new Set(['golf', 'motorsport']);

/** A stable number from a text, so each event keeps its own final score. */
function seedOf(text: string): number {
  let hash = 7;
  for (const character of text) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  return hash;
}

/** How far into the event the moment is: 0 before it starts, 1 once it has ended. */
function progressOf(event: Json, now: Date): number {
  const start = Date.parse(String(event.eventDateStart));
  const end = Date.parse(String(event.eventDateEnd));
  if (!(end > start)) return 0;
  return Math.min(1, Math.max(0, (now.getTime() - start) / (end - start)));
}

function scoresOf(event: Json, sport: string, now: Date): Json | undefined {
  const progress = progressOf(event, now);
  if (progress === 0) return undefined;
  const seed = seedOf(String(event.feedId));
  const scale = sport === 'cricket' ? 320 : sport === 'rugby' ? 38 : sport === 'netball' ? 60 : sport === 'tennis' ? 3 : 4;
  const final = (shift: number) => Math.floor((((seed >>> shift) % 1000) / 1000) * scale);
  return { home: String(Math.round(final(0) * progress)), away: String(Math.round(final(10) * progress)) };
}

function sideOf(team: unknown): Json | undefined {
  if (!team || typeof team !== 'object') return undefined;
  const { name, shortName, icon, logo, sportsTeamId } = team as Json;
  return { name, shortName, logo: logo ?? icon, icon, sportsTeamId };
}

interface FootballMatchesFixture {
  venues: Record<string, Json>;
  channelDetails: Json[];
  matches: Record<string, Json & { aggregate?: Json; withChannels?: boolean }>;
}

/** What a football match page reads beyond the score card: stage, line-ups, venue, channels, sub-status. */
async function footballFieldsOf(event: Json, tourKey: string, statusId: string): Promise<Json> {
  const fixture = (await readFixture('match_centre/football_matches.json')) as FootballMatchesFixture;
  const { aggregate, withChannels, subStatus, ...match } = fixture.matches[String(event.feedId)] ?? {};
  const game =
    statusId === '1' ? { id: 0, name: 'Not Started' } : statusId === '2' ? { id: 2, name: 'First Half' } : { id: 6, name: 'Full Time' };
  const fields: Json = {
    // Sub-status 4 and above means called off, so a finished match stays below it.
    subStatus: subStatus ?? {
      id: statusId === '1' ? 1 : Math.min(Number(statusId) + 1, 3),
      name: statusId === '1' ? 'Not Started' : undefined,
    },
    venue: fixture.venues[tourKey],
    areLineUpsAvailable: statusId !== '1',
    isKnockoutFixture: false,
    hasAggregate: false,
    ...match,
  };
  // A match still to start has no game under way: no "gameStatus" at all on some, id 0 on others.
  if (statusId !== '1' || String(event.feedId).endsWith('5')) fields.gameStatus = game;
  if (aggregate) fields.aggregate = aggregate;
  if (withChannels) {
    fields.channelDetails = fixture.channelDetails.map((detail) => ({
      ...detail,
      startTime: event.eventDateStart,
      endTime: event.eventDateEnd,
    }));
  }
  return fields;
}

/** The summary a score card shows: both sides and their scores, or the event of a field sport. */
export async function summaryOf(event: Json, now: Date, advanceLiveClock = false): Promise<Json> {
  const sport = FlexibleTextConverter.fromJson((event.sport as Json | undefined)?.name).toLowerCase();
  const tour = (event.tour ?? {}) as Json;
  const statusId = String(event.statusId);
  const teams = Array.isArray(event.teams) ? event.teams : [];
  const summary: Json = {
    feedId: event.feedId,
    sportsEventId: event.feedId,
    eventName: (event.tournament as Json | undefined)?.name,
    status: { id: Number(statusId), name: STATUS_NAMES[statusId] },
    startDate: event.eventDateStart,
    endDate: event.eventDateEnd,
    // The id the feed tags the tour's items with, so a match page's tournament tabs find them.
    tournament: { name: tour.name, icon: tour.icon, sportsTourId: tour.id },
    tourId: tour.id,
    eventId: event.feedId,
    // What every sport's summary carries, also for an event its sport's fixture does not detail.
    tour,
    eventDateStart: event.eventDateStart,
    eventDateEnd: event.eventDateEnd,
  };
  if (!FIELD_SPORTS.has(sport)) {
    summary.teams = { home: sideOf(teams[0]), away: sideOf(teams[1]) };
    summary.scores = scoresOf(event, sport, now);
  }
  if (sport === 'cricket') {
    const match = await cricketMatchOf(String(event.feedId), now);
    if (match) Object.assign(summary, cricketSummaryFields(match, tour));
  }
  if (sport === 'golf') Object.assign(summary, await golfSummaryFields(event, now));
  if (sport === 'rugby') Object.assign(summary, rugbyEventFields(event, summary.scores as Json | undefined));
  if (sport === 'rugby') Object.assign(summary, await rugbyCentreSummaryFields(String(event.feedId), now));
  if (sport === 'football') {
    const { aggregate, ...fields } = await footballFieldsOf(event, await tourKeyOf(tour), statusId);
    Object.assign(summary, fields);
    if (aggregate) summary.scores = { ...(summary.scores ?? {}), aggregate };
    Object.assign(summary, await footballDetailFields(event, summary, now, advanceLiveClock));
  }
  if (sport === 'motorsport') Object.assign(summary, await motorsportSummaryFields(event, now));
  if (sport === 'tennis') Object.assign(summary, await tennisSummaryFields(event, now));
  if (sport === 'netball') Object.assign(summary, await netballMatchFields(event, now));
  return summary;
}

/** The fixture's key of a tour ("premiership"), by its id. */
async function tourKeyOf(tour: Json): Promise<string> {
  const { tours } = (await readFixture('sports/events.json')) as { tours: Record<string, { tour: Json }> };
  return Object.entries(tours).find(([, entry]) => entry.tour.id === tour.id)?.[0] ?? '';
}

/** The ids every summary route shares: "no-content" 204, "server-error" 500, "not-found" and unknown ids 404. */
function summaryRoute(path: string, subTypes: readonly string[]): Route {
  return {
    method: 'GET',
    path,
    handler: async (req): Promise<SampleResponse> => {
      const feedId = req.params.feedId ?? '';
      if (feedId === 'no-content') return { status: 204 };
      if (feedId === 'server-error') return errorResponse(500, 'Internal server error');
      const otherTour = subTypes.includes('golf_stroke_score') ? await otherTourSummary(feedId, req.now) : undefined;
      if (otherTour) return { status: 200, body: otherTour };
      const event = (await placedItems(req.now)).find((item) => item.feedId === feedId && subTypes.includes(String(item.itemSubType)));
      if (!event) return errorResponse(404, 'Resource not found');
      return { status: 200, body: { ...(await summaryOf(event, req.now)), ...(await eventPageFields(feedId)) }, headers: CACHEABLE };
    },
  };
}

const sports = {
  football: ENDPOINT_DEFAULTS.football_endpoint.getFootballMatchScoreSummary,
  rugby: ENDPOINT_DEFAULTS.rugby_endpoint.getRugbyScoreSummary,
  cricket: ENDPOINT_DEFAULTS.cricket_endpoint.getCricketScoreSummary,
  motorsport: ENDPOINT_DEFAULTS.motorsport_endpoint.getMotorsportScoreSummary,
  tennis: ENDPOINT_DEFAULTS.tennis_endpoint.getTennisSummary,
  netball: ENDPOINT_DEFAULTS.netball_endpoint.getNetballEventScoreSummary,
};

export const routes: Route[] = [
  summaryRoute(sports.football, ['football_score']),
  summaryRoute(sports.rugby, ['rugby_score']),
  summaryRoute(sports.cricket, ['cricket_score']),
  summaryRoute(sports.motorsport, ['motorsport_race']),
  summaryRoute(sports.tennis, ['tennis_score']),
  summaryRoute(sports.netball, ['netball_score']),
  summaryRoute(ENDPOINT_DEFAULTS.golf_endpoint.getGolfStrokeSummary, ['golf_stroke_score']),
  summaryRoute(ENDPOINT_DEFAULTS.golf_endpoint.getGolfMatchplaySummary, ['golf_matchplay_score']),
];
