/*
 * Pins how a link without a scheme becomes a full address: https in general, http on a loopback
 * host. The loopback cases also show that a port such as localhost:4174 isn't mistaken for a
 * scheme.
 */
import { describe, expect, it } from 'vitest';
import { surveyPageAddress } from './surveyPageAddress';

describe('surveyPageAddress', () => {
  it.each([
    ['surveys.genex.test/s/1?p=2', 'https://surveys.genex.test/s/1?p=2'],
    ['127.0.0.1:4174/genex/survey/1', 'http://127.0.0.1:4174/genex/survey/1'],
    ['localhost:4174/genex/survey/1', 'http://localhost:4174/genex/survey/1'],
  ])('%s -> %s', (link, address) => {
    expect(surveyPageAddress(link)).toBe(address);
  });

  it.each(['javascript:alert(1)', 'https://surveys.test/1', 'data:text/html,x'])('refuses a link with a scheme: %s', (link) => {
    expect(() => surveyPageAddress(link)).toThrow();
  });
});
