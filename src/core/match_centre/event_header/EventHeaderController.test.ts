/*
 * Pins how the height of an event page's header is settled: measured from the card, plus an amount
 * that depends on the sport, or computed from the status and channels for motorsport. Fake timers
 * replace the delay before the card is read, so a test can stop just short of it, let the reading
 * fail, or dispose the controller while it is pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelDetail } from '@/shared/models/ChannelDetail';
import type { SportsType } from '@/shared/enums/SportsType';
import { EventHeaderController, motorsportHeaderHeight } from './EventHeaderController';
import { EventSummary } from './EventSummary';

const twoChannels = [new ChannelDetail({ channel: { name: 'A' } }), new ChannelDetail({ channel: { name: 'B' } })];

/**
 * The event's sport type stays GOLF for every kind, so differences between the rows come from
 * `kind` and the channels.
 */
function controller(kind: SportsType, statusId = 1, channels: ChannelDetail[] = []) {
  const event = new EventSummary({ isTeamEvent: false, startDate: '', endDate: '', statusId, sportType: 'GOLF', channels });
  return new EventHeaderController({ kind, statusId, event, headerHeight: 220 });
}

describe('EventHeaderController.setMeasuredHeight', () => {
  // Golf with channels gains 85 (300 to 385), tennis gains 19 with or without channels (250 to
  // 269), and motorsport keeps the measured value.
  it.each<[string, SportsType, ChannelDetail[], number, number]>([
    ['golf with channels', 'golf', twoChannels, 300, 385],
    ['golf without channels', 'golf', [], 300, 300],
    ['tennis', 'tennis', [], 250, 269],
    ['tennis with channels', 'tennis', twoChannels, 250, 269],
    ['motorsport', 'motorsport', twoChannels, 250, 250],
  ])('%s', (_name, kind, channels, measured, expected) => {
    const header = controller(kind, 1, channels);
    // Set beforehand, so that the false expected below proves the call resets it.
    header.heightAdjusted = true;
    header.setMeasuredHeight(measured);
    expect(header).toMatchObject({ headerHeight: expected, measured: true, heightAdjusted: false, ready: true });
  });
});

describe('EventHeaderController.measureHeader', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads the card a second later', () => {
    const header = controller('golf', 1, twoChannels);
    header.measureHeader(() => 300);
    // One millisecond short of the delay; the next one triggers the read, which gives 300 + 85 =
    // 385.
    vi.advanceTimersByTime(999);
    expect(header.measured).toBe(false);
    vi.advanceTimersByTime(1);
    expect(header.headerHeight).toBe(385);
  });

  it('changes nothing while the event is in progress', () => {
    const header = controller('golf', 2, twoChannels);
    const read = vi.fn(() => 300);
    header.measureHeader(read);
    vi.advanceTimersByTime(5000);
    expect(read).not.toHaveBeenCalled();
    expect(header).toMatchObject({ headerHeight: 220, measured: false, ready: false });
  });

  it('tries once more a second later, then keeps the height', () => {
    const header = controller('tennis');
    const read = vi.fn<() => number | undefined>(() => undefined);
    header.measureHeader(read);
    vi.advanceTimersByTime(5000);
    // Five seconds leave room for more attempts, so exactly two calls show a single retry; 220 is
    // the height given at construction.
    expect(read).toHaveBeenCalledTimes(2);
    expect(header.headerHeight).toBe(220);
  });

  it('stops measuring once disposed', () => {
    const header = controller('tennis');
    const read = vi.fn(() => 250);
    header.measureHeader(read);
    // Disposed before the first second is over, so the pending read must never reach the card.
    header.dispose();
    vi.advanceTimersByTime(5000);
    expect(read).not.toHaveBeenCalled();
  });
});

describe('motorsportHeaderHeight', () => {
  const eventWith = (statusId: number, channels: number) =>
    new EventSummary({
      isTeamEvent: false,
      startDate: '2024-03-09T14:05:00Z',
      endDate: '2024-03-09T16:05:00Z',
      statusId,
      sportType: 'MOTORSPORT',
      channels: Array.from({ length: channels }, () => new ChannelDetail({})),
    });
  // For status 1 the channels add 40 (231 to 271), but the second row's event has status 3 itself
  // and stays at 231 despite its channels.
  it.each([
    [1, eventWith(1, 2), 271],
    [1, eventWith(3, 2), 231],
    [1, eventWith(1, 0), 231],
    [2, eventWith(2, 2), 216],
    [3, eventWith(3, 0), 210],
  ])('status %s: %s', (statusId, event, height) => {
    expect(motorsportHeaderHeight(statusId, event)).toBe(height);
  });

  it.each<[SportsType, boolean]>([
    ['motorsport', true],
    ['golf', true],
    ['tennis', true],
    ['football', false],
  ])('%s headers are event sport headers: %s', (kind, eventSport) => {
    expect(new EventHeaderController({ kind, statusId: 1, event: eventWith(1, 0) }).isEventSport).toBe(eventSport);
    // The same kind without an event must give false, even for the three event sports.
    expect(new EventHeaderController({ kind, statusId: 1 }).isEventSport).toBe(false);
  });
});
