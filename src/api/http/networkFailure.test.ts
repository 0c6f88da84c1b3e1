/*
 * Pins which failures the app presents as being offline: no connection at the check, no answer, or
 * no answer in time. Once a server has answered, even with a 500 or an unreadable body, the
 * failure is not a network error, and neither is a missing error.
 */
import { describe, expect, it } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { HttpClientError } from './HttpClientError';
import { JsonFormatError } from '@/shared/json/json';
import { isNetworkError } from '@/shared/view_model/ViewModel';

// The shared rule, over the API layer's real error types.
describe('isNetworkError', () => {
  it.each([
    ['no connection at the check', new NetworkError(), true],
    ['no answer', new HttpClientError('failed to fetch', 'transport'), true],
    ['no answer in time', new HttpClientError('deadline', 'timeout'), true],
    ['an error status', new HttpClientError('500', 'status'), false],
    ['a body that is not JSON', new HttpClientError('truncated', 'malformed'), false],
    ['the wrong shape', new JsonFormatError('expected a list'), false],
    ['nothing', undefined, false],
  ])('%s', (_case, error, offline) => {
    expect(isNetworkError(error)).toBe(offline);
  });
});
