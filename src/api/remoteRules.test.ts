import { describe, expect, it } from 'vitest';
import type { HttpResponse } from './http/HttpClient';
import { HttpClientError } from './http/HttpClientError';
import { optionalAnswer } from './remoteRules';

const answer = (statusCode: number, data: unknown): HttpResponse => ({ statusCode, statusMessage: '', data, headers: {} });
const titled = (value: { title?: string }) => value.title !== undefined;

describe('optionalAnswer', () => {
  it('gives what was read when it is usable', async () => {
    const read = await optionalAnswer(
      async () => answer(200, { title: 'T' }),
      (body) => body as { title?: string },
      { usable: titled },
    );
    expect(read).toEqual({ title: 'T' });
  });

  it('raises a read answer that is not usable as malformed, with its response', async () => {
    const response = answer(200, { feed: 'x' });
    const error: unknown = await optionalAnswer(
      async () => response,
      (body) => body as { title?: string },
      { usable: titled },
    ).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpClientError);
    expect(error).toMatchObject({ kind: 'malformed', response });
  });

  it('gives none for 204 and an empty body before asking whether anything is usable', async () => {
    const usable = () => false;
    expect(
      await optionalAnswer(
        async () => answer(204, undefined),
        () => ({}),
        { usable },
      ),
    ).toBeUndefined();
    expect(
      await optionalAnswer(
        async () => answer(200, undefined),
        () => ({}),
        { usable },
      ),
    ).toBeUndefined();
  });
});
