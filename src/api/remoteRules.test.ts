/*
 * Checks how an answer travels from the client through `optionalAnswer` to a typed value, and what
 * a refused body does to the cache. The first group feeds ready-made responses in, without a
 * client. The second runs a real client and `ResponseCache` over a scripted `fetch`, because the
 * point there is the link between them: a body refused while being read must also leave the cache,
 * or a retry would get the same bad answer until its age ran out.
 */
import { describe, expect, it, vi } from 'vitest';
import { FetchHttpClient, type Fetch } from './http/FetchHttpClient';
import type { HttpResponse } from './http/HttpClient';
import { refuseAnswer, ResponseCache } from './http/ResponseCache';
import { HttpClientError } from './http/HttpClientError';
import { optionalAnswer } from './remoteRules';

type Titled = { title?: string };

/**
 * Has empty headers and never passes through a client, so no cache holds it and refusing it has
 * nothing to remove.
 */
const answer = (statusCode: number, data: unknown): HttpResponse => ({ statusCode, statusMessage: '', data, headers: {} });
/** The answer read as it came, usable only with a title. */
const readTitled = (response: HttpResponse) =>
  optionalAnswer(
    async () => response,
    (body) => body as Titled,
    { usable: (value) => value.title !== undefined },
  );

describe('optionalAnswer', () => {
  it('gives what was read when it is usable', async () => {
    expect(await readTitled(answer(200, { title: 'T' }))).toEqual({ title: 'T' });
  });

  it('raises a read answer that is not usable as malformed, with its response', async () => {
    const response = answer(200, { feed: 'x' });
    const error: unknown = await readTitled(response).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpClientError);
    expect(error).toMatchObject({ kind: 'malformed', response });
  });

  // Asking first would break: `usable` reads `value.title`, which throws a TypeError on undefined.
  it('gives none for 204 and an empty body before asking whether anything is usable', async () => {
    expect(await readTitled(answer(204, undefined))).toBeUndefined();
    expect(await readTitled(answer(200, undefined))).toBeUndefined();
  });
});

describe('a body the model refuses', () => {
  // Builds a new `Response` each time, as a body can be read only once. Its `max-age=60` makes
  // even the refused answer cacheable, so only the refusal can explain a second request.
  const article = (data: unknown) =>
    new Response(JSON.stringify(data), { status: 200, headers: { 'content-type': 'application/json', 'cache-control': 'max-age=60' } });
  const readArticle = (client: FetchHttpClient) =>
    optionalAnswer(
      () => client.get('/articles/a1'),
      (body) => {
        // The list `['x']` throws here, while `{ feed: 'x' }` passes and fails at `usable`
        // instead. Both errors surface inside `readAnswer`, whose catch refuses the response.
        if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new Error('not an article');
        return body as Titled;
      },
      { usable: (value) => value.title !== undefined },
    );

  it.each([
    ['one with none of the fields it is read for', { feed: 'x' }],
    ['one the reader throws on', ['x']],
  ])('is refused to the cache, so a retry reaches the server past the browser cache: %s', async (_case, refused) => {
    // Exactly two answers are queued, the bad one first. A third request would get undefined in
    // place of a `Response`.
    const fetch = vi
      .fn<Fetch>()
      .mockResolvedValueOnce(article(refused))
      .mockResolvedValueOnce(article({ title: 'T' }));
    const client = new FetchHttpClient({ timeoutMs: 1000, cache: new ResponseCache(), fetch });
    await expect(readArticle(client)).rejects.toThrow();
    expect(await readArticle(client)).toEqual({ title: 'T' });
    expect(fetch).toHaveBeenCalledTimes(2);
    // `calls[1]` is the retry and its `[1]` the init argument. Without 'reload' the browser's
    // cache could answer with the refused body, which is still within its 60 seconds.
    expect(fetch.mock.calls[1]?.[1].cache).toBe('reload');
    // The good answer is kept as before.
    expect(await readArticle(client)).toEqual({ title: 'T' });
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('refuses only the answer it was given, not a newer one kept since', () => {
    const cache = new ResponseCache();
    const old = { statusCode: 200, statusMessage: '', data: {}, headers: { 'cache-control': ['max-age=60'] } };
    // Shares status and headers with `old`, so only object identity tells the two apart.
    const newer = { ...old, data: { title: 'T' } };
    cache.keep('u', old);
    cache.keep('u', newer);
    // By now 'u' holds `newer`. A slow reader that refuses its outdated answer must not throw out
    // the good one that replaced it.
    refuseAnswer(old);
    expect(cache.lookUp('u')).toBe(newer);
  });
});
