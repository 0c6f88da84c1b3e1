// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { HttpClientError } from '../../src/api/http/HttpClientError';
import { MoreLinksRemoteSource } from '../../src/features/more/api/MoreLinksRemoteSource';
import { MORE_LINKS_REGIONS } from '../documentedIds';
import { startSampleApi, type SampleApi } from '../server';

let api: SampleApi;
let client: ReturnType<typeof createHttpClient>;

beforeAll(async () => {
  api = await startSampleApi({ port: 0, quiet: true });
  client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
});

afterAll(() => api.close());

/**
 * The region is fixed when the endpoint factory is built, and the route chooses its answer by
 * region, so a new source is built for each call.
 */
const linksOf = (region: string) =>
  new MoreLinksRemoteSource(client, new EndpointFactory({ endpointGroup: () => '' }, region)).getLinks('any');

describe('the more links', () => {
  it('hold the six known names in mixed case and a podcasts link, all on the second origin', async () => {
    const groups = (await linksOf('za')) ?? [];
    // Both order and letter case are compared, so the names must be listed here just as the
    // fixture writes them.
    expect(groups.flatMap((group) => group.links.map((link) => link.name))).toEqual([
      'COMPETITIONS',
      'Tv Guide',
      'halvane',
      'Manage My Quilo Account',
      'Prediction games',
      'PREDORA',
      'Podcasts',
    ]);
    // every() is also true for an empty list; the seven names checked above rule that out.
    expect(groups.flatMap((group) => group.links).every((link) => link.externalLink?.startsWith(api.externalOrigin))).toBe(true);
  });

  // An empty list and a 204 stay distinct for the caller: [] for the first, undefined for the
  // second.
  it.each([
    [MORE_LINKS_REGIONS.empty, []],
    [MORE_LINKS_REGIONS.noContent, undefined],
  ])('region %s answers %j', async (region, answer) => {
    expect(await linksOf(region)).toEqual(answer);
  });

  it.each([MORE_LINKS_REGIONS.serverError, MORE_LINKS_REGIONS.malformed])('region %s fails', async (region) => {
    // A 500 and a 200 whose JSON is cut short reach the caller as the same error class.
    await expect(linksOf(region)).rejects.toBeInstanceOf(HttpClientError);
  });

  it('skips the group without children and keeps the other', async () => {
    // The route sends two groups, "Broken" without children and then the usual one. A single count
    // of 7 shows that the first was dropped and the second kept whole.
    expect((await linksOf(MORE_LINKS_REGIONS.noChildren))?.map((group) => group.links.length)).toEqual([7]);
  });

  it('holds a script link and a plain-http outside link in the hostile region', async () => {
    // The third link of this region is left out of the comparison because its markup sits in the
    // name, not in the address.
    const links = (await linksOf(MORE_LINKS_REGIONS.hostile))?.[0]?.links.map((link) => link.externalLink);
    expect(links?.slice(0, 2)).toEqual(['javascript:alert(1)', 'http://example.com/plain']);
  });
});
