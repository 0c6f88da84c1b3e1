/*
 * Checks that opening a match by id reports the right outcome and pushes a page at most once.
 * setUp builds the dependencies: a registry that answers every key with a module around the given
 * summary loader, and a navigation whose pushNamed is a spy. The page arguments come from the real
 * scoreRowMatchPage.
 */
import { describe, expect, it, vi } from 'vitest';
import { RouteNames } from '../../navigation/RouteNames';
import { ServiceRegistry } from '../../registry/ServiceRegistry';
import { LiveScoreSummary } from '../../sports/LiveScoreSummary';
import type { SportModule } from '../../sports/SportModule';
import type { MatchPageArguments } from './MatchPageArguments';
import { openMatchById } from './openMatchById';
import { scoreRowMatchPage } from './scoreRowMatchPage';

// The sports of the app whose summaries load by id.
const BY_ID = new Set(['cricket', 'football', 'netball', 'rugby', 'tennis']);

function sport(key: string, loadSummary: SportModule['loadSummary']): SportModule {
  return {
    key,
    opensMatchById: BY_ID.has(key),
    name: key,
    subTypes: [`${key}_score`],
    register: () => undefined,
    loadSummary,
    LiveCard: () => null,
    matchPage: (summary, matchId) => scoreRowMatchPage({ sport: key, teamEntityType: `${key}_team` }, summary as LiveScoreSummary, matchId),
  };
}

/**
 * `current` plays the route on top; left out, the navigator has none and the already-open check
 * cannot match.
 */
function setUp(loadSummary: SportModule['loadSummary'], current?: { name: string; arguments?: unknown }) {
  const pushNamed = vi.fn(() => Promise.resolve(undefined));
  const sports = { forKey: (key: string) => sport(key, loadSummary) };
  const navigation = { pushNamed, navigator: { current: current ? { settings: current } : null } } as never;
  return { pushNamed, deps: { sports, registry: new ServiceRegistry(), navigation } };
}

const scheduled = () =>
  Promise.resolve(new LiveScoreSummary({ feedId: 'r1', statusId: 1, home: { name: 'Bulls' }, away: { name: 'Sharks' } }));

describe('openMatchById', () => {
  // "Rugby" opens because the key is lower-cased before the lookup. Golf is not in BY_ID, so it is
  // refused before its summary loads; an undefined summary and a rejected load both end in false.
  it.each([
    ['rugby', scheduled, true, 1],
    ['Rugby', scheduled, true, 1],
    ['golf', scheduled, false, 0],
    ['rugby', () => Promise.resolve(undefined), false, 0],
    ['rugby', () => Promise.reject(new Error('500')), false, 0],
  ])('%s: reports %s after %i push(es)', async (key, load, opened, pushes) => {
    const { pushNamed, deps } = setUp(load);
    expect(await openMatchById(deps, 'r1', key)).toBe(opened);
    expect(pushNamed).toHaveBeenCalledTimes(pushes);
  });

  // Only the route name and match id are compared: the open page is "plain" while the loaded
  // summary, status 1, would give "preview", and it still counts as the same match.
  it('reports true without a second push when that match page is already on top', async () => {
    const open: MatchPageArguments = { form: 'plain', plain: { sport: 'rugby', matchId: 'r1', score: new LiveScoreSummary() } };
    const { pushNamed, deps } = setUp(scheduled, { name: RouteNames.matchPage, arguments: open });
    expect(await openMatchById(deps, 'r1', 'rugby')).toBe(true);
    expect(pushNamed).not.toHaveBeenCalled();
  });
});
