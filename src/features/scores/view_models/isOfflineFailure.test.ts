/*
 * Pins which errors count as offline: those where no answer arrived, whether the connectivity
 * check or the request itself found out. An answer that did arrive but was bad, such as an error
 * status or a body of the wrong shape, does not count.
 */
import { describe, expect, it } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { HttpClientError } from '@/api/http/HttpClientError';
import { JsonFormatError } from '@/shared/json/json';
import { isOfflineFailure } from './isOfflineFailure';

describe('isOfflineFailure', () => {
  it.each([
    ['no connection at the check', new NetworkError(), true],
    ['no answer', new HttpClientError('failed to fetch', 'transport'), true],
    ['no answer in time', new HttpClientError('deadline', 'timeout'), true],
    ['an error status', new HttpClientError('500', 'status'), false],
    ['a body that is not JSON', new HttpClientError('truncated', 'malformed'), false],
    ['the wrong shape', new JsonFormatError('expected a list'), false],
    ['nothing', undefined, false],
  ])('%s', (_case, error, offline) => {
    expect(isOfflineFailure(error)).toBe(offline);
  });
});
