/*
 * Checks how a push message's data becomes a payload, and when two payloads count as equal. Input
 * whose customData is absent, not a text or not a JSON object must give null, while an object that
 * merely lacks fields still gives a payload holding the defaults.
 */
import { describe, expect, it } from 'vitest';
import { NotificationPayload } from './NotificationPayload';

describe('NotificationPayload.fromMessageData', () => {
  it.each([
    ['no customData', {}, null],
    ['customData not JSON', { customData: '{type: article' }, null],
    ['customData a JSON list', { customData: '[1]' }, null],
    ['customData not a text', { customData: { type: 'article' } }, null],
    ['no "type"', { customData: '{"feedId":"a-1"}' }, new NotificationPayload(null, null, '', null, 'a-1')],
    [
      'a match',
      { customData: '{"type":"match","feedId":"123","sport":"football","eventId":"123","eventName":"A vs B"}' },
      new NotificationPayload('football', 'A vs B', 'match', '123', '123'),
    ],
    [
      'a deep link',
      { customData: '{"deepLink":"zelvaranto://scores"}' },
      new NotificationPayload(null, null, '', null, null, 'zelvaranto://scores'),
    ],
  ])('%s', (_name, data, expected) => {
    const payload = NotificationPayload.fromMessageData(data);
    // A null payload makes the optional call give undefined, so the row fails on its expectation
    // instead of throwing.
    if (expected === null) expect(payload).toBeNull();
    else expect(payload?.equals(expected)).toBe(true);
  });

  it('compares all seven fields, the handled state among them', () => {
    const payload = new NotificationPayload('football', null, 'match', null, '1');
    // UNHANDLED is the constructor's default, so this copy equals the original; ON_BACKGROUND
    // changes the handled field alone.
    expect(payload.equals(payload.withHandled('UNHANDLED'))).toBe(true);
    expect(payload.equals(payload.withHandled('ON_BACKGROUND'))).toBe(false);
  });
});
