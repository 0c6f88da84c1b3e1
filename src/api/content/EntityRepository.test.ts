/*
 * Runs the navigation-context repository over the real remote source, endpoint factory and HTTP
 * client, with only the adapter and the connection state faked. Each test therefore covers the
 * path from the connection check through URL building and status handling to the model. The
 * adapter records its requests, so tests can check what was sent and also that nothing was.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '../connectivity/NetworkError';
import { EndpointFactory } from '../endpoints/EndpointFactory';
import { createHttpClient } from '../http/createHttpClient';
import { fakeAdapter, type FakeAnswer } from '../http/fakeAdapter';
import { HttpClientError } from '../http/HttpClientError';
import { EntityRemoteSource } from './EntityRemoteSource';
import { EntityRepository } from './EntityRepository';

/**
 * The adapter gives the same `answer` to each request; `connected` is what the connection check
 * will see.
 */
function repositoryWith(answer: FakeAnswer, connected = true) {
  const adapter = fakeAdapter(() => answer);
  const client = createHttpClient({ baseUrl: 'https://api.test/api/', subscriptionKey: 'k', adapter });
  const source = new EntityRemoteSource(client, new EndpointFactory({ endpointGroup: () => '' }, 'gb'), () => ({
    imageBaseURL: 'https://img.test/',
  }));
  return { repository: new EntityRepository(source, { isConnected: async () => connected }), adapter };
}

// Keeps log output of the cases that fail on purpose out of the test report.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('EntityRepository.getNavigationContext', () => {
  it('asks for the document and reads its colour, image and provider id', async () => {
    const body = JSON.stringify({
      id: 't-1',
      name: 'Harbour City',
      color: '#1A2B3C',
      image: 'teams/hc.png',
      providerId: 'sr_competitor_4231',
    });
    const { repository, adapter } = repositoryWith({ status: 200, body });
    const model = await repository.getNavigationContext('t-1');
    expect(adapter.requests.map((r) => r.url)).toEqual(['https://api.test/api/content/v5.1/navigation/context/t-1']);
    // The relative image path is joined to the image base, and `sr_competitor_4231` is reduced to
    // `competitor`.
    expect([model?.color, model?.image, model?.providerId]).toEqual(['#1A2B3C', 'https://img.test/teams/hc.png', 'competitor']);
  });

  it('gives none for 204', async () => {
    const { repository } = repositoryWith({ status: 204, body: '' });
    await expect(repository.getNavigationContext('t-1')).resolves.toBeUndefined();
  });

  // A 404 is an error here, unlike for menus and countries, because this source does not set
  // `noneOn404`.
  it.each([
    ['404', { status: 404, body: '{}' }, HttpClientError],
    ['500', { status: 500, body: '{}' }, HttpClientError],
  ])('raises on %s', async (_name, answer, type) => {
    const { repository } = repositoryWith(answer);
    await expect(repository.getNavigationContext('t-1')).rejects.toBeInstanceOf(type);
  });

  // `[1]` is valid JSON, so the failure comes from the object check and not from parsing.
  it('raises a format error for a body that is not a map', async () => {
    const { repository } = repositoryWith({ status: 200, body: '[1]' });
    await expect(repository.getNavigationContext('t-1')).rejects.toThrow();
  });

  it('raises NetworkError without a connection and sends nothing', async () => {
    const { repository, adapter } = repositoryWith({ status: 200, body: '{}' }, false);
    await expect(repository.getNavigationContext('t-1')).rejects.toBeInstanceOf(NetworkError);
    // The adapter would have answered 200, so an empty request list shows that the check stopped
    // the call before the client was used.
    expect(adapter.requests).toHaveLength(0);
  });
});
