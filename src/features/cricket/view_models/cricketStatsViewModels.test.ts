/*
 * Covers the view models of the stats and teams tabs: which status a load ends with, what stays
 * shown after a failure, and how a reset cuts off a running load. The live and upcoming stats
 * models share their loading code, so most cases run on one of them, and the reset test compares
 * both. The squads tests drive fetch directly where they need a promise to await, and load where
 * the overlap of two requests matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { HttpClientError } from '@/api/http/HttpClientError';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { readCricketHeadToHead } from '../models/CricketHeadToHead';
import { readCricketSquadsModel } from '../models/CricketSquadsModel';
import { CricketSquadsViewModel } from './CricketSquadsViewModel';
import { LiveStatsViewModel } from './LiveStatsViewModel';
import { UpcomingStatsViewModel } from './UpcomingStatsViewModel';

const headToHead = readCricketHeadToHead({ homeTeamSummary: {}, awayTeamSummary: {}, headToHeadMatches: [] });

/**
 * Both models share one set of sources. The form guide rejects by default, so a test that makes a
 * request and expects a completed load must first override getMatchFormGuide.
 */
function statsWith(getHeadToHeadMeetings = vi.fn().mockResolvedValue(headToHead), config: Record<string, string> = {}) {
  const sources = {
    repository: { getHeadToHeadMeetings, getMatchFormGuide: vi.fn().mockRejectedValue(new NetworkError()) },
    config: { remoteValue: (key: string) => Promise.resolve(config[key] ?? '') },
  };
  return { live: new LiveStatsViewModel(sources), upcoming: new UpcomingStatsViewModel(sources), sources };
}

describe('the stats view models', () => {
  it('end failed with why when a fetch failed with nothing shown, keeping what came; the ad unit joins its two texts', async () => {
    const { live } = statsWith(undefined, { ad_unit_base_id: '/123/', ad_unit_android_feed: 'feed' });
    // The status is recorded at each notification, which shows that the partial results in between
    // are stored without telling the listeners.
    const statuses: LoadingStatus[] = [];
    live.addListener(() => statuses.push(live.status));
    await live.load({ eventId: 'e1' });
    expect(statuses).toEqual([LoadingStatus.busy, LoadingStatus.failed]);
    // The error comes from the form guide; the head-to-head fetched before it is kept all the
    // same.
    expect(live.failure).toBeInstanceOf(NetworkError);
    expect([live.headToHead, live.matchHistory, live.adUnitPath]).toEqual([headToHead, undefined, '/123/feed']);
  });

  it.each([
    ['no connection', new NetworkError()],
    ['a server error', new HttpClientError('HTTP 500', 'status')],
    ['a body it cannot read', new HttpClientError('HTTP 200 it cannot read', 'malformed')],
  ])('fail for %s, not as a match without stats, and complete on the next load', async (_case, error) => {
    const { upcoming, sources } = statsWith(vi.fn().mockRejectedValueOnce(error).mockResolvedValue(headToHead));
    // With the form guide answering, the head-to-head error is the sole failure and must be the
    // very one reported.
    sources.repository.getMatchFormGuide.mockResolvedValue(undefined);
    await upcoming.load({ eventId: 'e1' });
    expect([upcoming.status, upcoming.failure]).toEqual([LoadingStatus.failed, error]);
    await upcoming.load({ eventId: 'e1' });
    expect([upcoming.status, upcoming.failure, upcoming.headToHead]).toEqual([LoadingStatus.completed, undefined, headToHead]);
  });

  // The second load's head-to-head request fails, but a value is already shown, so it is kept and
  // the failure is not recorded.
  it('keep what was shown when a refresh fails, and complete', async () => {
    const { live, sources } = statsWith(vi.fn().mockResolvedValueOnce(headToHead).mockRejectedValue(new NetworkError()));
    sources.repository.getMatchFormGuide.mockResolvedValue(undefined);
    await live.load({ eventId: 'e1' });
    await live.load({ eventId: 'e1' });
    expect([live.status, live.failure, live.headToHead]).toEqual([LoadingStatus.completed, undefined, headToHead]);
  });

  // Neither request is made without an event id, so the form guide that rejects by default is not
  // reached and cannot fail the load.
  it('fetch nothing without an event id and still complete', async () => {
    const { live, sources } = statsWith();
    await live.load({ eventId: undefined });
    expect(sources.repository.getHeadToHeadMeetings).not.toHaveBeenCalled();
    expect(live.status).toBe(LoadingStatus.completed);
    expect(live.adUnitPath).toBeUndefined();
  });

  it('reset without telling: live back to idle, upcoming keeping its status', async () => {
    const { live, upcoming, sources } = statsWith();
    sources.repository.getMatchFormGuide.mockResolvedValue(undefined);
    await live.load({ eventId: 'e1' });
    await upcoming.load({ eventId: 'e1' });
    // The listener is added after both loads, so a call to it could come just from a reset.
    const listener = vi.fn();
    live.addListener(listener);
    upcoming.addListener(listener);
    live.reset();
    upcoming.reset();
    expect([live.status, live.headToHead, upcoming.status, upcoming.headToHead]).toEqual([
      LoadingStatus.idle,
      undefined,
      LoadingStatus.completed,
      undefined,
    ]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('drop a load that a reset replaced', async () => {
    let answer!: (value: typeof headToHead) => void;
    const { live } = statsWith(vi.fn(() => new Promise<typeof headToHead>((resolve) => (answer = resolve))));
    const load = live.load({ eventId: 'old' });
    // The load has already called the repository by now, so answer is set. The reset moves the
    // load count from 1 to 2, and the waiting load finds itself replaced when its answer comes.
    live.reset();
    answer(headToHead);
    await load;
    expect([live.status, live.headToHead]).toEqual([LoadingStatus.idle, undefined]);
  });
});

describe('CricketSquadsViewModel', () => {
  const squads = (teams: unknown[]) => readCricketSquadsModel({ lineups: { teams } });

  it.each([
    ['two teams', squads([{}, {}]), LoadingStatus.completed],
    ['an empty teams list', squads([]), LoadingStatus.failed],
    ['no lineups', readCricketSquadsModel({}), LoadingStatus.failed],
    ['none', undefined, LoadingStatus.failed],
  ])('ends %s as %s', async (_case, answer, status) => {
    const viewModel = new CricketSquadsViewModel({ getMatchSquad: vi.fn().mockResolvedValue(answer) });
    // Puts the model in busy first; the fetch then raises the load count itself, so the reset does
    // not cut it off.
    viewModel.reset();
    await viewModel.fetch('e1');
    expect(viewModel.status).toBe(status);
  });

  it('fails offline with the network flag up for one notification', async () => {
    const viewModel = new CricketSquadsViewModel({ getMatchSquad: vi.fn().mockRejectedValue(new NetworkError()) });
    const flags: boolean[] = [];
    // The flag is read inside the listener because it is lowered again right after the first
    // notification; reading it after the fetch would show just false.
    viewModel.addListener(() => flags.push(viewModel.networkFlag));
    await viewModel.fetch('e1');
    expect([viewModel.status, flags]).toEqual([LoadingStatus.failed, [true, false]]);
  });

  it('drops the answer of a side no longer chosen', async () => {
    let first!: (value: unknown) => void;
    const getMatchSquad = vi
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (first = resolve)))
      .mockResolvedValueOnce(squads([{ name: 'new' }, {}]));
    const viewModel = new CricketSquadsViewModel({ getMatchSquad });
    viewModel.load('e1');
    // The load count goes 1, 2, 3 over load, reset and load, so the first request no longer
    // matches when it answers.
    viewModel.reset();
    viewModel.load('e1');
    await vi.waitFor(() => expect(viewModel.status).toBe(LoadingStatus.completed));
    first(squads([{ name: 'old' }, {}]));
    // load returns no promise, so this gives the old fetch a turn to handle its answer before the
    // check.
    await Promise.resolve();
    expect(viewModel.squads?.lineups?.teams?.[0]?.name).toBe('new');
  });

  it('reads an ISO date with a zone and fails one in another form', () => {
    // 10:00 at two hours ahead of UTC is 08:00 UTC; toISOString prints UTC, so the result does not
    // depend on the machine's time zone.
    expect(readCricketSquadsModel({ eventDateStart: '2025-03-12T10:00:00+02:00' }).eventDateStart?.toISOString()).toBe(
      '2025-03-12T08:00:00.000Z',
    );
    expect(() => readCricketSquadsModel({ eventDateStart: '12/03/2025' })).toThrow();
  });
});
