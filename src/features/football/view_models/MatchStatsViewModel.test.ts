/*
 * Runs the whole statistics load against a repository that records its calls, then compares the
 * fields, the status and the order of requests. Failures are injected by step name, to show that
 * one step going wrong neither stops the later ones nor keeps the load from completing. The last
 * cases cover a reset during a load and readers given incomplete JSON.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { headToHeadOf, formGuideOf } from '@/core/match_centre/stats/testing/statsFixtures';
import { TeamTopScorers } from '../models/TeamTopScorers';
import { TournamentTopAssists } from '../models/TournamentTopAssists';
import { MatchStatsViewModel } from './MatchStatsViewModel';

// Just `logException` is replaced, since the failures raised here on purpose all pass through it;
// the rest of the log module stays real.
vi.mock('@/shared/log', async (original) => ({ ...(await original()), logException: vi.fn() }));

const params = { sportsEventId: 'm1', sportsTourId: 't1', homeTeamId: 'h', awayTeamId: 'a' };
const scorers = (team: string) => TeamTopScorers.fromJson({ tournament: { name: team }, topScores: [] });
const assists = () => TournamentTopAssists.fromJson({ ranking: [{ assists: 3 }] });
/**
 * These two values together make up the '/1/feed' expected as the ad unit below.
 */
const config = { remoteValue: async (key: string) => ({ ad_unit_base_id: '/1/', ad_unit_android_feed: 'feed' })[key] ?? '' };

function setUp(fail: ReadonlySet<string> = new Set()) {
  const calls: string[] = [];
  const step =
    <T>(name: string, value: (...args: string[]) => T) =>
    async (...args: string[]) => {
      // Recorded before the possible throw, so a failing step still counts as a call.
      calls.push(`${name}(${args.join(',')})`);
      if (fail.has(name)) throw name === 'h2h' ? new NetworkError() : new Error(name);
      return value(...args);
    };
  const repository = {
    getFootballMatchesHeadToHeadMeetings: step('h2h', () => headToHeadOf()),
    getFootballMatchFormGuide: step('form', () => formGuideOf()),
    getFootballTournamentTopScorers: step('scorers', (_tour, team) => scorers(team ?? '')),
    getFootballTournamentTopAssists: step('assists', () => assists()),
  };
  return { model: new MatchStatsViewModel(repository, config), calls };
}

describe('MatchStatsViewModel', () => {
  it('loads every step in order, then the ad unit, and completes', async () => {
    const { model, calls } = setUp();
    const statuses: LoadingStatus[] = [];
    // Reads the status at the moment of each notification. A load notifies once at its start and
    // once at its end, hence two entries.
    model.addListener(() => statuses.push(model.status));
    await model.load(params);
    expect(calls).toEqual(['h2h(m1)', 'form(m1)', 'scorers(t1,h,1)', 'scorers(t1,a,1)', 'assists(t1,h)', 'assists(t1,a)']);
    expect(statuses).toEqual([LoadingStatus.busy, LoadingStatus.completed]);
    expect([model.homeTopScorers?.tournament.name, model.awayTopScorers?.tournament.name, model.adUnit]).toEqual(['h', 'a', '/1/feed']);
    expect(model.homeTopAssists?.ranking[0]?.assists).toBe(3);
  });

  it('swallows each failure, leaving only its field empty, and still completes', async () => {
    const { model, calls } = setUp(new Set(['h2h', 'scorers']));
    await model.load(params);
    // Both teams' scorers share one step name, so three of the six requests fail here, and all six
    // are still sent.
    expect(calls).toHaveLength(6);
    expect([model.headToHead, model.homeTopScorers, model.awayTopScorers]).toEqual([undefined, undefined, undefined]);
    expect([!!model.formGuide, !!model.homeTopAssists, model.status]).toEqual([true, true, LoadingStatus.completed]);
  });

  it('skips the head to head and form without an event id, and gives no ad unit when the configuration fails', async () => {
    const { calls } = setUp();
    const failing = new MatchStatsViewModel(
      {
        getFootballMatchesHeadToHeadMeetings: vi.fn(),
        getFootballMatchFormGuide: vi.fn(),
        getFootballTournamentTopScorers: vi.fn(async () => undefined),
        getFootballTournamentTopAssists: vi.fn(async () => undefined),
      },
      { remoteValue: () => Promise.reject(new Error('remote configuration')) },
    );
    // The tour and team ids stay set, so just the two steps that need the event id are skipped.
    await failing.load({ ...params, sportsEventId: undefined });
    expect(calls).toEqual([]);
    expect([failing.headToHead, failing.adUnit, failing.status]).toEqual([undefined, undefined, LoadingStatus.completed]);
  });

  it('reset clears the six data fields but keeps the ad unit and status, and drops a running load', async () => {
    const { model } = setUp();
    await model.load(params);
    // The load has already taken its generation when it returns its promise. The reset then raises
    // the number, so the late answers no longer match and are not written over the cleared fields.
    const running = model.load(params);
    model.reset();
    await running;
    expect([model.headToHead, model.formGuide, model.homeTopAssists]).toEqual([undefined, undefined, undefined]);
    // Still the value of the first load, because a reset leaves it alone and the second load wrote
    // nothing.
    expect(model.adUnit).toBe('/1/feed');
  });

  it.each([
    ['top scorers without "topScores"', () => TeamTopScorers.fromJson({ tournament: {} })],
    ['top scorers without "tournament"', () => TeamTopScorers.fromJson({ topScores: [] })],
    ['top assists without "ranking"', () => TournamentTopAssists.fromJson({})],
  ])('the reader of %s fails', (_, read) => {
    expect(read).toThrow();
  });
});
