// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { isHttpStatus } from '../../src/api/http/HttpClientError';
import { SearchRemoteSource } from '../../src/features/search/api/SearchRemoteSource';
import { SEARCH_QUERIES } from '../documentedIds';
import { startSampleApi, type SampleApi } from '../server';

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
    expect([...kinds]).toEqual(
      expect.arrayContaining(['football_team', 'golf_team', 'football_tournament', 'netball_tour', 'article', 'video']),
    );
    expect(answer?.value.some((item) => item.sportsTourModel)).toBe(true);
    expect(answer?.value.some((item) => !item.searchable.image)).toBe(true);
  });

  it('suggests the words that begin with the text first', async () => {
    const answer = await source.autocomplete('harb');
    expect(answer?.odataContext).toBeTruthy();
    expect(answer?.value[0]?.queryPlusText).toBe('harbour');
  });

  it.each([
    [SEARCH_QUERIES.nothing, 0],
    [SEARCH_QUERIES.teamsOnly, 6],
  ])('answers "%s" with %i items', async (text, count) => {
    expect((await source.search(text))?.value).toHaveLength(count);
  });

  it('answers the documented faults', async () => {
    expect(await source.search(SEARCH_QUERIES.noContent)).toBeUndefined();
    expect(isHttpStatus(await source.search(SEARCH_QUERIES.notFound).catch((e: unknown) => e), 404)).toBe(true);
    expect(isHttpStatus(await source.autocomplete(SEARCH_QUERIES.serverError).catch((e: unknown) => e), 500)).toBe(true);
    await expect(source.search(SEARCH_QUERIES.malformed)).rejects.toThrow();
  });

  it('puts markup in the hostile titles', async () => {
    const answer = await source.search(SEARCH_QUERIES.hostile);
    expect(answer?.value[0]?.searchable.title).toContain('<script>');
  });
});
