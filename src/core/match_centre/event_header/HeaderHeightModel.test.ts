/*
 * Pins down the header height arithmetic: the starting height, the one-time sport and video
 * changes, and the measured height that replaces them. The starting heights are checked through
 * the pure `resetHeight`, the rest on a model whose match is set before its reset. Delayed
 * measuring runs on fake timers, so the one-second waits are exact and take no real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelDetail } from '@/shared/models/ChannelDetail';
import { EventSummary, type SportType } from './EventSummary';
import { HeaderHeightModel, resetHeight, type HeaderMatch, type HeaderPageKind } from './HeaderHeightModel';

const twoChannels = [new ChannelDetail({ channel: { name: 'A' } }), new ChannelDetail({ channel: { name: 'B' } })];

/**
 * The dates can stay blank because the height model reads just the sport, status, channels and
 * sub-status.
 */
function summary(sportType: SportType, statusId = 1, channels: ChannelDetail[] = [], subStatusName?: string) {
  return new EventSummary({ isTeamEvent: false, startDate: '', endDate: '', statusId, sportType, channels, subStatusName });
}

/**
 * The match is set first and the reset told to keep it, since the starting height is computed from
 * the match during the reset. The `sport` argument may differ from the match's own sport.
 */
function model(match?: HeaderMatch, kind: HeaderPageKind = 1, sport: SportType = 'RUGBY') {
  const header = new HeaderHeightModel();
  header.setMatch(match);
  header.reset(kind, sport, false);
  return header;
}

describe('resetHeight', () => {
  // The branch follows the `sport` argument, not the match's sport, so a golf summary under
  // 'RUGBY' takes the common heights. A live page is 240 even with a sub-status, while a finished
  // one goes from 210 to 237.
  it.each<[string, HeaderPageKind, SportType, HeaderMatch | undefined, number]>([
    ['motorsport summary with channels', 1, 'MOTORSPORT', summary('MOTORSPORT', 1, twoChannels), 271],
    ['motorsport summary, finished with channels', 1, 'MOTORSPORT', summary('MOTORSPORT', 3, twoChannels), 231],
    ['motorsport summary without channels', 1, 'MOTORSPORT', summary('MOTORSPORT', 1), 231],
    ['motorsport live', 2, 'MOTORSPORT', summary('MOTORSPORT', 2), 216],
    ['motorsport finished', 3, 'MOTORSPORT', undefined, 210],
    ['summary with channels', 1, 'RUGBY', summary('GOLF', 1, twoChannels), 271],
    ['summary without channels', 1, 'RUGBY', summary('GOLF'), 231],
    ['summary with a sub-status', 1, 'RUGBY', summary('GOLF', 1, [], 'Delayed'), 258],
    ['live match', 2, 'FOOTBALL', summary('GOLF', 2, [], 'Delayed'), 240],
    ['finished match', 3, 'FOOTBALL', undefined, 210],
    ['finished match with a sub-status', 3, 'FOOTBALL', summary('GOLF', 3, [], 'Abandoned'), 237],
  ])('%s', (_name, kind, sport, match, height) => {
    expect(resetHeight(kind, sport, match)).toBe(height);
  });
});

describe('HeaderHeightModel', () => {
  it.each([
    ['tee times and videos', true, 231 + 21 + 210],
    ['no tee times, videos', false, 231 - 18 + 210],
  ])('a golf summary page with %s', (_name, teeTimes, height) => {
    // Starting from 231, tee times give 231 + 21 + 210 = 462, and their absence 231 - 18 + 210 =
    // 423.
    const header = model(summary('GOLF'));
    if (teeTimes) header.growForSport();
    else header.shrinkForSport();
    header.setHasVideos(true);
    expect(header.height).toBe(height);
  });

  it('adds the rail once, however often it is told there are videos', () => {
    const header = model();
    // A false report leaves the flag unset, so a later true still counts. The first true gives 231
    // + 210 = 441; the repeat stops at `hasVideos`, and the direct call at `railAdded`.
    header.setHasVideos(false);
    expect(header.height).toBe(231);
    header.setHasVideos(true);
    header.setHasVideos(true);
    header.addVideosRail();
    expect(header).toMatchObject({ height: 441, hasVideos: true, railAdded: true });
  });

  // Growing and shrinking share the `sportAdjusted` flag, so the first call wins: 231 - 18 = 213.
  it('adjusts for the sport once: a grow after a shrink changes nothing', () => {
    const header = model();
    header.shrinkForSport();
    header.growForSport();
    header.shrinkForSport();
    expect(header.height).toBe(213);
  });

  it('takes no rail on a measured finished-match header not adjusted for its sport', () => {
    const header = model(undefined, 3, 'FOOTBALL');
    // Set directly because `setMeasured` would also mark the sport step as done, and the rail
    // would then be added. The live page is not exempt and reaches 240 + 210 = 450.
    header.measured = true;
    header.setHasVideos(true);
    expect(header).toMatchObject({ height: 210, hasVideos: true, railAdded: false });
    const measuredLive = model(undefined, 2, 'FOOTBALL');
    measuredLive.measured = true;
    measuredLive.setHasVideos(true);
    expect(measuredLive.height).toBe(450);
  });

  it('starts afresh at a reset, keeping the match only when asked to', () => {
    const match = summary('GOLF', 1, twoChannels);
    const header = model(match);
    header.growForSport();
    header.setHasVideos(true);
    // Before this the height is 271 + 21 + 210 = 502. Keeping the match brings back 271 for its
    // channels; the default reset below drops the match and gives 231.
    header.reset(1, 'RUGBY', false);
    expect(header).toMatchObject({ height: 271, match, sportAdjusted: false, railAdded: false, hasVideos: false, measured: false });
    header.reset(1, 'RUGBY');
    expect(header).toMatchObject({ height: 231, match: undefined });
  });
});

describe('HeaderHeightModel.setMeasured', () => {
  it.each<[string, SportType, ChannelDetail[], number, number]>([
    ['golf with channels', 'GOLF', twoChannels, 300, 385],
    ['golf without channels', 'GOLF', [], 300, 300],
    ['tennis', 'TENNIS', [], 250, 269],
    ['tennis with channels', 'TENNIS', twoChannels, 250, 269],
    ['motorsport', 'MOTORSPORT', twoChannels, 250, 250],
  ])('%s', (_name, sport, channels, measured, expected) => {
    const header = model(summary(sport, 1, channels));
    // Adds the rail first to show that measuring replaces the height instead of adding to it: golf
    // with channels ends at 300 + 85 = 385, with no 210 left in it. The match's sport decides the
    // extra, as the model's own sport is still 'RUGBY' here.
    header.setHasVideos(true);
    header.setMeasured(measured);
    expect(header).toMatchObject({ height: expected, measured: true, railAdded: false, sportAdjusted: true });
  });
});

describe('HeaderHeightModel.measureHeader', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads the card a second later', () => {
    const header = model(summary('GOLF', 1, twoChannels));
    header.measureHeader(() => 300);
    // One millisecond short of the delay nothing has been read; the next one fires the timer and
    // yields 300 + 85.
    vi.advanceTimersByTime(999);
    expect(header.measured).toBe(false);
    vi.advanceTimersByTime(1);
    expect(header.height).toBe(385);
  });

  it('changes nothing while the match is in progress', () => {
    const header = model(summary('GOLF', 2, twoChannels));
    const read = vi.fn(() => 300);
    header.measureHeader(read);
    vi.advanceTimersByTime(5000);
    expect(read).not.toHaveBeenCalled();
    // The 271 is the starting height: the page kind is 1 and a match in progress still counts its
    // channels. Measuring returns before any timer is set.
    expect(header).toMatchObject({ height: 271, measured: false });
  });

  it('tries once more a second later, then keeps the height', () => {
    const header = model(summary('TENNIS'));
    const read = vi.fn<() => number | undefined>(() => undefined);
    header.measureHeader(read);
    // Long enough for further attempts, had there been any: the reads come at 1000 and 2000 ms,
    // then the model gives up and keeps 231.
    vi.advanceTimersByTime(5000);
    expect(read).toHaveBeenCalledTimes(2);
    expect(header.height).toBe(231);
  });

  it('stops measuring once disposed', () => {
    const header = model(summary('TENNIS'));
    const read = vi.fn(() => 250);
    header.measureHeader(read);
    // Disposing clears the pending timer, so the card is never read after its page has gone.
    header.dispose();
    vi.advanceTimersByTime(5000);
    expect(read).not.toHaveBeenCalled();
  });

  it.each<[SportType, boolean]>([
    ['MOTORSPORT', true],
    ['GOLF', true],
    ['TENNIS', true],
    ['FOOTBALL', false],
  ])('%s headers are event sport headers: %s', (sport, eventSport) => {
    expect(model(summary(sport)).isEventSport).toBe(eventSport);
    // Without a match the answer is false, whatever sport the model was reset to.
    expect(model().isEventSport).toBe(false);
  });
});
