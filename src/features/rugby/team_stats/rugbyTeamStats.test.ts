/*
 * Checks two things: how a team profile becomes labelled tournament-season entries with one
 * selected, and how the view model loads and keeps them. One profile, built once through
 * `TeamProfile.fromJson`, feeds the selection cases directly and is also the default answer of the
 * mocked repository. The view model cases replace single answers to check the fallback tournament
 * id, failed requests and a load overtaken by a reset.
 */
import { TeamProfile } from '@/core/teams/TeamProfile';
import { describe, expect, it, vi } from 'vitest';
import { indexOfLabel, initialSelection, readRugbyTeamStats } from './rugbyTeamStats';
import { RugbyTeamStatsViewModel } from './RugbyTeamStatsViewModel';

const answer = TeamProfile.fromJson({
  team: { color: '#036fe6' },
  teamStats: [
    { tournament: { name: 'Union Championship', sportsTourId: 'st-210' }, season: { name: '2025' }, data: { stats: { points: 240 } } },
    { tournament: { name: 'Union Shield', sportsTourId: 'st-211' }, season: { name: '2024' }, data: { stats: { points: 120 } } },
  ],
});

describe('team statistics selection', () => {
  // `entries` is optional in the result, so the default gives the cases below an array to work on.
  const { entries = [] } = readRugbyTeamStats(answer);

  it('labels each entry by tournament and season and looks its figures up by key', () => {
    expect(entries.map((entry) => entry.label)).toEqual(['Union Championship 2025', 'Union Shield 2024']);
    // The answer sends points but no tries; the missing figure must read as null, since `toEqual`
    // tells null from undefined inside an array.
    expect(entries.map((entry) => [entry.data?.points, entry.data?.tries])).toEqual([
      [240, null],
      [120, null],
    ]);
  });

  it.each([
    ['no tournament id', undefined, 0],
    ['the second tournament', 'st-211', 1],
    ['an unknown tournament id', 'st-999', 0],
  ])('%s selects entry %s', (_name, tourId, index) => {
    // An unknown id makes `findIndex` return -1, which `Math.max(-1, 0)` lifts to 0; without an id
    // the search is skipped and 0 is taken directly.
    expect(initialSelection(entries, tourId)).toEqual({ index, label: entries[index]?.label });
  });

  it('a label no entry has gives -1', () => {
    expect(indexOfLabel(entries, 'Union Shield 2024')).toBe(1);
    expect(indexOfLabel(entries, 'Other Cup 2023')).toBe(-1);
  });
});

describe('RugbyTeamStatsViewModel', () => {
  const repository = (stats: unknown = answer) => ({
    getTeamProfile: vi.fn(async () => stats as never),
    getRugbyTeamFormGuide: vi.fn(async () => ({ teamMatchHistory: [] })),
    getRugbyTournamentTopPerformers: vi.fn(async () => ({ rugbyTopScorers: [{ points: 30 }] })),
  });

  it("without a tournament id takes the first entry's, and completes", async () => {
    const repo = repository();
    const model = new RugbyTeamStatsViewModel(repo, async () => '/unit');
    await model.load({ teamId: 'stm-5101' });
    expect(repo.getRugbyTournamentTopPerformers).toHaveBeenCalledWith('st-210', 'stm-5101');
    expect([model.status, model.topPerformers?.length, model.adUnitPath]).toEqual(['completed', 1, '/unit']);
  });

  it('without statistics nor a tournament id skips the top performers and still completes; failures leave fields none', async () => {
    const repo = repository();
    repo.getTeamProfile.mockRejectedValue(new Error('offline'));
    const model = new RugbyTeamStatsViewModel(repo, async () => {
      throw new Error('no configuration');
    });
    // With the profile rejected and no tournament id passed, there is no id to ask the top
    // performers with.
    await model.load({ teamId: 'stm-5101' });
    expect(repo.getRugbyTournamentTopPerformers).not.toHaveBeenCalled();
    expect([model.status, model.teamStats, model.adUnitPath]).toEqual(['completed', undefined, undefined]);
  });

  it('drops the answers of a load that a reset replaced', async () => {
    let release: (value: unknown) => void = () => undefined;
    const repo = repository();
    repo.getTeamProfile.mockReturnValue(new Promise((resolve) => (release = resolve)) as never);
    const model = new RugbyTeamStatsViewModel(repo, async () => '');
    const first = model.load({ teamId: 'stm-5101' });
    model.reset();
    // The reset comes while the profile is still pending, so this answer belongs to a replaced
    // load and must not undo the idle state.
    release(answer);
    await first;
    expect([model.status, model.teamStats]).toEqual(['idle', undefined]);
  });
});
