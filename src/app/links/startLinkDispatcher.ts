/*
 * Wires links to pages. It builds one handler per link kind, hands them to a LinkDispatcher that
 * listens to the app state's `linkEvents`, and forwards notification payloads into that same
 * stream, so a tapped push and a plain link take one path. Navigation and the content openers are
 * resolved at the start, while the services needed by a single kind are looked up when such a link
 * arrives. The returned function ends both subscriptions.
 */
import { FeedRepository } from '@/features/feed/api/FeedRepository';
import { contentOpeners } from '@/features/feed/views/contentOpeners';
import { openContentByType } from '@/features/feed/views/openContentByType';
import type { Unsubscribe } from '@/shared/BroadcastStream';
import { NavigationService } from '@/core/navigation/NavigationService';
import { mainTabIndexOf, RouteNames } from '@/core/navigation/RouteNames';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { BottomNavController } from '@/core/shell/BottomNavController';
import { AppState } from '@/core/state/AppState';
import { LinkDispatcher, type LinkTarget } from './LinkDispatcher';
import { openMatchPage } from '@/core/match_centre/open/openMatchPage';
import { ScoreSummaryLoader } from '@/core/sports/ScoreSummaryLoader';
import { log } from '@/shared/log';
import { forwardNotifications } from './notificationLinks';
import { AuthType } from '@/core/account/AuthType';
import { EntityRepository } from '@/api/content/EntityRepository';
import { openEntityFromDeepLink } from './openEntityFromDeepLink';

/** Starts the dispatcher over the app state's link events with the pages that exist so far. */
export function startLinkDispatcher(registry: ServiceRegistry): Unsubscribe {
  const navigation = registry.get(NavigationService);
  const openers = contentOpeners(navigation, registry.get(FeedRepository), true);
  // Takes the content type first and gives back a handler for the target; a missing id is turned
  // from null into undefined for the opener.
  const open = (type: string) => (target: LinkTarget) => openContentByType(type, target.id ?? undefined, openers);
  // Pages above the first route are popped before the tab is chosen, otherwise the tab would
  // change underneath them. With no controller registered the selection is skipped, and a route
  // that is no main tab falls back to index 0.
  const tab = (route: string) => () => {
    navigation.navigator.popToFirst();
    BottomNavController.lookup(registry.get(TaggedInstanceRegistry))?.selectTab(mainTabIndexOf(route) ?? 0);
  };
  const dispatcher = new LinkDispatcher({
    article: open('article'),
    news: open('article'),
    video: open('video'),
    home: tab(RouteNames.homeFeed),
    scores: tab(RouteNames.scoresFeed),
    // Needs an id, and can drop the promise because a failed look-up is caught inside
    // openEntityFromDeepLink.
    topic: (target) => {
      if (target.id) void openEntityFromDeepLink(target.id, registry.get(EntityRepository), navigation);
    },
    signin: () => void navigation.pushNamed(RouteNames.webAuth, { mode: AuthType.LOGIN }),
    signup: () => void navigation.pushNamed(RouteNames.webAuth, { mode: AuthType.SIGNUP }),
    // A match needs both parts. For `match/cricket/c1` the loader is asked for id `c1` with type
    // `cricket_score`; an empty answer and a failed load each end in a warning, with no page
    // opened.
    match: (target) => {
      const { id, sport } = target;
      if (!id || !sport) return;
      registry
        .get(ScoreSummaryLoader)
        .load(id, `${sport}_score`)
        .then((loaded) => {
          if (loaded) openMatchPage(navigation, loaded.sport, loaded.summary, id, undefined, 'link');
          else log.warn('No match to open for the link');
        })
        .catch((error: unknown) => log.warn('Opening a match failed', String(error)));
    },
  });
  const appState = registry.get(AppState);
  // The dispatcher listens first, so that a payload forwarded by the next line finds a listener on
  // `linkEvents`.
  const stopLinks = dispatcher.listen(appState.linkEvents);
  const stopNotifications = forwardNotifications(appState);
  return () => {
    stopLinks();
    stopNotifications();
  };
}
