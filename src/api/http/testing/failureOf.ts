import { expect } from 'vitest';
import { HttpClientError } from '../HttpClientError';

/** The client's error that the request ends in; a request that answers fails the test. */
export async function failureOf(promise: Promise<unknown>): Promise<HttpClientError> {
  const error: unknown = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpClientError);
  return error as HttpClientError;
}
