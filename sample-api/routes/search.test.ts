// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { isHttpStatus } from '../../src/api/http/HttpClientError';
import { SearchRemoteSource } from '../../src/features/search/api/SearchRemoteSource';
import { SEARCH_QUERIES } from '../documentedIds';
import { readFixture } from '../fixtureFiles';
import { startSampleApi, type SampleApi } from '../server';

/**
 * Set once for the whole file; the tests only read through them, so they can share one server.
 */
let api: SampleApi;
let source: SearchRemoteSource;
beforeAll(async () => {
  api = await startSampleApi({ port: 0, quiet: true });
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  source = new SearchRemoteSource(client, new EndpointFactory({ endpointGroup: () => '' }, 'za'));
});
afterAll(() => api.close());

describe('global search', () => {
  it('finds every group for "harbour", whatever the letter case', async () => {
    const answer = await source.search('HARBOUR');
    const kinds = new Set(answer?.value.map((item) => item.type));
    expect([...kinds]).toEqual(expect.arrayContaining(['football_team', 'netball_team', 'football_tournament', 'article', 'video']));
    // Matching also covers squad names, so this holds only while no team without the word in its
    // title has a player whose name contains it.
    expect(answer?.value.every((item) => item.searchable.title?.toLowerCase().includes('harbour'))).toBe(true);
  });

  it('finds every team and tour of the scores under its own sport', async () => {
    // The fixture is read directly, so the expected ids and sports do not come from the index
    // under test.
    const fixture = (await readFixture('sports/events.json')) as {
      tours: Record<string, { tour: { id: string; name: string } }>;
      teams: Record<string, { id: number | string; name: string }>;
      events: { sport: string; tour: string; teams: string[] }[];
    };
    // Keyed by name because the name is what gets searched; if a name occurs again, the last id
    // and sport are kept.
    const entities = new Map<string, { id: string; sport: string }>();
    for (const event of fixture.events) {
      // The index leaves out sides still to be decided, so looking for TBC would fail. Keys with
      // no team are dropped as well.
      const sides = event.teams.map((key) => fixture.teams[key]).filter((team) => team && team.name !== 'TBC');
      for (const entity of [fixture.tours[event.tour]?.tour, ...sides]) {
        if (entity) entities.set(entity.name, { id: String(entity.id), sport: event.sport });
      }
    }
    for (const [name, { id, sport }] of entities) {
      // One name can match several documents, such as a team and its players, so the right one is
      // picked by its id, which the index holds as text.
      const found = (await source.search(name))?.value.find((item) => item.documentId === id);
      expect(found?.sportsTourModel?.sport, `${name} in ${sport}`).toBe(sport);
    }
  });

  it('finds a team by the name of a player of its squad', async () => {
    // The team's title lacks the player's name; it is found through the squad names in its
    // content.
    const answer = await source.search('Sipho Dlamini');
    expect(answer?.value.map((item) => [item.type, item.searchable.title])).toEqual(
      expect.arrayContaining([
        ['football_team', 'Harbour City FC'],
        ['football_player', 'Sipho Dlamini'],
      ]),
    );
  });

  // Words that begin with the text come before whole titles, so 'wand' gives 'wanderers' first.
  // 'valley u' contains a space, so no single word can begin with it and the full title leads.
  it.each([
    ['wand', 'wanderers', 'lakeside wanderers'],
    ['ridge', 'ridge', 'ridge rovers'],
    ['valley u', 'valley united', 'valley united'],
  ])('suggests teams seen on the scores for "%s"', async (text, first, title) => {
    const texts = (await source.autocomplete(text))?.value.map((suggestion) => suggestion.queryPlusText);
    expect(texts?.[0]).toBe(first);
    expect(texts).toContain(title);
  });

  it('suggests the words that begin with the text first', async () => {
    const answer = await source.autocomplete('harb');
    expect(answer?.odataContext).toBeTruthy();
    expect(answer?.value[0]?.queryPlusText).toBe('harbour');
  });

  it.each([[SEARCH_QUERIES.nothing, 0]])('answers "%s" with %i items', async (text, count) => {
    expect((await source.search(text))?.value).toHaveLength(count);
  });

  it('answers "teams-only" with every team and nothing else', async () => {
    const teams = (await source.search(SEARCH_QUERIES.teamsOnly))?.value ?? [];
    // The next check would pass on an empty list, so the length has to be tested first.
    expect(teams.length).toBeGreaterThan(20);
    expect(teams.every((item) => item.searchable.classification === 'team')).toBe(true);
  });

  it('answers the documented faults', async () => {
    // An empty answer resolves to undefined, while the 404 and 500 below reject. Their catch turns
    // the error into a value whose status can be tested.
    expect(await source.search(SEARCH_QUERIES.noContent)).toBeUndefined();
    expect(isHttpStatus(await source.search(SEARCH_QUERIES.notFound).catch((e: unknown) => e), 404)).toBe(true);
    // Sent through autocomplete to show that the second route answers the documented texts too.
    expect(isHttpStatus(await source.autocomplete(SEARCH_QUERIES.serverError).catch((e: unknown) => e), 500)).toBe(true);
    await expect(source.search(SEARCH_QUERIES.malformed)).rejects.toThrow();
  });

  it('puts markup in the hostile titles', async () => {
    const answer = await source.search(SEARCH_QUERIES.hostile);
    expect(answer?.value[0]?.searchable.title).toContain('<script>');
  });
});
