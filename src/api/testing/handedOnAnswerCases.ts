import { expect, it } from 'vitest';
import { createHttpClient } from '../http/createHttpClient';
import { fakeAdapter } from '../http/fakeAdapter';
import type { HttpClient } from '../http/HttpClient';
import { readHandedOn } from '../remoteRules';

/** One answer a source hands on unread: how it is asked for, the reader that takes it later, a body it takes. */
export type HandedOnCase<R, B> = [name: string, ask: (repository: R) => Promise<B | undefined>, read: (body: B) => unknown, good: unknown];

const HEADERS = { 'content-type': 'application/json', 'cache-control': 'public, max-age=60' };

/**
 * For each case: a 200 whose body (`broken`, valid JSON of the wrong shape) the reader refuses is
 * refused to the cache, so the next ask reaches the server; one the reader takes is kept for its max-age.
 */
export function itRefusesWhatItsReaderRefuses<R, B>(
  repositoryOver: (client: HttpClient) => R,
  broken: unknown,
  cases: readonly HandedOnCase<R, B>[],
): void {
  const setUp = (first: unknown, good: unknown) => {
    const bodies = [first, good];
    const adapter = fakeAdapter(() => ({ status: 200, body: JSON.stringify(bodies.shift() ?? good), headers: HEADERS }));
    const client = createHttpClient({ baseUrl: 'https://api.test/api/', subscriptionKey: 'k', adapter });
    return { repository: repositoryOver(client), sent: () => adapter.requests.length };
  };

  it.each(cases)(
    '%s: a body the reader refuses is refused to the cache, so the next ask reaches the server',
    async (_, ask, read, good) => {
      const { repository, sent } = setUp(broken, good);
      const first = await ask(repository);
      expect(() => readHandedOn(first!, read)).toThrow();
      const next = await ask(repository);
      expect(sent()).toBe(2);
      expect(() => readHandedOn(next!, read)).not.toThrow();
    },
  );

  it.each(cases)('%s: a body the reader takes is kept for its max-age', async (_, ask, read, good) => {
    const { repository, sent } = setUp(good, good);
    readHandedOn((await ask(repository))!, read);
    readHandedOn((await ask(repository))!, read);
    expect(sent()).toBe(1);
  });
}
