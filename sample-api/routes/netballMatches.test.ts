// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { NetballRepository } from '../../src/features/netball/api/NetballRepository';
import { NetballMatchViewModel } from '../../src/features/netball/view_models/NetballMatchViewModel';
import { startSampleApi, type SampleApi } from '../server';
import { LIVE_STEP_MS, playAt } from './netballMatches';

let api: SampleApi;
let netball: NetballRepository;

beforeAll(async () => {
  api = await startSampleApi({ port: 0, quiet: true });
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  netball = new NetballRepository(
    { client, connectivity: { isConnected: async () => true } },
    new EndpointFactory({ endpointGroup: () => '' }, 'za'),
  );
});

afterAll(() => api.close());

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

describe('the netball match details', () => {
  it.each([
    ['event-netball-1', 2, 'Round 7', 2, 1],
    ['event-netball-2', 3, 'Round 6', 1, 1],
    ['event-netball-3', 1, 'Round 8', 0, 2],
    ['event-netball-7', 3, 'Semi-Final', 2, 1],
  ])('read %s as a match: status %i, "%s", %i umpires, %i channels', async (feedId, statusId, round, umpires, channels) => {
    const match = await netball.getMatchDetails(feedId);
    expect(match?.match?.sportsEventId).toBe(feedId);
    expect(match?.status?.id).toBe(statusId);
    expect(match?.round?.name).toBe(round);
    expect(match?.umpires).toHaveLength(umpires);
    expect(match?.channelDetails).toHaveLength(channels);
    expect(match?.homeTeam?.sportsTeamId).toBeTruthy();
    // `teamOf` sets `isHome` from the place in the event's `teams`, so the second team is the away
    // side.
    expect(match?.awayTeam?.isHome).toBe(false);
    // Status 1 is a match yet to start: `netballMatchFields` sends `scores: null` for it, which
    // the read turns into `undefined`. A live or finished match has at least its first quarter.
    if (statusId === 1) expect(match?.scores).toBeUndefined();
    else expect(match?.scores?.period?.length).toBeGreaterThan(0);
  });

  it('marks the knock-out and the postponed match', async () => {
    expect((await netball.getMatchDetails('event-netball-7'))?.isKnockOut).toBe(true);
    // A sub-status of the fixture entry replaces the one derived from the status id, and also
    // leaves the match without scores.
    expect((await netball.getMatchDetails('event-netball-6'))?.subStatus).toMatchObject({ id: 4, name: 'Postponed' });
  });

  it('answers "flaky-live" and a 500 (none to the repository) by turns', async () => {
    const answers: boolean[] = [];
    // The route counts its requests in a module variable and fails on even counts, so these must
    // run one after another. The 500 comes back as no match instead of throwing, which is what
    // lets the loop finish.
    for (let i = 0; i < 4; i += 1) answers.push(Boolean(await netball.getMatchDetails('flaky-live')));
    expect(answers.filter(Boolean)).toHaveLength(2);
    // Only the alternation is checked, not which answer comes first, since the counter belongs to
    // the module and not to this test.
    expect(answers[0]).not.toBe(answers[1]);
  });
});

describe('the live state of play', () => {
  it('moves on each step of play and stands still in a break, half time after the second quarter', () => {
    // A time of `step * 30_000` ms since the epoch gives back exactly `step` in `playAt`, which
    // then wraps at 32 (four quarters of 8 steps).
    const at = (step: number) => playAt('event-netball-1', new Date(step * LIVE_STEP_MS), false);
    const total = (step: number) => at(step).home + at(step).away;
    // Steps 0 and 1 are in the first quarter, with 1 and 2 goals. Across a quarter's end the total
    // can rise by more than one, because a closed quarter counts 7 goals plus `seed % 3`.
    expect(total(1)).toBe(total(0) + 1);
    // Step 7 of each quarter is its break.
    expect(at(7).gameStatus).toMatchObject({ shortName: 'Q1', isActive: false });
    // The running quarter counts `min(phase + 1, 7)` goals: phase 6 gives 7, and phase 7, the
    // break, is held at 7 too.
    expect(total(7)).toBe(total(6));
    // Step 15 is quarter `floor(15 / 8) = 1`, the second, at phase `15 % 8 = 7`, its break. The
    // state of play itself says "End of Q2"; the view model turns that into half time.
    const halfTime = at(15);
    expect(NetballMatchViewModel.periodText({ gameStatus: halfTime.gameStatus as never, status: { id: 2 } as never })).toBe('HT');
    // Step 16 opens the third quarter, and a quarter is listed as soon as it begins.
    expect(at(16).periods).toHaveLength(3);
  });
});

describe('the netball squads', () => {
  it('answers seven players of a scores day team, one number sent as "null"', async () => {
    const squad = await netball.getMatchSquad('tour-710', 'ss-2025', 'stm-7201');
    expect(squad?.players.main).toHaveLength(7);
    // The shirt number is the text "null", not a null value; `toContain` compares strictly, so a
    // real null would fail here.
    expect(squad?.players.main.map((entry) => entry.player.shirtNumber)).toContain('null');
    expect((await netball.getTeamSquads('stm-7202'))?.players.main).toHaveLength(7);
  });

  it.each([
    ['empty-main', 0],
    ['no-content', undefined],
    ['not-found', undefined],
  ])('answers %s', async (teamId, count) => {
    // The count tells two cases apart: 0 is a squad that exists with no main players, `undefined`
    // is no squad at all.
    expect((await netball.getTeamSquads(teamId))?.players.main.length).toBe(count);
  });
});
