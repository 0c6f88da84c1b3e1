/*
 * Tests the lookup that turns a website link into a document route, from the repository down to a
 * faked HTTP adapter. One block checks the request and the outcome for each kind of answer,
 * another the way the route record is written to JSON and read back. The last test goes through
 * the service registry instead of building the repository by hand, and replaces the whole HTTP
 * client.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { createHttpClient } from '@/api/http/createHttpClient';
import { fakeAdapter, type FakeAnswer } from '@/api/http/fakeAdapter';
import { HttpClientError } from '@/api/http/HttpClientError';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { SharedHttpClient } from '@/core/registry/tokens';
import { DocumentLookupRemoteSource } from './DocumentLookupRemoteSource';
import { DocumentLookupRepository } from './DocumentLookupRepository';
import { DocumentRoute } from './DocumentRoute';
import { registerDocumentLookup } from './registerDocumentLookup';

const LINK = 'https://www.zelvaranto.example/football/premiership/news/article-2/slug';

function repositoryWith(answer: FakeAnswer) {
  const adapter = fakeAdapter(() => answer);
  const client = createHttpClient({ baseUrl: 'https://api.test/api/', subscriptionKey: 'k', adapter });
  const source = new DocumentLookupRemoteSource(client, new EndpointFactory({ endpointGroup: () => '' }, 'za'));
  return { repository: new DocumentLookupRepository(source), adapter };
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('DocumentLookupRepository.findByUrl', () => {
  it('posts the link as {"url"} to the route template and reads the route', async () => {
    const { repository, adapter } = repositoryWith({
      status: 200,
      body: '{"documentId":"article-2","type":"article","url":"/x","visible":"true"}',
    });
    const route = await repository.findByUrl(LINK);
    // The answer has "visible" as the text "true" and the expected record has the boolean, so they
    // are equal only if fromJson converted it.
    expect(route?.equals(new DocumentRoute({ documentId: 'article-2', type: 'article', url: '/x', visible: true }))).toBe(true);
    // The sent body is parsed before the comparison, so the spacing of the JSON text does not
    // matter.
    expect(adapter.requests.map((r) => [r.method, r.url, JSON.parse(String(r.body))])).toEqual([
      ['POST', 'https://api.test/api/content/v5/content/document', { url: LINK }],
    ]);
  });

  // Unlike the article lookups, a 404 is an error here, because this remote source does not pass
  // noneOn404. Only a 204 and an empty body resolve to undefined.
  it.each([
    ['204', { status: 204 }, 'none'],
    ['an empty body', { status: 200, body: '' }, 'none'],
    ['404', { status: 404, body: '{}' }, HttpClientError],
    ['500', { status: 500, body: '{}' }, HttpClientError],
    ['a transport failure', { fail: 'transport' }, HttpClientError],
    ['a list', { status: 200, body: '[]' }, Error],
    ['a "visible" that is no truth value', { status: 200, body: '{"visible":"maybe"}' }, Error],
  ] as const)('on %s', async (_case, answer, expected) => {
    const outcome = repositoryWith(answer).repository.findByUrl(LINK);
    if (expected === 'none') await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toBeInstanceOf(expected);
  });
});

describe('DocumentRoute', () => {
  it('writes the four keys it reads, "visible" as text', () => {
    const route = DocumentRoute.fromJson({ documentId: 'v-1', type: 'video', url: 'u', visible: false });
    expect(route.toJson()).toEqual({ documentId: 'v-1', type: 'video', url: 'u', visible: 'false' });
    // The text 'false' must be read back as the boolean false; taken as a plain non-empty string
    // it would count as true.
    expect(DocumentRoute.fromJson(route.toJson()).equals(route)).toBe(true);
    // An unset "visible" is not the same as false, so the two records differ.
    expect(route.equals(new DocumentRoute({ documentId: 'v-1', type: 'video', url: 'u' }))).toBe(false);
  });
});

it('registers one repository that sends without asking about the connection', async () => {
  const registry = new ServiceRegistry();
  const sent: string[] = [];
  // Only post works in this client; get and put reject, so a lookup that used them would fail the
  // test. The comma expression records the path and then yields the 204 answer, which becomes
  // undefined for the caller.
  registry.registerSingleton(SharedHttpClient, {
    get: () => Promise.reject(new Error('unused')),
    post: async (path: string) => (sent.push(path), { statusCode: 204, statusMessage: '', data: undefined, headers: {} }),
    put: () => Promise.reject(new Error('unused')),
  });
  registry.registerSingleton(EndpointFactory, new EndpointFactory({ endpointGroup: () => '' }, 'za'));
  // The client and the endpoint factory are in the registry before the first get, which is when
  // the repository is built from them. No connectivity service is registered at all.
  registerDocumentLookup(registry);
  const repository = registry.get(DocumentLookupRepository);
  expect(registry.get(DocumentLookupRepository)).toBe(repository);
  expect(await repository.findByUrl(LINK)).toBeUndefined();
  expect(sent).toEqual(['content/v5/content/document']);
});
