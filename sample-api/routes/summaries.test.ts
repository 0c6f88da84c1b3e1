// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentRepository } from '../../src/api/content/ContentRepository';
import { ContentRemoteSource } from '../../src/api/content/ContentRemoteSource';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { ConnectivityService } from '../../src/api/connectivity/ConnectivityService';
import { registerSports } from '../../src/app/registerSports';
import { ServiceRegistry } from '../../src/core/registry/ServiceRegistry';
import { SharedHttpClient } from '../../src/core/registry/tokens';
import { ScoreSummaryLoader } from '../../src/core/sports/ScoreSummaryLoader';
import type { LiveScoreSummary } from '../../src/core/sports/LiveScoreSummary';
import type { RugbyEvent } from '../../src/features/rugby/models/RugbyEvent';
import type { MatchSummary } from '../../src/features/netball/models/MatchSummary';
import { startSampleApi, type SampleApi } from '../server';
import { placedItems } from './sports';

/**
 * Filled in beforeAll, once the server's port is known; the describe body runs earlier and must
 * not read them.
 */
let api: SampleApi;
let loader: ScoreSummaryLoader;
let content: ContentRepository;

beforeAll(async () => {
  api = await startSampleApi({ port: 0, quiet: true });
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  const endpoints = new EndpointFactory({ endpointGroup: () => '' }, 'za');
  const source = { client, connectivity: { isConnected: async () => true } };
  const registry = new ServiceRegistry();
  registry.registerSingleton(SharedHttpClient, client);
  registry.registerSingleton(ConnectivityService, source.connectivity as ConnectivityService);
  registry.registerSingleton(EndpointFactory, endpoints);
  registerSports(registry);
  // Resolved last, after the client, connectivity, endpoints and sports are registered. The loader
  // and the content repository share one client, so both talk to the same sample server.
  loader = registry.get(ScoreSummaryLoader);
  content = new ContentRepository(new ContentRemoteSource(client, endpoints), source.connectivity);
});

afterAll(() => api.close());

/** What the row checks read of a rugby event: its ids and a home side with its score once started. */
function rugbyRow(event: RugbyEvent): Partial<LiveScoreSummary> {
  const home = event.rugbyTeam?.home;
  // Status 1 means not started: the score is left out whatever total the event holds, so the row
  // looks like those of the other sports before their start.
  const total = event.status.id === 1 ? undefined : event.score.total;
  return {
    feedId: event.feedId,
    statusId: event.status.id,
    home: home && { name: home.name ?? '', score: total === undefined ? undefined : String(total.home) },
  };
}

/** A netball match as the row the table checks. */
function netballRow(match: MatchSummary) {
  // Unlike the rugby row, this passes the home total through without looking at the status, so a
  // score appears whenever the match carries one.
  return {
    feedId: match.match?.sportsEventId,
    statusId: match.status?.id,
    home: match.homeTeam && { name: match.homeTeam.name ?? '', score: match.scores?.total?.home },
  };
}

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

describe('the score summary routes', () => {
  // Columns are feed id, item subtype, expected sport key, status and whether the row has a home
  // side. The statuses hold at any hour because the server places events around the request's
  // moment: 1 before the start, 2 until the end, 3 afterwards. Golf appears under two subtypes,
  // each answered by a route of its own.
  it.each([
    ['event-football-1', 'football_score', 'football', 2, true],
    ['event-rugby-2', 'rugby_score', 'rugby', 3, true],
    ['event-cricket-3', 'cricket_score', 'cricket', 1, true],
    ['event-netball-1', 'netball_score', 'netball', 2, true],
    ['event-tennis-3', 'tennis_score', 'tennis', 3, false],
    ['event-golf-2', 'golf_stroke_score', 'golf', 3, false],
    ['event-golf-3', 'golf_matchplay_score', 'golf', 1, false],
    ['event-motorsport-1', 'motorsport_race', 'motorsport', 3, false],
  ])('answer %s (%s) with its sport, status and sides', async (feedId, subType, kind, statusId, hasSides) => {
    const summary = await loader.load(feedId, subType);
    expect(summary?.sport.key).toBe(kind);
    // Football's and cricket's summaries hold their score row beside the match fields.
    const own = summary?.summary as { score?: LiveScoreSummary; scoreRow?: LiveScoreSummary } | undefined;
    // Brings the differing summary shapes to one row: football and cricket keep it in a field,
    // rugby and netball are converted by the helpers above, and for tennis, golf and motorsport
    // the summary is the row itself.
    const row = (
      kind === 'football'
        ? own?.score
        : kind === 'cricket'
          ? own?.scoreRow
          : kind === 'rugby'
            ? rugbyRow(summary?.summary as RugbyEvent)
            : kind === 'netball'
              ? netballRow(summary?.summary as MatchSummary)
              : summary?.summary
    ) as LiveScoreSummary;
    expect(row).toMatchObject({ feedId, statusId });
    const { home } = row;
    expect(home !== undefined).toBe(hasSides);
    // A score must be present exactly when the event has started: event-football-1 with status 2
    // needs one, event-cricket-3 with status 1 must have none.
    if (hasSides) expect(home?.score !== undefined).toBe(statusId !== 1);
  });

  // The first two cases get a 404 by the same lookup, which needs both the feed id and the route's
  // subtype to match: event-rugby-1 is no football_score item. The last two are ids the route
  // answers before any lookup, with 404 and 204.
  it.each([
    ['an id of another sport', 'event-rugby-1', 'football_score'],
    ['an unknown id', 'event-football-99', 'football_score'],
    ['"not-found"', 'not-found', 'tennis_score'],
    ['"no-content"', 'no-content', 'cricket_score'],
  ])('give none for %s', async (_case, feedId, subType) => {
    expect(await loader.load(feedId, subType)).toBeUndefined();
  });

  it('fail with 500 for "server-error"', async () => {
    // A server failure has to reject, so that callers can tell it from the undefined that stands
    // for no summary.
    await expect(loader.load('server-error', 'football_score')).rejects.toMatchObject({ statusCode: 500 });
  });

  it("serve the video documents of the feed's video items", async () => {
    const video = await content.getVideo('video-3');
    expect(video).toMatchObject({ documentId: 'video-3', title: '"We take it one game at a time": Harbour City coach on the title race' });
    // A missing date parses to NaN, which also fails this comparison.
    expect(Date.now() - Date.parse(video?.publishedDate ?? '')).toBeLessThan(8 * 3600_000);
    expect(await content.getVideo('vid-2001')).toMatchObject({ documentId: 'vid-2001' });
  });

  // Every event of the sample through the app's own loader, one after another: seconds on a busy machine.
  it('answer every event of the feed, week and season, with a summary its score card reads', { timeout: 30_000 }, async () => {
    // Failures are gathered rather than thrown, so a single run names each event that has no
    // summary or whose load rejects.
    const failed: string[] = [];
    // The list is placed by this test's clock and the server uses its own, which does no harm:
    // only the feed id and subtype are used, and neither depends on the moment.
    for (const item of await placedItems(new Date())) {
      const feedId = String(item.feedId);
      // Both outcomes are handled in one then, so a rejected load is recorded and the loop goes on
      // to the next event.
      await loader.load(feedId, String(item.itemSubType)).then(
        (summary) => {
          if (!summary) failed.push(`${feedId}: none`);
        },
        (error: unknown) => failed.push(`${feedId}: ${String(error)}`),
      );
    }
    expect(failed).toEqual([]);
  });
});
