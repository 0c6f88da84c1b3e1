import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { createHttpClient } from '@/api/http/createHttpClient';
import { fakeAdapter, type FakeAnswer } from '@/api/http/fakeAdapter';
import { NetballRepository } from './NetballRepository';

/** The real repository and client, answered by a fake server whose answer and connection can be switched. */
export function netballRepositoryOverServer(first: FakeAnswer, connected = true) {
  const state = { answer: first, connected };
  const adapter = fakeAdapter(() => state.answer);
  const client = createHttpClient({ baseUrl: 'https://api.test/api/', subscriptionKey: 'k', adapter });
  const repository = new NetballRepository(
    { client, connectivity: { isConnected: () => Promise.resolve(state.connected) } },
    new EndpointFactory({ endpointGroup: () => '' }, 'za'),
  );
  return { repository, state, requests: adapter.requests };
}
