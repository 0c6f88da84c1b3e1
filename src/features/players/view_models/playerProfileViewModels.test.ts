/*
 * Drives the football and rugby profile view models with fake repositories and checks the status,
 * error and held data after each load. The football cases follow the two steps of a load,
 * statistics and then profile, and note which requests were made. Others replace a load while it
 * is pending, fail a refresh after a good load, or reset. The rugby cases do the same for its
 * single request.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { LoadingStatus } from '@/shared/LoadingStatus';
import {
  readFootballPlayerProfile,
  readFootballPlayerStats,
  readRugbyPlayerProfile,
  type FootballPlayerProfile,
  type FootballPlayerStats,
} from '../models/playerProfileModels';
import { FootballPlayerProfileViewModel } from './FootballPlayerProfileViewModel';
import { RugbyPlayerProfileViewModel } from './RugbyPlayerProfileViewModel';

/**
 * One shared object, so a test can check with toBe that the very same profile is still held.
 */
const profile = readFootballPlayerProfile({ personalInformation: {}, statistics: {}, team: {}, tour: { sportsTourId: '77' } });
/**
 * Makes one season for each id given. An undefined id gives a season whose tour has no id, and no
 * ids give an empty list.
 */
const seasons = (...tourIds: (string | undefined)[]) =>
  readFootballPlayerStats({ tourTeamStats: tourIds.map((sportsTourId) => ({ statistics: {}, tour: { sportsTourId } })) });

/**
 * Builds a football view model over two fakes that ask the given functions for their answers on
 * every call, so a test can answer each load differently.
 */
function footballWith(
  stats: () => Promise<FootballPlayerStats | undefined>,
  answer: () => Promise<FootballPlayerProfile | undefined> = async () => profile,
) {
  // Both fakes write to this one list, which makes the order between the two kinds of request
  // visible.
  const calls: string[] = [];
  const repository = {
    getFootballPlayerTourAndTeamStats: vi.fn(async (id: string) => {
      calls.push(`stats ${id}`);
      return stats();
    }),
    getFootballPlayerProfile: vi.fn(async (id: string, tour: string) => {
      calls.push(`profile ${id} ${tour}`);
      return answer();
    }),
  };
  return { viewModel: new FootballPlayerProfileViewModel(repository), calls };
}

describe('FootballPlayerProfileViewModel', () => {
  // Each row holds the tour passed in, the seasons answered, the requests expected and the final
  // status. A given tour wins even when no season has it: '12' is asked for although the seasons
  // are 77 and 88. Without seasons the load fails before the profile request, even with a tour
  // given. Without a given tour only the first season counts, so '88' in second place is not used.
  it.each([
    ['the given tour', '12', seasons('77', '88'), ['stats p', 'profile p 12'], LoadingStatus.completed],
    ['the first season tour', undefined, seasons('77', '88'), ['stats p', 'profile p 77'], LoadingStatus.completed],
    ['no seasons', '12', seasons(), ['stats p'], LoadingStatus.failed],
    ['no season list', '12', readFootballPlayerStats({}), ['stats p'], LoadingStatus.failed],
    ['a first season without a tour', undefined, seasons(undefined, '88'), ['stats p'], LoadingStatus.failed],
    ['no statistics', '12', undefined, ['stats p'], LoadingStatus.failed],
  ])('asks for the statistics first, then the profile of %s', async (_, tourId, stats, calls, status) => {
    const { viewModel, calls: made } = footballWith(async () => stats);
    await viewModel.load('p', tourId);
    expect(made).toEqual(calls);
    expect(viewModel.status).toBe(status);
  });

  // A profile that is answered as undefined still completes, because the final status depends on
  // the error alone. The two rejected requests set that error and end as failed.
  it.each([
    ['offline statistics', () => Promise.reject(new NetworkError()), async () => profile, LoadingStatus.failed, false],
    ['an unreadable profile', async () => seasons('77'), () => Promise.reject(new Error('format')), LoadingStatus.failed, false],
    ['no profile', async () => seasons('77'), async () => undefined, LoadingStatus.completed, false],
    ['both', async () => seasons('77'), async () => profile, LoadingStatus.completed, true],
  ])('ends with %s', async (_, stats, answer, status, hasProfile) => {
    const { viewModel } = footballWith(stats, answer);
    await viewModel.load('p');
    expect(viewModel.status).toBe(status);
    expect(viewModel.profile !== undefined).toBe(hasProfile);
  });

  it('is busy while loading without a profile and notifies at the start and end', async () => {
    const { viewModel } = footballWith(async () => seasons('77'));
    const statuses: LoadingStatus[] = [];
    // The listener copies the status at each notification, so the list shows what a page would
    // have read at that moment.
    viewModel.addListener(() => statuses.push(viewModel.status));
    await viewModel.load('p');
    expect(statuses).toEqual([LoadingStatus.busy, LoadingStatus.completed]);
  });

  it('drops the answer of a load a newer one replaced', async () => {
    // Keeps the first load's statistics pending until the test releases them, after the newer load
    // has finished.
    let release!: (stats: FootballPlayerStats) => void;
    const first = new Promise<FootballPlayerStats>((resolve) => (release = resolve));
    const answers = [() => first, async () => seasons('88')];
    // The answers are taken in call order: the older load gets the pending promise, the newer one
    // the season 88.
    const { viewModel } = footballWith(() => answers.shift()!());
    const older = viewModel.load('old');
    await viewModel.load('new');
    release(seasons('77', '66'));
    await older;
    // Had the late answer been stored, this would read 77.
    expect(viewModel.stats?.tourTeamStats?.[0]?.tour.sportsTourId).toBe('88');
    expect(viewModel.status).toBe(LoadingStatus.completed);
  });

  // Each row is a second load that fails at one step. Failed statistics end it before the profile
  // is asked for; a failed profile comes after new statistics have already been stored.
  it.each([
    ['the statistics', () => Promise.reject(new NetworkError()), async () => profile],
    ['the profile', async () => seasons('88'), () => Promise.reject(new Error('HTTP 500'))],
  ])('keeps what was shown when a refresh of %s fails, and says why', async (_, stats, answer) => {
    const first = seasons('77');
    const statsAnswers = [async () => first, stats];
    const profileAnswers = [async () => profile, answer];
    const { viewModel } = footballWith(
      () => statsAnswers.shift()!(),
      () => profileAnswers.shift()!(),
    );
    await viewModel.load('p');
    await viewModel.load('p');
    expect(viewModel.status).toBe(LoadingStatus.failed);
    expect(viewModel.error).toBeDefined();
    // A failed fetch never assigns the field, so the object from the first load is still there.
    expect(viewModel.profile).toBe(profile);
    expect(viewModel.stats).toBeDefined();
  });

  it('clears everything on reset without notifying', async () => {
    const { viewModel } = footballWith(async () => seasons('77'));
    await viewModel.load('p');
    const listener = vi.fn();
    // Added after the load, so the count covers the reset alone.
    viewModel.addListener(listener);
    viewModel.reset();
    expect([viewModel.profile, viewModel.stats, viewModel.status, listener.mock.calls.length]).toEqual([
      undefined,
      undefined,
      LoadingStatus.idle,
      0,
    ]);
  });
});

describe('RugbyPlayerProfileViewModel', () => {
  const rugbyProfile = readRugbyPlayerProfile({ tourTeamStats: [] });
  // An undefined answer counts as completed here, unlike undefined statistics in the football
  // model, which end as failed.
  it.each([
    ['an answer', async () => rugbyProfile, LoadingStatus.completed, true],
    ['no answer (404)', async () => undefined, LoadingStatus.completed, false],
    ['an error', () => Promise.reject(new Error('500')), LoadingStatus.failed, false],
    ['no connection', () => Promise.reject(new NetworkError()), LoadingStatus.failed, false],
  ])('ends with %s', async (_, answer, status, hasProfile) => {
    const viewModel = new RugbyPlayerProfileViewModel({ getRugbyPlayerTourAndTeamStats: answer });
    await viewModel.load('r');
    expect(viewModel.status).toBe(status);
    expect(viewModel.profile !== undefined).toBe(hasProfile);
  });

  it('keeps the profile shown when a refresh fails, and says why', async () => {
    const answers = [async () => rugbyProfile, () => Promise.reject(new NetworkError())];
    const viewModel = new RugbyPlayerProfileViewModel({ getRugbyPlayerTourAndTeamStats: () => answers.shift()!() });
    await viewModel.load('r');
    await viewModel.load('r');
    // The profile is assigned only after the request resolves, so the rejected second load changes
    // the status and the error but not the profile.
    expect([viewModel.status, viewModel.profile]).toEqual([LoadingStatus.failed, rugbyProfile]);
    expect(viewModel.error).toBeInstanceOf(NetworkError);
  });
});
