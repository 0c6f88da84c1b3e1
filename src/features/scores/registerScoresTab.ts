import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { ConfigService } from '@/core/config/ConfigService';
import { PlatformServices } from '@/core/PlatformServices';
import type { ServiceKey, ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { SharedHttpClient } from '@/core/registry/tokens';
import { AppState } from '@/core/state/AppState';
import { SessionState } from '@/core/state/SessionState';
import { log } from '@/shared/log';
import { SessionRestore } from '@/core/user/SessionRestore';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { EventDatesRepository } from './api/EventDatesRepository';
import { registerScoresData } from './api/registerScoresData';
import { SportsFeedRepository } from './api/SportsFeedRepository';
import { SportsNavigationRemoteSource } from './api/SportsNavigationRemoteSource';
import { SportsNavigationRepository } from './api/SportsNavigationRepository';
import { localFilterUser } from './filter/filterUser';
import { ScoreFeedFilterController } from './filter/ScoreFeedFilterController';
import { ScoresFilterSettings } from './filter/ScoresFilterSettings';
import { SCORES_FEED_KINDS, scoresFeedToken } from './view_models/scoresFeedTokens';
import { ScoresFeedViewModel } from './view_models/ScoresFeedViewModel';
import type { RootViewModels } from '@/core/root/RootViewModels';
import { ScoreSummaryLoader } from '@/core/sports/ScoreSummaryLoader';
import { prefetchScoreCards } from '@/core/sports/scoreCardFirstLoad';
import { sportsSource } from '@/core/sports/sportsSource';
import { firstScreenEvents } from './views/ScoresRows';

/**
 * The scores tab's services: the scores data, the sports navigation list and the one
 * score-feed filter controller over the platform's preference box.
 */
export function registerScoresTab(registry: ServiceRegistry): void {
  registerScoresData(registry);
  registry.registerLazySingleton(
    SportsNavigationRepository,
    (r) =>
      new SportsNavigationRepository(
        new SportsNavigationRemoteSource(r.get(SharedHttpClient), r.get(EndpointFactory), () => r.get(AppState).mediaBaseUrls),
        r.get(ConnectivityService),
      ),
  );
  registry.registerLazySingleton(
    ScoreFeedFilterController,
    (r) => new ScoreFeedFilterController(r.get(PlatformServices).platform.boxStore),
  );
}

/**
 * The scores tab's run-wide view models: one scores view model per status, each under
 * `scoresFeedToken`, and the filter settings. The stored filter is restored here, at
 * start-up, for the sign-in state the device left. With the root view models, the cards a list shows first
 * start loading with its first events, ahead of the list's render.
 */
export function scoresRootViewModels(
  registry: ServiceRegistry,
  viewModels?: RootViewModels,
): Array<readonly [ServiceKey<unknown>, unknown]> {
  const feeds = registry.get(SportsFeedRepository);
  const eventDates = () => registry.get(EventDatesRepository);
  const session = registry.get(SessionState);
  const restore = registry.get(SessionRestore);
  const filter = registry.get(ScoreFeedFilterController);
  const settings = new ScoresFilterSettings(localFilterUser(registry.get(AppLocalStore), session, restore), registry.get(ConfigService));
  void restore.whenRestored().then(async () => {
    await filter.restore(session.isSignedIn);
    followSignIn(session, filter, settings);
  });
  const sports = sportsSource(registry);
  const prefetchCards = viewModels
    ? (model: ScoresFeedViewModel) =>
        prefetchScoreCards(
          firstScreenEvents(model.grouped, model.singleSport, window.innerHeight),
          model.documents,
          registry.get(ScoreSummaryLoader),
          { registry, viewModels },
        )
    : undefined;
  return [
    ...SCORES_FEED_KINDS.map(
      (kind) => [scoresFeedToken(kind), new ScoresFeedViewModel(kind, feeds, { eventDates, prefetchCards, sports })] as const,
    ),
    [ScoresFilterSettings, settings],
  ];
}

/**
 * After start-up, a sign-in makes favourites the filter and a sign-out all sports (the derived ids
 * cleared); either way the filter settings are read again, since the switch follows the user.
 */
function followSignIn(session: SessionState, filter: ScoreFeedFilterController, settings: ScoresFilterSettings): void {
  let signedIn = session.isSignedIn;
  session.addListener(() => {
    if (session.isSignedIn === signedIn) return;
    signedIn = session.isSignedIn;
    filter.entityIds = [];
    void filter
      .setDefaultForSignIn(signedIn)
      .then(() => settings.init())
      .catch((error: unknown) => log.warn('Score filter did not follow the sign-in', String(error)));
  });
}
