// @vitest-environment node
import type { EntityModel } from '../../src/shared/models/EntityModel';
import { addDays, endOfDay, startOfDay } from 'date-fns';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { HttpClientError } from '../../src/api/http/HttpClientError';
import { sportsNavigationUrl, SportsNavigationRemoteSource } from '../../src/features/scores/api/SportsNavigationRemoteSource';
import { SportsFeedRemoteSource } from '../../src/features/scores/api/SportsFeedRemoteSource';
import { unixSecondsText } from '../../src/features/scores/api/sportsQuery';
import { readFixture } from '../fixtureFiles';
import { startSampleApi, type SampleApi } from '../server';
import { KNOCKOUT_IDS } from '../documentedIds';

let api: SampleApi;
let client: ReturnType<typeof createHttpClient>;
/**
 * Needs no running server, so it is built at once, whereas the client has to wait for the origin.
 */
const endpoints = new EndpointFactory({ endpointGroup: () => '' }, 'za');

beforeAll(async () => {
  api = await startSampleApi({ port: 0, quiet: true });
  client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
});

afterAll(() => api.close());

describe('the sports navigation list', () => {
  it('names every sport and tour of the sports events, under the ids the events carry', async () => {
    const sports = (await new SportsNavigationRemoteSource(client, endpoints, () => ({ imageBaseURL: '' })).getSports()) ?? [];
    // The sports of the events, then a multi-sport event that has no events of its own.
    expect(sports.map((sport) => sport.name)).toEqual([
      'Football',
      'Rugby',
      'Cricket',
      'Golf',
      'Tennis',
      'Motorsport',
      'Netball',
      'Olympic Games',
    ]);
    // One type serves both fixtures: their maps are keyed by internal names, and the ids inside
    // are what the navigation list is compared with.
    type EventsFixture = { sports: Record<string, { id: string; name: string }>; tours: Record<string, { tour: { id: string } }> };
    const events = (await readFixture('sports/events.json')) as EventsFixture;
    const season = (await readFixture('sports/season.json')) as EventsFixture;
    // Compared in order, so the list must keep the sports in the order of the events fixture, with
    // "olympics" last.
    expect(sports.map((sport) => sport.id)).toEqual([...Object.values(events.sports).map((sport) => sport.id), 'olympics']);
    // Tours sit at any depth: groups (whose own id starts "group-") hold some of them.
    const toursIn = (entities: readonly EntityModel[]): EntityModel[] =>
      entities.flatMap((entity) => (entity.children?.length ? toursIn(entity.children) : [entity]));
    // Only the leaves of the tree are kept, so the ids of groups do not appear among the tours. An
    // entity with an empty child list counts as a leaf.
    const tours = sports.flatMap((sport) => toursIn(sport.children ?? []));
    const tourIds = tours.map((tour) => tour.id);
    // Besides the tours of the events, the knockout cups that have no events this week.
    const cups = [KNOCKOUT_IDS.undecidedFiveRounds, KNOCKOUT_IDS.fourRounds, KNOCKOUT_IDS.threeRounds];
    // Both sides are sorted because the tree and the fixtures order tours differently. They are
    // lists, not sets, so a tour listed twice would fail the test.
    expect(tourIds.sort()).toEqual(
      [...[...Object.values(events.tours), ...Object.values(season.tours)].map((entry) => entry.tour.id), ...cups].sort(),
    );
    // A tour must carry the same "sport" value as the top entry it sits under, however deeply it
    // is grouped.
    expect(sports.every((sport) => toursIn(sport.children ?? []).every((tour) => tour.sport === sport.sport))).toBe(true);
  });

  it('does not answer the same path asked for a section of links', async () => {
    // The address already holds a query, so the section is appended with "&". It asks for
    // something else on the same path, and the sports list must not answer it.
    const url = `${sportsNavigationUrl(endpoints)}&section=more`;
    // Checks the status as well as the class, since a server error or an unreadable body would
    // also raise HttpClientError.
    await expect(client.get(url)).rejects.toSatisfy((error) => error instanceof HttpClientError && error.statusCode === 404);
  });

  it('has favourites whose events are some, not all, of the week', async () => {
    const { favourites } = (await readFixture('navigation/favourites.json')) as { favourites: { id: string }[] };
    const feeds = new SportsFeedRemoteSource(client, endpoints);
    const today = startOfDay(new Date());
    // The end comes first and the start last: from the start of the day five days ago to the end
    // of the day five days ahead. "as const" makes it a tuple, so it can be spread into the call.
    const window = [unixSecondsText(endOfDay(addDays(today, 5))), '', '1,2,3', true, unixSecondsText(addDays(today, -5))] as const;
    const all = (await feeds.getAugmentedFeed(...window))?.feed ?? [];
    // Reuses the same end and start as the request for all events, so the favourite ids are the
    // only difference between the two answers.
    const mine =
      (await feeds.getAugmentedFeed(window[0], favourites.map((entry) => entry.id).join(','), '1,2,3', true, window[4]))?.feed ?? [];
    // Together with the next line this shows that the filter works: more than a couple of events
    // remain, yet fewer than without it.
    expect(mine.length).toBeGreaterThan(2);
    expect(mine.length).toBeLessThan(all.length);
    // Comparing sets ignores how many events each sport has, but fails if either sport is absent
    // or a third one slips in.
    expect(new Set(mine.map((item) => item.sport?.name))).toEqual(new Set(['Football', 'Rugby']));
  });
});
