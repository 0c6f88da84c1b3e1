// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { HttpClientError } from '../../src/api/http/HttpClientError';
import { BillboardLoader } from '../../src/features/feed/billboards/BillboardLoader';
import { BillboardRemoteSource } from '../../src/features/feed/billboards/BillboardRemoteSource';
import { BillboardRepository } from '../../src/features/feed/billboards/BillboardRepository';
import { BillboardType } from '../../src/features/feed/billboards/BillboardType';
import { startSampleApi, type SampleApi } from '../server';

/**
 * Started once in `beforeAll` and shared by the tests below, which only read from it.
 */
let api: SampleApi;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take both origins from `api` instead of
  // fixed addresses.
  api = await startSampleApi({ port: 0, quiet: true });
});

afterAll(() => api.close());

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Wires the real client, endpoint factory, source and repository, so a test drives the route over
 * HTTP. The region given here reaches the route as its `region` query, which picks the answer.
 */
function loader(region: string): BillboardLoader {
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  return new BillboardLoader(
    new BillboardRepository(new BillboardRemoteSource(client, new EndpointFactory({ endpointGroup: () => '' }, region))),
  );
}

describe('billboards route', () => {
  it('serves both placements, with external links on the external origin', async () => {
    const feed = await loader('za').load(BillboardType.FEED);
    // The third link shows that the fixture's origin placeholder was filled with the running
    // server's external origin.
    expect(feed.billboards?.map((b) => b.internalContent?.type ?? b.externalContent)).toEqual([
      'article',
      'video',
      `${api.externalOrigin}/page?title=Cup%20final%20tickets`,
      'https://link.zelvaranto.example/article/article-2',
    ]);
    // The route has no case for "gb", so it gets the same fixture as "za".
    expect((await loader('gb').load(BillboardType.VIDEO)).billboards).toHaveLength(2);
  });

  it.each([
    ['empty', []],
    ['no-content', undefined],
    ['not-found', undefined],
  ])('answers region %s with no billboards', async (region, expected) => {
    // A 200 with empty lists stays an empty array, while 204 and 404 leave the list undefined.
    expect((await loader(region).load(BillboardType.FEED)).billboards).toEqual(expected);
  });

  it.each(['server-error', 'malformed'])('fails for region %s', async (region) => {
    // The malformed answer has status 200, so its error comes from reading the body, not from the
    // status.
    await expect(loader(region).load(BillboardType.FEED)).rejects.toBeInstanceOf(HttpClientError);
  });
});
