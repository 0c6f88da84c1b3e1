/*
 * Exercises the golf URL templates and the view models for rankings, scorecards, leaderboards and
 * team events. The view models get a stubbed repository with the one method they call, so no HTTP
 * is involved and the stub decides how a load ends. A test awaits the load and then reads the
 * status, the result or the icons off the model. Cases about an older result load twice on the
 * same model, because what a failure keeps depends on the load before it.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { AreaEndpoints } from '@/api/endpoints/AreaEndpoints';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { GolfEndpoints } from '../api/GolfEndpoints';
import type { GolfRankingEntry } from '../models/GolfRankingEntry';
import { GolfLeaderboardViewModel } from './GolfLeaderboardViewModel';
import { GolfPlayerScorecardViewModel } from './GolfPlayerScorecardViewModel';
import { GolfRankingViewModel } from './GolfRankingViewModel';
import { GolfTeamEventViewModel } from './GolfTeamEventViewModel';

const ranking: readonly GolfRankingEntry[] = [{ rank: 1 }];

describe('the golf URLs', () => {
  const urls = new GolfEndpoints(new AreaEndpoints({ endpointGroup: () => '' }, 'golf_endpoint', 'za'));
  it('put plain ids in unchanged and encode the others as one segment', () => {
    expect(urls.playerScorecardUrl('us-pga-tour', 'e1', 'p1')).toBe('golf/v5/us-pga-tour/leaderboard/e1/scorecard/p1');
    // The slash turns into %2F and the space into %20, so 'a/b' stays one path segment instead of
    // adding another.
    expect(urls.rankingUrl('a/b', 'x y')).toBe('golf/v5/a%2Fb/ranking/x%20y');
  });
});

describe('the ranking and scorecard view models', () => {
  // An answer of undefined counts as failed although nothing was thrown. Only a `NetworkError`
  // sets a text of its own; any other error carries over the earlier text, which is undefined on a
  // first load.
  it.each([
    ['an answer', async () => ranking, LoadingStatus.completed, undefined],
    ['none', async () => undefined, LoadingStatus.failed, undefined],
    ['an error', () => Promise.reject(new Error('500')), LoadingStatus.failed, undefined],
    ['no network', () => Promise.reject(new NetworkError()), LoadingStatus.network_error, 'No network connection'],
  ])('end a ranking load on %s with its status', async (_case, getRanking, status, errorText) => {
    const model = new GolfRankingViewModel({ getRanking });
    await model.loadRanking('t', 'r');
    expect(model.stateOf('t', 'r')).toMatchObject({ status, errorText });
  });

  it('shows busy with nothing held and idle over an older ranking, which a failure keeps', async () => {
    let answer: () => Promise<readonly GolfRankingEntry[] | undefined> = async () => ranking;
    // The stub reads `answer` at call time, so reassigning it below changes how the second load on
    // this model ends.
    const model = new GolfRankingViewModel({ getRanking: () => answer() });
    const seen: LoadingStatus[] = [];
    model.addListener(() => seen.push(model.status));
    await model.loadRanking('t', 'r');
    answer = () => Promise.reject(new NetworkError());
    await model.loadRanking('t', 'r');
    // Each load updates twice. The first holds nothing, so it goes busy, then completed; the
    // second holds a ranking, so it goes idle, then network_error.
    expect(seen).toEqual([LoadingStatus.busy, LoadingStatus.completed, LoadingStatus.idle, LoadingStatus.network_error]);
    expect(model.ranking).toBe(ranking);
  });

  it('keeps each ranking its own list', async () => {
    // The two loads overlap but have different keys, so each is number 1 of its own sequence and
    // neither supersedes the other.
    const model = new GolfRankingViewModel({ getRanking: async (_tour, id) => [{ rank: id === 'a' ? 1 : 2 }] });
    await Promise.all([model.loadRanking('t', 'a'), model.loadRanking('t', 'b')]);
    // `stateOf` is needed here, since the plain `ranking` field follows the last key alone.
    expect([model.stateOf('t', 'a').result?.[0]?.rank, model.stateOf('t', 'b').result?.[0]?.rank]).toEqual([1, 2]);
  });

  it('fails a scorecard without a player id without asking, and keeps the old one offline', async () => {
    const getPlayerScorecard = vi.fn(async () => ({ scorecard: [] }));
    const model = new GolfPlayerScorecardViewModel({ getPlayerScorecard });
    await model.loadScorecard('t', 'e', '');
    expect(model.status).toBe(LoadingStatus.failed);
    // This must come before the loads with 'p', because the spy counts every call from its
    // creation on.
    expect(getPlayerScorecard).not.toHaveBeenCalled();
    await model.loadScorecard('t', 'e', 'p');
    getPlayerScorecard.mockRejectedValueOnce(new NetworkError());
    await model.loadScorecard('t', 'e', 'p');
    expect(model).toMatchObject({ status: LoadingStatus.network_error, errorText: 'No network connection', scorecard: { scorecard: [] } });
  });

  it('drops the answer of a superseded scorecard load', async () => {
    const answers: ((value: { scorecard: [] }) => void)[] = [];
    // Resolvers are parked in call order, so the test can answer the second request before the
    // first.
    const model = new GolfPlayerScorecardViewModel({ getPlayerScorecard: () => new Promise((resolve) => answers.push(resolve)) });
    const first = model.loadScorecard('t', 'e', 'old');
    const second = model.loadScorecard('t', 'e', 'new');
    const newer = { scorecard: [] as [] };
    answers[1]?.(newer);
    await second;
    answers[0]?.({ scorecard: [] });
    await first;
    // Both answers have equal contents, so only the identity check of `toBe` tells the newer from
    // the older.
    expect(model.scorecard).toBe(newer);
  });
});

describe('the leaderboard and team-event view models', () => {
  it('answer none on an error and keep what they held', async () => {
    const getEventLeaderboard = vi.fn().mockResolvedValueOnce({ leaderboard: [] }).mockRejectedValueOnce(new NetworkError());
    const model = new GolfLeaderboardViewModel({ getEventLeaderboard });
    await model.loadLeaderboard('t', 'e');
    expect(await model.loadLeaderboard('t', 'e')).toBeUndefined();
    expect(model.leaderboard).toEqual({ leaderboard: [] });
    model.clearResult();
    expect(model.leaderboard).toBeUndefined();
  });

  const side = (icon: string) => ({ team: { icon } });
  // The icons come out swapped: the first is read from the last cup score, here b.png. One score
  // without a team empties both, even though a.png is known.
  it.each([
    ['two sides', [side('a.png'), side('b.png')], ['b.png', 'a.png']],
    ['no cup scores', [], [undefined, undefined]],
    ['a score without a side', [side('a.png'), { score: '1' }], [undefined, undefined]],
  ])('set the cup icons from %s', (_case, cupScores, icons) => {
    const model = new GolfTeamEventViewModel({ getMatchPlayResults: async () => undefined });
    model.setCupTeamIcons({ cupScores, matchRounds: [] });
    expect([model.firstCupTeamIcon, model.secondCupTeamIcon]).toEqual(icons);
  });
});
