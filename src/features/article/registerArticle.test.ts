/*
 * Runs the real registration and repository against a fake HTTP client and a connectivity switch,
 * to check that the registry gives out one repository and that its requests depend on the
 * connection.
 */
import { expect, it } from 'vitest';
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { SharedHttpClient } from '@/core/registry/tokens';
import { ArticleRepository } from './api/ArticleRepository';
import { registerArticle } from './registerArticle';

it('registers one article repository over the shared client and connectivity check', async () => {
  const registry = new ServiceRegistry();
  const sent: string[] = [];
  // Records each path and answers 204 without data. The other verbs reject, so using one would
  // show up as a failure.
  registry.registerSingleton(SharedHttpClient, {
    get: async (path: string) => (sent.push(path), { statusCode: 204, statusMessage: '', data: undefined, headers: {} }),
    post: () => Promise.reject(new Error('unused')),
    put: () => Promise.reject(new Error('unused')),
  });
  registry.registerSingleton(EndpointFactory, new EndpointFactory({ endpointGroup: () => '' }, 'za'));
  // The fake reads this variable on every call, so changing it later takes effect on the
  // repository already built.
  let online = false;
  registry.registerSingleton(ConnectivityService, { isConnected: async () => online } as unknown as ConnectivityService);
  registerArticle(registry);

  const repository = registry.get(ArticleRepository);
  expect(registry.get(ArticleRepository)).toBe(repository);
  await expect(repository.getArticle('article-1')).rejects.toBeInstanceOf(NetworkError);
  online = true;
  // An answer without data means no article, not an error.
  expect(await repository.getArticle('article-1')).toBeUndefined();
  // A single path, though two loads were made: the offline one failed before reaching the client.
  expect(sent).toEqual(['content/v5/articles/article-1']);
});
