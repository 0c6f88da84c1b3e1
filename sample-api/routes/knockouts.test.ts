// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { KnockoutRemoteSource } from '../../src/features/knockouts/api/KnockoutRemoteSource';
import { KnockoutsViewModel } from '../../src/features/knockouts/view_models/KnockoutsViewModel';
import { bracketColumns } from '../../src/features/knockouts/models/bracketColumns';
import { KNOCKOUT_IDS } from '../documentedIds';
import { startSampleApi, type SampleApi } from '../server';

let api: SampleApi;
let source: KnockoutRemoteSource;

beforeAll(async () => {
  api = await startSampleApi({ port: 0, quiet: true });
  // The app's own client and source read the answers, so these tests fail when either the route or
  // the reader changes shape.
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  source = new KnockoutRemoteSource(client, new EndpointFactory({ endpointGroup: () => '' }, 'za'));
});

afterAll(() => api.close());

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

/**
 * The source gives undefined for a bracket that is not there. Throwing here lets the tests use
 * `fixtures` without checking it again.
 */
const roundsOf = async (tourId: string) => {
  const fixtures = await source.getKnockoutFixtures(tourId, '2022');
  if (!fixtures) throw new Error('no fixtures');
  return { fixtures, roundNames: KnockoutsViewModel.collectRoundNames(fixtures) };
};

describe('the knockout route', () => {
  it.each([
    [KNOCKOUT_IDS.decidedFiveRounds, ['Round of 16', 'Quarterfinals', 'Semifinals', '3rd and 4th Place', 'Final']],
    [KNOCKOUT_IDS.undecidedFiveRounds, ['Round of 16', 'Quarterfinals', 'Semifinals', '3rd and 4th Place', 'Final']],
    [KNOCKOUT_IDS.fourRounds, ['Quarterfinals', 'Semifinals', '3rd and 4th Place', 'Final']],
    [KNOCKOUT_IDS.threeRounds, ['Quarterfinals', 'Semifinals', 'Final']],
  ])('answers %s with a bracket the readers take', async (tourId, rounds) => {
    const { roundNames } = await roundsOf(tourId);
    // Names are compared after `collectRoundNames` has evened out their spelling: the decided
    // cup's matches say `Quarter-Finals`, while the expected round is `Quarterfinals`.
    expect(roundNames).toEqual(rounds);
  });

  it('lists the decided cup so that each column follows the one before it', async () => {
    const { fixtures, roundNames } = await roundsOf(KNOCKOUT_IDS.decidedFiveRounds);
    const columns = bracketColumns(fixtures, roundNames);
    // The ties of a column are flattened to match ids, so this fixes the order from top to bottom
    // as well as the contents: 8, 4, 2, 1 and 1 matches. The quarter-finals must come out as 1, 2,
    // 3, 4 although the answer lists them as 2, 1, 4, 3.
    expect(columns.map((column) => column.ties.flat().map((match) => match.matchId))).toEqual([
      ['cc-r16-1', 'cc-r16-2', 'cc-r16-3', 'cc-r16-4', 'cc-r16-5', 'cc-r16-6', 'cc-r16-7', 'cc-r16-8'],
      ['cc-qf-1', 'cc-qf-2', 'cc-qf-3', 'cc-qf-4'],
      ['cc-sf-1', 'cc-sf-2'],
      ['cc-3p'],
      ['cc-final'],
    ]);
    // The answer lists the quarter-finals out of bracket order.
    expect(fixtures.knockoutMatches.filter((m) => m.roundName === 'Quarter-Finals').map((m) => m.matchId)).toEqual([
      'cc-qf-2',
      'cc-qf-1',
      'cc-qf-4',
      'cc-qf-3',
    ]);
    expect(fixtures.knockoutMatches.find((m) => m.matchId === 'cc-final')?.scores.winner.teamId).toBeDefined();
  });

  it('has an undecided final in the other five-round cup', async () => {
    const { fixtures } = await roundsOf(KNOCKOUT_IDS.undecidedFiveRounds);
    const final = fixtures.knockoutMatches.find((m) => m.roundName === 'Final');
    // A match without a winner has no `teamId` there, and its sides may still be placeholders such
    // as `Winner SF1`.
    expect(final?.scores.winner.teamId).toBeUndefined();
    expect(final?.teams.home.name).toBe('Winner SF1');
  });

  it.each([
    ['no-content', 'none'],
    ['not-found', 'none'],
    ['tour-999', 'none'],
    ['server-error', 'error'],
    ['malformed', 'error'],
    ['wrong-type', 'error'],
  ])('answers %s with %s', async (tourId, outcome) => {
    // The promise is left unawaited so that the same call can be expected either to resolve or to
    // reject.
    const answer = source.getKnockoutFixtures(tourId, '2022');
    // Both a 204 and a 404 count as no bracket and give undefined. `wrong-type` arrives as a 200
    // with valid JSON, so it must fail on the check of its fields.
    if (outcome === 'none') await expect(answer).resolves.toBeUndefined();
    else await expect(answer).rejects.toThrow();
  });

  it('answers no round name, an empty list and hostile names as the app must handle them', async () => {
    const noRound = await source.getKnockoutFixtures('no-round-name', '2022');
    // The answer itself is accepted without a round name; the failure must come later, when the
    // names are collected.
    expect(() => KnockoutsViewModel.collectRoundNames(noRound!)).toThrow();
    // An empty list is still a bracket, unlike the undefined given for an unknown tour.
    expect((await source.getKnockoutFixtures('empty', '2022'))?.knockoutMatches).toEqual([]);
    const hostile = await source.getKnockoutFixtures('hostile-text', '2022');
    // The markup must come through unchanged as plain text, neither stripped nor escaped by the
    // reader.
    expect(hostile?.knockoutMatches[0]?.teams.home.name).toBe('<img src=x onerror=alert(1)>');
  });

  it('answers other seasons with 404', async () => {
    // The route compares the season before it looks at the tour, so even a cup that exists is not
    // found here.
    await expect(source.getKnockoutFixtures(KNOCKOUT_IDS.decidedFiveRounds, '2023')).resolves.toBeUndefined();
  });
});
