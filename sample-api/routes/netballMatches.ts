import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route, type SampleResponse } from '../router';
import { NETBALL_MATCH_IDS } from '../documentedIds';

type Json = Record<string, unknown>;

interface MatchEntry {
  venue?: string;
  round?: string;
  umpires?: number;
  channels?: number[];
  live?: boolean;
  isKnockOut?: boolean;
  subStatus?: Json;
}

interface MatchesFixture {
  venues: Record<string, Json>;
  umpires: Json[];
  channels: Json[];
  matches: Record<string, MatchEntry>;
  relatedArticles: Record<string, string[]>;
}

const netball = ENDPOINT_DEFAULTS.netball_endpoint;
/** A live match moves on every 30 s. */
export const LIVE_STEP_MS = 30_000;
/** Seven steps of play, then one of a break, per quarter. */
const STEPS_PER_QUARTER = 8;
const PLAY_STEPS = 7;

function seedOf(text: string): number {
  let hash = 7;
  for (const character of text) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  return hash;
}

/** Goals of one quarter: `steps` steps of play, the side scoring taking turns from the seed. */
function quarterGoals(steps: number, seed: number): { home: number; away: number } {
  let home = 0;
  let away = 0;
  for (let step = 0; step < steps; step += 1) {
    if ((step + seed) % 2 === 0) home += 1;
    else away += 1;
  }
  return { home, away };
}

interface Play {
  periods: Json[];
  home: number;
  away: number;
  gameStatus: Json;
}

/**
 * The state of play at a moment: a live match runs its four quarters again and again, one step
 * of 30 s at a time, with a break (a half-time after the second) closing each quarter; a finished
 * one shows its four full quarters.
 */
export function playAt(feedId: string, now: Date, finished: boolean): Play {
  const seed = seedOf(feedId);
  const step = Math.floor(now.getTime() / LIVE_STEP_MS) % (STEPS_PER_QUARTER * 4);
  const quarter = finished ? 3 : Math.floor(step / STEPS_PER_QUARTER);
  const phase = finished ? STEPS_PER_QUARTER - 1 : step % STEPS_PER_QUARTER;
  const periods: Json[] = [];
  let home = 0;
  let away = 0;
  for (let q = 0; q <= quarter; q += 1) {
    // A finished match's quarters run longer, so its totals read as a full match.
    const steps = q < quarter || finished ? PLAY_STEPS * (finished ? 2 : 1) + (seed % 3) : Math.min(phase + 1, PLAY_STEPS);
    const goals = quarterGoals(steps, seed + q);
    home += goals.home;
    away += goals.away;
    periods.push({ id: q + 1, name: `Quarter ${q + 1}`, shortName: `Q${q + 1}`, home: String(goals.home), away: String(goals.away) });
  }
  const inBreak = !finished && phase >= PLAY_STEPS;
  const shortName = `Q${quarter + 1}`;
  const gameStatus = finished
    ? { id: 6, name: 'Full Time', shortName: 'FT', isActive: false }
    : { id: quarter + 1, name: inBreak ? `End of Q${quarter + 1}` : `Quarter ${quarter + 1}`, shortName, isActive: !inBreak };
  return { periods, home, away, gameStatus };
}

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function teamOf(team: unknown, isHome: boolean): Json {
  const { id, name, shortName, icon, sportsTeamId } = (team ?? {}) as Json;
  return { id: textOf(id), name, shortName, sportsTeamId, image: icon, isHome };
}

/** What a netball match page reads beyond the score row, by the feed event; none for other sports' events. */
export async function netballMatchFields(event: Json, now: Date): Promise<Json> {
  const fixture = (await readFixture('netball/matches.json')) as MatchesFixture;
  const feedId = String(event.feedId);
  const entry = fixture.matches[feedId] ?? {};
  const subStatus = entry.subStatus;
  const setAside = subStatus !== undefined;
  const statusId = Number(event.statusId);
  const teams = Array.isArray(event.teams) ? event.teams : [];
  const tournament = (event.tournament ?? {}) as Json;
  const tour = (event.tour ?? {}) as Json;
  const home = teamOf(teams[0], true);
  const away = teamOf(teams[1], false);
  const fields: Json = {
    match: {
      id: feedId,
      name: `${textOf(home.shortName)} v ${textOf(away.shortName)}`,
      sportsEventId: feedId,
      startDate: event.eventDateStart,
      endDate: event.eventDateEnd,
    },
    teams: [home, away],
    status: { id: statusId, name: statusId === 1 ? 'Fixture' : statusId === 2 ? 'Live' : 'Result' },
    subStatus: subStatus ?? { id: statusId === 1 ? 1 : statusId === 2 ? 2 : 3, name: statusId === 1 ? 'Not Started' : undefined },
    // The id the feed tags the tour's items with, which the standings route also knows.
    tournament: { id: tour.id, name: tour.name, icon: tour.icon, sportsTourId: tour.id, image: tour.icon },
    season: { id: tournament.season ?? '2025', name: tournament.season ?? '2025', sportsSeasonId: tournament.sportsSeasonId },
    venue: fixture.venues[entry.venue ?? ''] ?? null,
    round: entry.round ? { id: entry.round.replace(/\D/g, '') || '0', name: entry.round } : null,
    umpires: fixture.umpires.slice(0, entry.umpires ?? 0),
    isKnockOut: entry.isKnockOut ?? false,
    channelDetails: (entry.channels ?? []).map((index) => ({
      ...fixture.channels[index],
      startTime: event.eventDateStart,
      endTime: event.eventDateEnd,
    })),
  };
  if (statusId === 1 || setAside) {
    fields.scores = null;
    fields.gameStatus = statusId === 1 ? { id: 0, name: 'Not Started', shortName: '', isActive: false } : null;
    return fields;
  }
  const play = playAt(feedId, now, statusId === 3);
  const side = statusId !== 3 ? undefined : play.home === play.away ? 'draw' : play.home > play.away ? 'home' : 'away';
  fields.gameStatus = play.gameStatus;
  fields.scores = {
    total: { home: String(play.home), away: String(play.away) },
    winner: side ? { side, teamId: side === 'draw' ? null : side === 'home' ? home.id : away.id } : null,
    period: play.periods,
  };
  return fields;
}

/** Netball articles tagged with each match's id; the entity feed serves them to a match's overview. */
export async function netballMatchFeedItems(): Promise<Json[]> {
  const fixture = (await readFixture('netball/matches.json')) as MatchesFixture;
  return Object.entries(fixture.relatedArticles).flatMap(([matchId, ids]) =>
    ids.map((feedId, index) => ({
      feedId,
      itemType: 'article',
      itemSubType: null,
      publishedMinutesAgo: 30 + index * 90,
      entityTags: [{ id: matchId, entityType: 'netball_match', isPrimary: true }],
      category: { primaryCategory: 'category-netball' },
      impressionId: null,
    })),
  );
}

/** A squad of seven for any team id, the same names each time for the same team. */
let flakyAnswers = 0;

/** "flaky-live": the live match, with every other answer a 500. */
function flakyLiveRoute(): Route {
  return {
    method: 'GET',
    path: netball.getNetballEventScoreSummary.replace('{feedId}', NETBALL_MATCH_IDS.flakyLive),
    handler: async ({ now }): Promise<SampleResponse> => {
      flakyAnswers += 1;
      if (flakyAnswers % 2 === 0) return errorResponse(500, 'Internal server error');
      const start = new Date(now.getTime() - 25 * 60_000);
      const event: Json = {
        feedId: NETBALL_MATCH_IDS.flakyLive,
        statusId: '2',
        eventDateStart: start.toISOString(),
        eventDateEnd: new Date(start.getTime() + 75 * 60_000).toISOString(),
        teams: [
          { id: 7201, name: 'Metro Flames', shortName: 'Flames', sportsTeamId: 'stm-7201', icon: 'teams/metro-flames.png' },
          { id: 7202, name: 'Bay Breakers', shortName: 'Breakers', sportsTeamId: 'stm-7202', icon: 'teams/bay-breakers.png' },
        ],
        tour: { id: 'tour-710', name: 'Netball Premier League', icon: 'tours/netball-league.png' },
        tournament: { season: '2025', sportsSeasonId: 'ss-2025' },
      };
      return { status: 200, body: await netballMatchFields(event, now) };
    },
  };
}

// The squads are the netball squads module's.
export const routes: Route[] = [flakyLiveRoute()];
