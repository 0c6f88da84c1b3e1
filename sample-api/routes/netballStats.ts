import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { documentedIdAnswer } from '../documentedIds';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route, type SampleResponse } from '../router';
import { placedItems } from './sports';
import { summaryOf } from './summaries';

type Json = Record<string, unknown>;

async function statsOf(id: string): Promise<Json | undefined> {
  const all = ((await readFixture('netball/events_and_stats.json')) ?? {}) as Record<string, Json>;
  return Object.hasOwn(all, id) ? all[id] : undefined;
}

/** A steady count from 0 to 40 for a team and a stat, so a page shows the same figures each time. */
function countOf(teamId: string, stat: string): number {
  let hash = 0;
  for (const char of teamId + stat) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 41;
}

/** The statistics every entry of the fixture carries, so a made entry fills the same rows. */
async function statNames(): Promise<string[]> {
  const all = ((await readFixture('netball/events_and_stats.json')) ?? {}) as Record<string, Json>;
  const first = (all['event-netball-2']?.stats as Json[] | undefined)?.[0] ?? {};
  return Object.keys(first).filter((key) => key !== 'team');
}

/**
 * The statistics of a match of the sports fixture, made from its summary so the goals are its
 * score; null for a match to come, which has none yet.
 */
async function placedStatsOf(id: string, now: Date): Promise<Json | null | undefined> {
  const event = (await placedItems(now)).find((item) => item.feedId === id && item.itemSubType === 'netball_score');
  if (!event) return undefined;
  const summary = await summaryOf(event, now);
  const teams = (Array.isArray(summary.teams) ? summary.teams : []) as Json[];
  const total = ((summary.scores as Json | null)?.total ?? {}) as Json;
  const tournament = (event.tournament ?? {}) as Json;
  if (summary.scores == null) return null;
  const names = await statNames();
  const stats = teams.map((team) => {
    const goals = Number(total[team.isHome ? 'home' : 'away'] ?? 0);
    const teamId = String(team.sportsTeamId);
    const misses = countOf(teamId, 'goalMisses') % 12;
    const counts = names.map((stat): [string, number] => [
      stat,
      stat.endsWith('Percentage') ? 30 + countOf(teamId, stat) : countOf(teamId, stat),
    ]);
    return {
      team,
      ...Object.fromEntries(counts),
      goals,
      points: goals,
      goalMisses: misses,
      goalAttempts: goals + misses,
      possessionPercentage: team.isHome ? 52.4 : 47.6,
    };
  });
  return {
    match: { id, name: teams.map((team) => String(team.name)).join(' v '), sportsEventId: id },
    season: { id: 'ss-2025', name: '2025' },
    tournament: { id: tournament.id, name: tournament.name, sportsTournamentId: tournament.id, sportsTourId: tournament.sportsTourId },
    stats,
  };
}

const eventsAndStats: Route = {
  method: 'GET',
  path: ENDPOINT_DEFAULTS.netball_endpoint.getNetballMatchEventsAndStatsById,
  handler: async (req): Promise<SampleResponse> => {
    const id = req.params.sportsEventId ?? '';
    const documented = await documentedIdAnswer(id, '{"match": {"id": "event-netball-2"}, "stats": [{"team', () =>
      statsOf('event-netball-2'),
    );
    if (documented) return documented;
    const found = (await statsOf(id)) ?? (await placedStatsOf(id, req.now));
    if (found === null) return { status: 204 };
    return found ? { status: 200, body: found } : errorResponse(404, 'Resource not found');
  },
};

export const routes: Route[] = [eventsAndStats];
