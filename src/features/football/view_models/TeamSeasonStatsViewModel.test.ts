/*
 * Runs the season loader against a fake repository that logs each request as text, so one list
 * comparison checks the order of the requests and their arguments together. Answers are fixed, and
 * an override swaps one of them for a failure. The cases cover how a load picks its tournament,
 * what it skips without a sports event id, and that a failing step still lets the load complete.
 * The last block checks which entry the tab selects from the same statistics.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { FootballStandings } from '../models/FootballStandings';
import { readTeamStats } from '../models/TeamSeasonStats';
import { selectedTourIndex } from '../views/team_stats/FootballTeamStatsTab';
import { TeamSeasonStatsViewModel } from './TeamSeasonStatsViewModel';

/**
 * The two entries carry different tournament ids, so a wrong pick shows up in the recorded
 * arguments: index 0 gives st-77, index 1 gives st-81.
 */
const statsJson = {
  teamTourStats: [
    { tour: { name: 'Premiership', season: '2025', sportsTourId: 'st-77' }, statistics: { wins: 5 } },
    { tour: { name: 'Coastal Cup', season: '2025', sportsTourId: 'st-81' }, statistics: { wins: 2 } },
  ],
};

/**
 * Overrides are looked up by the short names given to answer below; config works as a key too, but
 * its reads are not added to calls.
 */
function recording(overrides: Partial<Record<string, () => Promise<unknown>>> = {}) {
  const calls: string[] = [];
  const answer = (name: string, value: unknown) =>
    vi.fn(async (...args: unknown[]) => {
      // Logged before the override runs, so a request that rejects is still recorded.
      calls.push(`${name}(${args.map(String).join(',')})`);
      return overrides[name] ? overrides[name]() : value;
    });
  const repository = {
    getFootballTeamStats: answer('stats', statsJson),
    getFootballTeamProfile: answer('profile', { tour: { name: 'Premiership' } }),
    getFootballMatchesHeadToHeadMeetings: answer('h2h', undefined),
    getFootballMatchFormGuide: answer('form', undefined),
    getFootballTournamentTableLogsById: answer('table', FootballStandings.fromJson({ conferences: [] })),
    getFootballTournamentTopScorers: answer('scorers', undefined),
    getFootballTournamentTopAssists: answer('assists', undefined),
  };
  // Each key answers with itself and a slash, so the finished ad unit path shows which keys were
  // read and in which order.
  const config = { remoteValue: vi.fn(async (key: string) => (overrides.config ? String(await overrides.config()) : `${key}/`)) };
  return { model: new TeamSeasonStatsViewModel(repository as never, config), calls };
}

describe('TeamSeasonStatsViewModel', () => {
  it.each([
    ['without a tournament: the first entry', undefined, 'st-77'],
    ['with one: that tournament', 'st-81', 'st-81'],
  ])('loadFirst %s, one request after another, no event id: no head to head or form', async (_, tourId, used) => {
    const { model, calls } = recording();
    await model.loadFirst({ homeTeamId: 'team-1', sportsTourId: tourId });
    // Comparing the whole list also proves that no h2h or form request was made.
    expect(calls).toEqual([
      'stats(team-1)',
      `profile(${used},team-1)`,
      `table(${used})`,
      `scorers(${used},team-1)`,
      `assists(${used},team-1)`,
    ]);
    expect(model.status).toBe(LoadingStatus.completed);
    expect(model.adUnitPath).toBe('ad_unit_base_id/ad_unit_android_feed/');
  });

  it('loadForTour takes the tournament of the entry at its index after reloading the statistics', async () => {
    const { model, calls } = recording();
    // The params name no tournament, so st-81 can only come from entry 1 of the statistics, which
    // therefore have to be answered first.
    await model.loadForTour({ homeTeamId: 'team-1', sportsEventId: 'ev-1' }, 1);
    expect(calls).toEqual([
      'stats(team-1)',
      'profile(st-81,team-1)',
      'h2h(ev-1)',
      'form(ev-1)',
      'table(st-81)',
      'scorers(st-81,team-1)',
      'assists(st-81,team-1)',
    ]);
  });

  it.each([
    ['stats', () => Promise.reject(new NetworkError())],
    ['profile', () => Promise.reject(new Error('500'))],
    ['config', () => Promise.reject(new Error('no remote configuration'))],
  ])('a failing %s step leaves its field empty and the load completes', async (name, fail) => {
    const { model } = recording({ [name]: fail });
    // With the tournament id given, a failed stats step still leaves the later requests an id to
    // use.
    await model.loadFirst({ homeTeamId: 'team-1', sportsTourId: 'st-77' });
    expect(model.status).toBe(LoadingStatus.completed);
    // The lookup by name checks just the field that the failing step would have filled.
    expect({ stats: model.teamStats, profile: model.teamProfile, config: model.adUnitPath }[name]).toBeUndefined();
  });
});

describe('team statistics selection and season figures', () => {
  it.each([
    ['no tournament id: the first', undefined, 0],
    ['a known one: its entry', 'st-81', 1],
    ['one none of the entries carries: the first', 'st-99', 0],
  ])('%s', (_, tourId, index) => {
    expect(selectedTourIndex({ teamStats: readTeamStats(statsJson) }, tourId)).toBe(index);
  });
});
