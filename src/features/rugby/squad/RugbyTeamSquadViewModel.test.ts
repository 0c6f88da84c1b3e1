/*
 * Checks how the squad view model moves through its states when its two sources are replaced by
 * mocks. The tests follow one pattern: build a model with setUp, call reset as the tab does, await
 * load, then let the separately running squad request finish before reading the result. A listener
 * records status and network flag at the moment of each notification, so the tests can tell a
 * silent change from an announced one. The cases cover the choice of tournament, failures,
 * grouping by position and answers that arrive out of order.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { TeamProfile } from '@/core/teams/TeamProfile';
import { TeamSquad } from '@/core/teams/TeamSquad';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { RugbyTeamSquadViewModel } from './RugbyTeamSquadViewModel';

const squadOf = (players: { shortName: string; position?: string }[]) =>
  TeamSquad.fromJson({ coach: {}, players, season: {}, team: {}, tournament: {} });

/**
 * A profile entry with just the part load reads, the tournament's sportsTourId.
 */
const entry = (sportsTourId: string) => ({ tournament: { sportsTourId }, data: {}, season: {} });

/**
 * Because of the default parameter, passing undefined as the squad still yields the one-prop
 * squad; a missing squad has to be set on the mock afterwards.
 */
function setUp(squad: TeamSquad | undefined = squadOf([{ shortName: 'A', position: 'Prop' }]), profile?: TeamProfile) {
  const getTeamSquad = vi.fn(async (_tourId: string | undefined, _teamId: string | undefined): Promise<TeamSquad | undefined> => squad);
  const getTeamProfile = vi.fn(async (_teamId: string | undefined) => profile);
  const model = new RugbyTeamSquadViewModel({ squads: { getTeamSquad }, profiles: { getTeamProfile } });
  const seen: string[] = [];
  // Records a string rather than the model, since status and flag change again later and the flag
  // is raised for a single notification.
  model.addListener(() => seen.push(`${model.status}:${model.networkErrorFlag}`));
  return { model, getTeamSquad, getTeamProfile, seen };
}

/** Lets the squad request that a load starts, without awaiting it, finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RugbyTeamSquadViewModel', () => {
  it('with a tour id asks for that squad only and completes', async () => {
    const { model, getTeamSquad, getTeamProfile, seen } = setUp();
    model.reset();
    await model.load('stm-1', 'st-210');
    // load returns as soon as it has started the squad request, so the completed state is only
    // there after this wait.
    await settle();
    expect(getTeamProfile).not.toHaveBeenCalled();
    // The source takes the tour id first, while load takes the team id first; swapped arguments
    // would show up here.
    expect(getTeamSquad).toHaveBeenCalledWith('st-210', 'stm-1');
    expect(seen).toEqual(['busy:false', 'completed:false']);
  });

  it("without a tour id asks for the profile first, then the squad of the first entry's tournament", async () => {
    const { model, getTeamSquad, getTeamProfile } = setUp(undefined, TeamProfile.fromJson({ teamStats: [entry('st-9'), entry('st-10')] }));
    model.reset();
    await model.load('stm-1', undefined);
    await settle();
    expect(getTeamProfile).toHaveBeenCalledWith('stm-1');
    expect(getTeamSquad).toHaveBeenCalledWith('st-9', 'stm-1');
    // Call order numbers are shared by all mocks, so they can be compared across the two. If the
    // squad was not requested, the fallback 0 makes the comparison fail.
    expect(getTeamProfile.mock.invocationCallOrder[0]).toBeLessThan(getTeamSquad.mock.invocationCallOrder[0] ?? 0);
    expect(model.status).toBe(LoadingStatus.completed);
  });

  it.each([
    ['no profile', undefined],
    ['an empty profile', TeamProfile.fromJson({})],
    ['no "teamStats" entries', TeamProfile.fromJson({ teamStats: [] })],
  ])('without a tour id and %s fails without a squad request', async (_, profile) => {
    const { model, getTeamSquad } = setUp(undefined, profile);
    model.reset();
    await model.load('stm-1', undefined);
    // No settle is needed: load awaits the profile itself, and a squad request would have been
    // made before it returned.
    expect(getTeamSquad).not.toHaveBeenCalled();
    expect(model.status).toBe(LoadingStatus.failed);
  });

  it.each([undefined, ''])('a team without an id (%o) fails without a request', async (teamId) => {
    const { model, getTeamSquad, getTeamProfile } = setUp();
    model.reset();
    // A valid tour id is given, so the missing team id is the sole reason for the failure.
    await model.load(teamId, 'st-210');
    await settle();
    expect([getTeamSquad.mock.calls.length, getTeamProfile.mock.calls.length, model.status]).toEqual([0, 0, LoadingStatus.failed]);
  });

  it('groups players by position in order of first appearance, those without one under none', async () => {
    const { model } = setUp(
      squadOf([
        { shortName: 'A', position: 'Prop' },
        { shortName: 'B', position: 'Hooker' },
        { shortName: 'C', position: 'Prop' },
        { shortName: 'D' },
        { shortName: 'E', position: 'Lock' },
      ]),
    );
    model.reset();
    await model.load('stm-1', 'st-210');
    await settle();
    // A Map iterates in insertion order: C joins the existing Prop group instead of opening a new
    // one, and D's undefined key keeps its place between Hooker and Lock.
    expect([...(model.groups ?? [])].map(([position, players]) => [position, players.map((p) => p.shortName)])).toEqual([
      ['Prop', ['A', 'C']],
      ['Hooker', ['B']],
      [undefined, ['D']],
      ['Lock', ['E']],
    ]);
  });

  it('no squad in the answer fails', async () => {
    const { model, getTeamSquad } = setUp();
    getTeamSquad.mockResolvedValue(undefined);
    model.reset();
    await model.load('stm-1', 'st-210');
    await settle();
    expect(model.status).toBe(LoadingStatus.failed);
  });

  it('an empty squad completes without groups', async () => {
    const { model } = setUp(squadOf([]));
    model.reset();
    await model.load('stm-1', 'st-210');
    await settle();
    // Grouping returns early for an empty list, so the groups stay as reset left them, undefined,
    // while the status still completes.
    expect([model.status, model.squad?.players, model.groups]).toEqual([LoadingStatus.completed, [], undefined]);
  });

  // For a network error the flag is flipped on, announced, flipped back and announced again, hence
  // two failed entries. Other errors notify once with the flag down.
  it.each([
    ['offline', new NetworkError(), ['busy:false', 'failed:true', 'failed:false']],
    ['an unreadable answer', new SyntaxError('cut'), ['busy:false', 'failed:false']],
  ])('%s fails, a network error pulsing the flag for one notification', async (_, error, notifications) => {
    const { model, getTeamSquad, seen } = setUp();
    getTeamSquad.mockRejectedValue(error);
    model.reset();
    await model.load('stm-1', 'st-210');
    await settle();
    expect(seen).toEqual(notifications);
    expect(model.networkErrorFlag).toBe(false);
  });

  it('drops the answer of a team the user has left, so the team last chosen shows', async () => {
    const { model, getTeamSquad } = setUp();
    const answers: ((squad: TeamSquad) => void)[] = [];
    // Holds each request open and keeps its resolver in call order: index 0 is home, index 1 is
    // away.
    getTeamSquad.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    model.reset();
    await model.load('home', 'st-210');
    model.reset();
    await model.load('away', 'st-210');
    answers[1]?.(squadOf([{ shortName: 'Away player', position: 'Prop' }]));
    await settle();
    // The home request started at generation 2, and the second reset and load raised the counter
    // to 4, so this late answer no longer matches and is discarded.
    answers[0]?.(squadOf([{ shortName: 'Home player', position: 'Prop' }]));
    await settle();
    expect(model.squad?.players.map((p) => p.shortName)).toEqual(['Away player']);
    expect(model.status).toBe(LoadingStatus.completed);
  });

  it('reset empties and sets busy without notifying', () => {
    const { model, seen } = setUp();
    model.reset();
    // The empty list shows that reset told no listener; the tab sends that notification itself
    // when it starts.
    expect([model.status, model.squad, model.groups, seen]).toEqual([LoadingStatus.busy, undefined, undefined, []]);
  });
});
