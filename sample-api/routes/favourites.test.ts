// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { CatalogueRemoteSource } from '../../src/features/favourites/catalogue/CatalogueRemoteSource';
import { startSampleApi, type SampleApi } from '../server';

let api: SampleApi;
let source: CatalogueRemoteSource;

/**
 * Called without an answer it posts {}, which brings the usual catalogue back.
 */
const switchAnswer = (answer?: string) =>
  fetch(`${api.apiOrigin}/api/__curated-favourites`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(answer ? { answer } : {}),
  });

beforeAll(async () => {
  api = await startSampleApi({ port: 0, quiet: true });
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  source = new CatalogueRemoteSource(client, new EndpointFactory({ endpointGroup: () => '' }, 'za'));
});
// The switched answer is a variable of the routes module and outlasts a test. Returning the
// promise makes the runner wait for the reset before the next test starts.
afterEach(() => switchAnswer());
afterAll(() => api.close());

describe('the curated catalogue', () => {
  it('groups the fixtures by sport, a featured group of no kind and one without children', async () => {
    // A missing catalogue becomes an empty list, so it shows up as a difference in names below.
    const groups = (await source.fetch()) ?? [];
    expect(groups.map((group) => group.name)).toEqual([
      'Football',
      'Rugby',
      'Cricket',
      'Netball',
      'Tennis',
      'Golf',
      'Motorsport',
      'Featured',
      'Coming soon',
    ]);
    // Gives undefined for a group without children and for a missing group alike; the list of
    // names above rules out the second.
    const ids = (name: string) => groups.find((group) => group.name === name)?.children?.map((child) => child.id);
    // Football may hold further children in any order, while Featured below must match exactly.
    // tour-77 stands in both groups.
    expect(ids('Football')).toEqual(expect.arrayContaining(['tour-77', '4012']));
    expect(ids('Featured')).toEqual(['tour-77', 'tour-210']);
    expect(ids('Coming soon')).toBeUndefined();
  });

  it.each([
    ['no-content', false],
    ['server-error', true],
    ['malformed', true],
  ])('switched to %s', async (answer, error) => {
    expect((await switchAnswer(answer)).status).toBe(204);
    // Not awaited yet, because a rejection would then throw before the expectation below could
    // take it.
    const result = source.fetch();
    if (error) await expect(result).rejects.toThrow();
    else expect(await result).toBeUndefined();
  });
});
