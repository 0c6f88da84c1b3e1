/*
 * Drives the squad loader with two mocked requests, one for the squad and one for the team
 * statistics that supply a tournament id when the caller has none. The cases follow a load through
 * its outcomes: grouped players, a failure with or without an error held, and a reload that fails
 * while a squad is already shown. One case overlaps two loads to check that a late answer is
 * dropped. The last block checks the shirt number text on its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { shirtNumberText } from '../models/TeamSquad';
import { TeamSquadViewModel } from './TeamSquadViewModel';

const player = (shortName: string, position: string) => ({ shortName, position, shirtNumber: 1 });
/**
 * Two defenders stand on either side of the goalkeeper, so the grouping must join players that are
 * not adjacent while keeping Defender as the first key.
 */
const squadJson = { players: [player('A', 'Defender'), player('B', 'Goalkeeper'), player('C', 'Defender'), player('D', 'Forward')] };

/**
 * Passing undefined for squad selects its default, which answers with squadJson; the default
 * statistics answer is undefined, so a load without a tournament id would fail.
 */
function modelWith(squad = vi.fn(async (): Promise<unknown> => squadJson), stats = vi.fn(async (): Promise<unknown> => undefined)) {
  return { model: new TeamSquadViewModel({ getFootballMatchSquadById: squad, getFootballTeamStats: stats } as never), squad, stats };
}

describe('TeamSquadViewModel', () => {
  it('groups players by position in first-seen order, players in list order', async () => {
    const { model } = modelWith();
    model.reset();
    await model.load('team-1', 'tour-1');
    expect(model.status).toBe(LoadingStatus.completed);
    expect([...model.playersByPosition!].map(([position, players]) => `${position}: ${players.map((p) => p.shortName).join(' ')}`)).toEqual(
      ['Defender: A C', 'Goalkeeper: B', 'Forward: D'],
    );
  });

  it('without a tournament id finds it through the team statistics', async () => {
    // Two ids in unsorted order show that the first listed is taken, st-9 rather than st-1.
    const stats = vi.fn(async () => ({
      teamTourStats: [{ tournament: { sportsTourId: 'st-9' } }, { tournament: { sportsTourId: 'st-1' } }],
    }));
    const { model, squad } = modelWith(undefined, stats);
    await model.load('team-1');
    expect(stats).toHaveBeenCalledWith('team-1');
    expect(squad).toHaveBeenCalledWith('st-9', 'team-1');
  });

  it.each<[string, string | undefined, () => Promise<unknown>]>([
    ['no tournament statistics', undefined, async () => ({ teamTourStats: [] })],
    ['a failed team statistics read', undefined, () => Promise.reject(new Error('500'))],
    ['no squad answer', 'tour-1', async () => undefined],
  ])('%s ends failed', async (_, tourId, stats) => {
    // The squad answer is undefined in every row. The first two rows end before asking for it,
    // because no tournament id was found; the third passes tour-1 and so skips the statistics.
    const { model } = modelWith(
      vi.fn(async () => undefined),
      vi.fn(stats),
    );
    await model.load('team-1', tourId);
    expect(model.status).toBe(LoadingStatus.failed);
  });

  it('offline: failed, and the network-error flag flips and flips back', async () => {
    const { model } = modelWith(vi.fn(() => Promise.reject(new NetworkError())));
    const flags: boolean[] = [];
    // The flag is sampled at each notification because it is back at its old value once load
    // returns. Here the samples run false (busy), false (failed), true, false.
    model.addListener(() => flags.push(model.networkErrorFlag));
    await model.load('team-1', 'tour-1');
    expect(model.status).toBe(LoadingStatus.failed);
    expect(flags.slice(-2)).toEqual([true, false]);
  });

  it.each<[string, Error | undefined]>([
    ['a read that failed', new Error('500')],
    ['offline', new NetworkError()],
    ['no squad answer', undefined],
  ])('%s: failed, holding why (none for no answer)', async (_, error) => {
    const { model } = modelWith(vi.fn(() => (error ? Promise.reject(error) : Promise.resolve(undefined))));
    await model.load('team-1', 'tour-1');
    expect(model.status).toBe(LoadingStatus.failed);
    // toBe checks that the very object that was thrown is kept; for the row without an answer it
    // checks that error stays undefined.
    expect(model.error).toBe(error);
  });

  it('a team statistics read that failed is the error, not a team without a squad', async () => {
    const failure = new NetworkError();
    // The squad request keeps its good default, so the failure can only come from the statistics
    // step.
    const { model } = modelWith(
      undefined,
      vi.fn(() => Promise.reject(failure)),
    );
    await model.load('team-1');
    expect([model.status, model.error]).toEqual([LoadingStatus.failed, failure]);
  });

  it('a failed reload keeps the squad shown, and the next good one clears the error', async () => {
    const squad = vi.fn(async (): Promise<unknown> => squadJson);
    const { model } = modelWith(squad);
    await model.load('team-1', 'tour-1');
    // Rejects the next call only; the third load gets squadJson again.
    squad.mockRejectedValueOnce(new NetworkError());
    await model.load('team-1', 'tour-1');
    // The status is completed although the reload failed, so error is the only trace of the
    // failure.
    expect(model.status).toBe(LoadingStatus.completed);
    expect(model.squad?.players).toHaveLength(4);
    expect(model.error).toBeInstanceOf(NetworkError);
    await model.load('team-1', 'tour-1');
    expect(model.error).toBeUndefined();
  });

  it('a second load keeps the held list on screen (idle) until its answer, and an older answer never replaces a newer one', async () => {
    let release!: () => void;
    // The promise executor runs at once, so release is assigned before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const squad = vi.fn(async (_tour: string, teamId: string) => {
      if (teamId === 'old') await held;
      return { players: [player(teamId, 'Forward')] };
    });
    const { model } = modelWith(squad as never);
    await model.load('first', 'tour-1');
    // Not awaited: load runs up to its first pending request before returning, so the idle status
    // can be read on the next line.
    const older = model.load('old', 'tour-1');
    expect(model.status).toBe(LoadingStatus.idle);
    // Each load and each reset raises the generation: first is 1, old is 2, this reset 3 and new
    // 4. When old resumes it still holds 2, so its answer is dropped.
    model.reset();
    await model.load('new', 'tour-1');
    release();
    await older;
    expect(model.squad?.players[0]?.shortName).toBe('new');
  });

  it.each([
    ['Unknown', '-'],
    ['UNKNOWN', '-'],
    ['unknown', '-'],
    ['', ''],
    ['7', '7'],
  ])('shirt number %j shows %j', (shirt, shown) => {
    expect(shirtNumberText(shirt)).toBe(shown);
  });
});
