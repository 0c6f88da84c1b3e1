import { afterEach, describe, expect, it, vi } from 'vitest';
import { FeedRepository } from '@/features/feed/api/FeedRepository';
import { AuthType } from '@/core/account/AuthType';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { ScoreSummaryLoader } from '@/core/sports/ScoreSummaryLoader';
import { AppState } from '@/core/state/AppState';
import { NotificationHandled } from '@/core/state/NotificationHandled';
import { startLinkDispatcher } from './startLinkDispatcher';

function setUp() {
  const navigation = {
    pushNamed: vi.fn(() => Promise.resolve(undefined)),
    pushNamedAs: vi.fn(() => Promise.resolve(undefined)),
    navigator: { popToFirst: vi.fn(), current: null },
  };
  const cardArguments = { form: 'plain', shownAs: 'CricketLiveScoreCard/CricketTournamentViewWidget' };
  const sport = { key: 'cricket', matchPage: () => cardArguments };
  // `c1` is the one id with a match; another id resolves to undefined, which is a match not found
  // and not a failed load.
  const load = vi.fn((feedId: string) => Promise.resolve(feedId === 'c1' ? { sport, summary: {} } : undefined));
  const registry = new ServiceRegistry();
  const appState = new AppState();
  registry.registerSingleton(NavigationService, navigation as never);
  registry.registerSingleton(FeedRepository, { postInteraction: vi.fn() } as never);
  registry.registerSingleton(ScoreSummaryLoader, { load } as never);
  registry.registerSingleton(TaggedInstanceRegistry, new TaggedInstanceRegistry());
  registry.registerSingleton(AppState, appState);
  const stop = startLinkDispatcher(registry);
  const follow = async (link: string) => {
    appState.linkEvents.add({ link, handled: NotificationHandled.ON_FOREGROUND });
    // A link shows its effect either as a pushed page or, for a match, first as a load. Waiting
    // for the sum to exceed zero covers both, but for a match the push may still be to come, so
    // the match tests wait again.
    await vi.waitFor(() => expect(load.mock.calls.length + navigation.pushNamed.mock.calls.length).toBeGreaterThan(0));
    await Promise.resolve();
  };
  return { navigation, load, stop, follow, cardArguments };
}

/**
 * Set by each test to its own dispatcher's stop function, so that its listeners are gone before
 * the next one starts.
 */
let stopLinks: (() => void) | undefined;
afterEach(() => stopLinks?.());

describe('the app links', () => {
  it.each([
    ['zelvaranto://signin', AuthType.LOGIN],
    ['zelvaranto://signup', AuthType.SIGNUP],
  ])('%s opens the identity pages in %s mode', async (link, mode) => {
    const { navigation, stop, follow } = setUp();
    stopLinks = stop;
    await follow(link);
    expect(navigation.pushNamed).toHaveBeenCalledWith(RouteNames.webAuth, { mode });
  });

  it('opens a linked match under the one match route name, not its card route name', async () => {
    const { navigation, load, stop, follow, cardArguments } = setUp();
    stopLinks = stop;
    await follow('zelvaranto://match/cricket/c1');
    await vi.waitFor(() => expect(navigation.pushNamed).toHaveBeenCalledWith(RouteNames.matchPage, cardArguments));
    expect(load).toHaveBeenCalledWith('c1', 'cricket_score');
    expect(navigation.pushNamedAs).not.toHaveBeenCalled();
  });

  it('opens nothing for a match that is not found', async () => {
    const { navigation, load, stop, follow } = setUp();
    stopLinks = stop;
    await follow('zelvaranto://match/cricket/gone');
    await vi.waitFor(() => expect(load).toHaveBeenCalled());
    // The load has been called but its promise chain may not have run. A zero timeout lets the
    // pending promise callbacks finish first; without it the negative check could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigation.pushNamed).not.toHaveBeenCalled();
  });
});
