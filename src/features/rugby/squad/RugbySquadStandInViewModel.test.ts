import { describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { firstTourIdOf, RugbySquadStandInViewModel } from './RugbySquadStandInViewModel';

const squad = { players: [{ fullName: 'Sipho Ndlovu', position: 'Flanker', shirtNumber: '7' }] };

/**
 * The profile is the only thing that varies; the squad answer is the same for every model. The
 * repository comes back too, so a test can inspect or override its mocks.
 */
function modelWith(profile: unknown) {
  const repository = {
    getRugbyMatchSquadById: vi.fn(async () => squad),
    getRugbyTeamStats: vi.fn(async () => profile as never),
  };
  return { model: new RugbySquadStandInViewModel(repository), repository };
}

describe('RugbySquadStandInViewModel', () => {
  it('resets to busy with nothing held, without telling its listeners', async () => {
    const { model } = modelWith(undefined);
    // Loading first gives the model players to lose, so the undefined below comes from reset. The
    // listener joins afterwards and therefore does not count the load's own notifications.
    await model.load('tour-1', 'team-1');
    const listener = vi.fn();
    model.addListener(listener);
    model.reset();
    expect([model.status, model.players, listener.mock.calls.length]).toEqual([LoadingStatus.busy, undefined, 0]);
  });

  it("loads a team without a tournament in its profile's first tournament", async () => {
    // Two tournaments, so that taking any entry but the first would ask for "tour-second" and fail
    // the test.
    const profile = { teamStats: [{ tournament: { sportsTourId: 'tour-first' } }, { tournament: { sportsTourId: 'tour-second' } }] };
    const { model, repository } = modelWith(profile);
    await model.loadWithoutTour('team-1');
    expect(repository.getRugbyTeamStats).toHaveBeenCalledWith('team-1');
    expect(repository.getRugbyMatchSquadById).toHaveBeenCalledWith('tour-first', 'team-1');
    expect([model.status, model.players?.[0]?.name]).toEqual([LoadingStatus.completed, 'Sipho Ndlovu']);
  });

  // The last case has a usable id in its second entry: a first entry without one is not skipped in
  // favour of a later one.
  it.each([
    ['no profile', undefined],
    ['an empty list', { teamStats: [] }],
    ['no list', {}],
    ['a first entry without a tour id', { teamStats: [{ tournament: {} }, { tournament: { sportsTourId: 'later' } }] }],
  ])('fails with %s, asking for no squad', async (_name, profile) => {
    const { model, repository } = modelWith(profile);
    await model.loadWithoutTour('team-1');
    expect(model.status).toBe(LoadingStatus.failed);
    expect(repository.getRugbyMatchSquadById).not.toHaveBeenCalled();
    expect(firstTourIdOf(profile)).toBeUndefined();
  });

  it('fails when the profile request fails', async () => {
    const { model, repository } = modelWith(undefined);
    // loadWithoutTour catches this rejection and goes on with an undefined profile, which ends in
    // fail().
    repository.getRugbyTeamStats.mockRejectedValue(new Error('500'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await model.loadWithoutTour('team-1');
    expect(model.status).toBe(LoadingStatus.failed);
  });
});
