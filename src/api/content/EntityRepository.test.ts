import { describe, expect, it } from 'vitest';
import { NetworkError } from '../connectivity/NetworkError';
import { EndpointFactory } from '../endpoints/EndpointFactory';
import { createHttpClient } from '../http/createHttpClient';
import { fakeAdapter, type FakeAnswer } from '../http/fakeAdapter';
import { EntityRepository } from './EntityRepository';

function setUp(answer: FakeAnswer, connected = true) {
  const adapter = fakeAdapter(() => answer);
  const client = createHttpClient({ baseUrl: 'https://api.test/api/', subscriptionKey: 'k', adapter });
  const repository = new EntityRepository(
    client,
    new EndpointFactory({ endpointGroup: () => '' }, 'za'),
    {
      isConnected: async () => connected,
    },
    () => ({ imageBaseURL: 'https://img.test/' }),
  );
  const paths = () => adapter.requests.map((request) => request.url.replace('https://api.test/api/', ''));
  return { repository, paths };
}

describe('EntityRepository.getNavigationContext', () => {
  it('reads the entity of a document, its image after the base, the id encoded', async () => {
    const { repository, paths } = setUp({ status: 200, body: '{"id": "tour-77", "color": "#041926", "image": "t.png", "legacyId": "77"}' });
    const entity = await repository.getNavigationContext('tour/77');
    expect(entity).toMatchObject({ id: 'tour-77', color: '#041926', image: 'https://img.test/t.png', legacyId: '77' });
    expect(paths()).toEqual(['content/v5.1/navigation/context/tour%2F77']);
  });

  it.each([
    ['204', { status: 204 }],
    ['an empty body', { status: 200, body: '' }],
  ])('%s gives none', async (_, answer) => {
    await expect(setUp(answer).repository.getNavigationContext('d')).resolves.toBeUndefined();
  });

  it.each([
    ['404', { status: 404 }],
    ['500', { status: 500 }],
    ['a list', { status: 200, body: '[]' }],
  ])('%s is raised', async (_, answer) => {
    await expect(setUp(answer).repository.getNavigationContext('d')).rejects.toThrow();
  });

  it('offline raises NetworkError and sends nothing', async () => {
    const { repository, paths } = setUp({ status: 200, body: '{}' }, false);
    await expect(repository.getNavigationContext('d')).rejects.toBeInstanceOf(NetworkError);
    expect(paths()).toEqual([]);
  });
});
