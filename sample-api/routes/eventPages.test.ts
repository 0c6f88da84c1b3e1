// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentRepository } from '../../src/api/content/ContentRepository';
import { ContentRemoteSource } from '../../src/api/content/ContentRemoteSource';
import { ConnectivityService } from '../../src/api/connectivity/ConnectivityService';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { ServiceRegistry } from '../../src/core/registry/ServiceRegistry';
import { SharedHttpClient } from '../../src/core/registry/tokens';
import type { EventSummarySource } from '../../src/core/match_centre/event_header/EventPageRules';
import { golfEventPageRules } from '../../src/features/golf/event/golfEventPageRules';
import { raceEventPageRules } from '../../src/features/motorsport/race_page/raceEventPageRules';
import { tennisEventPageRules } from '../../src/features/tennis/event_page/tennisEventPageRules';
import {
  eventPageLoader,
  eventVideosLoader,
  type LoadEventPage,
  type LoadEventVideos,
} from '../../src/features/match_centre/event/eventPageLoaders';
import { EVENT_PAGE_FAULT_IDS } from '../documentedIds';
import { startSampleApi, type SampleApi } from '../server';

let api: SampleApi;
type EventPageSport = 'golf' | 'tennis' | 'motorsport';
// The summaries as the sports' own rules name them.
const SOURCES: Record<EventPageSport, EventSummarySource | undefined> = {
  golf: golfEventPageRules.summary,
  tennis: tennisEventPageRules.summary,
  motorsport: raceEventPageRules.summary,
};
/**
 * Both loaders are set in beforeAll, once the registry is filled, so they can be called inside
 * tests but not while the describe blocks are being collected.
 */
let load: LoadEventPage;
/**
 * The "!" relies on each sport's rules defining a summary; without one, the loader would be handed
 * undefined.
 */
const loadEvent = (sport: EventPageSport, eventId: string, subType?: string) => load(SOURCES[sport]!, eventId, subType);
let loadVideos: LoadEventVideos;

beforeAll(async () => {
  api = await startSampleApi({ port: 0, quiet: true });
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  const endpoints = new EndpointFactory({ endpointGroup: () => '' }, 'za');
  // The cast hides that isConnected is all this object has. Code under test that calls another
  // method of the service would throw.
  const connectivity = { isConnected: async () => true } as ConnectivityService;
  const registry = new ServiceRegistry();
  // The loaders get their services from the registry. The same client and endpoints also go into
  // the content repository below, so its requests reach the started server too.
  registry.registerSingleton(SharedHttpClient, client);
  registry.registerSingleton(ConnectivityService, connectivity);
  registry.registerSingleton(EndpointFactory, endpoints);
  registry.registerSingleton(ContentRepository, new ContentRepository(new ContentRemoteSource(client, endpoints), connectivity));
  load = eventPageLoader(registry);
  loadVideos = eventVideosLoader(registry);
});

afterAll(() => api.close());

// Keeps the error output of the failure cases out of the test log.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

describe('the event pages of the sample API', () => {
  it('gives the golf team event its two sides and channels', async () => {
    const data = await loadEvent('golf', 'event-golf-3', 'golf_matchplay_score');
    // Compares just the fields named here, so the summary may carry others.
    expect(data?.summary).toMatchObject({ isTeamEvent: true, statusId: 1, venue: 'Lakeside Golf Estate, Cape Town', tourId: 'tour-415' });
    expect(data?.summary.teams?.first.name).toBe('Team Coastal');
    expect(data?.summary.hasChannels).toBe(true);
    expect(data?.engagementName).toBe('Matchplay Trophy');
  });

  it.each<[EventPageSport, string, string | undefined, number]>([
    ['golf', 'event-golf-1', 'golf_stroke_score', 2],
    ['tennis', 'event-tennis-1', undefined, 2],
    ['motorsport', 'event-motorsport-1', undefined, 3],
  ])('%s event %s: status %i with its channels', async (sport, id, subType, statusId) => {
    const data = await loadEvent(sport, id, subType);
    expect(data?.summary.statusId).toBe(statusId);
    expect(data?.summary.channels?.length).toBeGreaterThan(0);
    // Date.parse('') is NaN and a comparison with NaN is false, so a missing start or end fails as
    // surely as an end before the start.
    expect(Date.parse(data?.summary.endDate ?? '') > Date.parse(data?.summary.startDate ?? '')).toBe(true);
  });

  it('names the motorsport record in the engagement', async () => {
    expect((await loadEvent('motorsport', 'event-motorsport-1'))?.engagementName).toBe('Open-Wheel Championship');
  });

  it.each([
    ['no-content', undefined],
    ['not-found', undefined],
  ])('answers none for %s', async (id, expected) => {
    // Both ids must resolve to undefined instead of rejecting, which separates "there is no such
    // page" from the failures in the next test.
    expect(await loadEvent('golf', id)).toBe(expected);
  });

  // eventPages.ts answers the malformed id with JSON that breaks off, and the wrong shape with
  // valid JSON whose status is a text and whose startDate is a number. The second shows that
  // parsing alone is not enough: the fields have to be checked before a page is given.
  it.each(['server-error', EVENT_PAGE_FAULT_IDS.malformed, EVENT_PAGE_FAULT_IDS.wrongShape])('fails for %s', async (id) => {
    await expect(loadEvent('golf', id)).rejects.toThrow();
  });

  it('keeps hostile names as plain text', async () => {
    const data = await loadEvent('golf', EVENT_PAGE_FAULT_IDS.hostile);
    // The name must arrive character for character, neither escaped nor stripped.
    expect(data?.summary.eventName).toBe('<img src=x onerror=alert(1)>');
  });

  // The order of the ids counts. video-22 belongs to two events, and event-golf-2 has no videos,
  // which must give an empty list and not a failure.
  it.each([
    ['event-golf-1', ['video-26', 'video-27', 'video-22']],
    ['event-golf-3', ['video-22']],
    ['event-tennis-1', ['video-23']],
    ['event-motorsport-1', ['video-24']],
    ['event-golf-2', []],
  ])('finds the videos tagged with %s', async (eventId, ids) => {
    const counts: number[] = [];
    const videos = await loadVideos(eventId, (count) => counts.push(count));
    expect(videos.map((video) => video.documentId)).toEqual(ids);
    // The callback has to run exactly once per load, with the number of videos found; for
    // event-golf-2 that means one call with 0, not silence.
    expect(counts).toEqual([ids.length]);
  });
});
