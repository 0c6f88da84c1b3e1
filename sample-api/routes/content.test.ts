// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentRemoteSource } from '../../src/api/content/ContentRemoteSource';
import { ContentRepository } from '../../src/api/content/ContentRepository';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { HttpClientError } from '../../src/api/http/HttpClientError';
import { ArticleSummary } from '../../src/shared/models/ArticleSummary';
import { VideoDocument } from '../../src/shared/models/VideoDocument';
import { VideoList } from '../../src/shared/models/VideoList';
import { startSampleApi, type SampleApi } from '../server';

/**
 * One server is shared by the tests of this file: it is started once before them and closed once
 * after them.
 */
let api: SampleApi;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known only after the
  // start and is read from api.apiOrigin.
  api = await startSampleApi({ port: 0, quiet: true });
});

afterAll(() => api.close());

// Failed requests are logged by the client; expected here.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Builds a new client, source and repository per call, so a test can set its own deadline without
 * touching the others. The connection check is stubbed to report a connection.
 */
function repository(timeoutMs?: number): ContentRepository {
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key', timeoutMs });
  const source = new ContentRemoteSource(client, new EndpointFactory({ endpointGroup: () => '' }, 'za'));
  return new ContentRepository(source, { isConnected: async () => true });
}

/**
 * Each row holds a label, the repository call, an id from the fixtures and the model expected
 * back. "as const" keeps the rows as tuples, so describe.each can type the four arguments one by
 * one.
 */
const calls = [
  ['article summary', (r: ContentRepository, id: string) => r.getArticleSummary(id), 'art-1001', ArticleSummary],
  ['video', (r: ContentRepository, id: string) => r.getVideo(id), 'vid-2001', VideoDocument],
  ['video list', (r: ContentRepository, id: string) => r.getVideosByCategory(id), 'cat-highlights', VideoList],
] as const;

describe.each(calls)('the content routes: %s', (_name, call, id, model) => {
  it('serves the fixture with a recent publishing time', async () => {
    const result = await call(repository(), id);
    expect(result).toBeInstanceOf(model);
    // A list is dated by its first video, while the other two models carry the date themselves.
    const published = result instanceof VideoList ? result.items[0]?.publishedDate : result?.publishedDate;
    // A missing date becomes an empty string, which parses to NaN, and NaN is not less than the
    // limit, so the test fails instead of passing unnoticed. The limit is two days, or 172,800,000
    // ms.
    expect(Date.now() - Date.parse(published ?? '')).toBeLessThan(2 * 24 * 3600_000);
  });

  it.each(['no-content', 'not-found', 'unknown-id'])('answers the id %s with no model', async (special) => {
    expect(await call(repository(), special)).toBeUndefined();
  });

  it.each([
    ['server-error', 'status'],
    ['malformed', 'malformed'],
  ])('answers the id %s with a client error', async (special, kind) => {
    // The catch turns the rejection into a value to inspect. If the call resolved instead, the
    // model or undefined would fail the instance check below.
    const error = await call(repository(), special).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpClientError);
    expect((error as HttpClientError).kind).toBe(kind);
  });
});

describe('the documented id "slow"', () => {
  it('answers later than a short client deadline', async () => {
    // The 200 ms deadline has to stay shorter than the wait of the "slow" id, or the call would be
    // answered and no timeout would arise.
    const error = await repository(200)
      .getVideo('slow')
      .catch((e: unknown) => e);
    expect((error as HttpClientError).kind).toBe('timeout');
  });
});
