import { describe, expect, it } from 'vitest';
import type { HttpResponse } from './http/HttpClient';
import { HttpClientError } from './http/HttpClientError';
import { optionalAnswer } from './remoteRules';

type Titled = { title?: string };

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

  it('gives none for 204 and an empty body before asking whether anything is usable', async () => {
    expect(await readTitled(answer(204, undefined))).toBeUndefined();
    expect(await readTitled(answer(200, undefined))).toBeUndefined();
  });
});
