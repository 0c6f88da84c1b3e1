/*
 * Builds the service registry the app draws on. Configuration, subscription key and country code
 * are awaited one after another, because the HTTP client takes the key and the endpoint factory
 * takes the configuration and the country code. Many other services are lazy factories that look
 * up what they need when first asked for, so they may name services registered further down.
 * Features add their repositories and pages through their own register functions, and parts such
 * as the sports, the survey dialog and the tooltips' service are imported as separate chunks on
 * demand.
 */
import { createElement } from 'react';
import { ContentRepository } from '@/api/content/ContentRepository';
import { PageCloseButton } from '@/core/shell/PageCloseButton';
import { ContentRemoteSource } from '@/api/content/ContentRemoteSource';
import { SportMenuRemoteSource } from '@/api/content/SportMenuRemoteSource';
import { SportMenuRepository } from '@/api/content/SportMenuRepository';
import { EntityRemoteSource } from '@/api/content/EntityRemoteSource';
import { EntityRepository } from '@/api/content/EntityRepository';
import { SportModules } from '@/core/sports/SportModules';
import { CountriesRepository } from '@/api/content/CountriesRepository';
import { PageTabNotifier } from '@/core/root/PageTabNotifier';
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { ENDPOINT_DEFAULTS } from '@/api/endpoints/endpointDefaults';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { createHttpClient, createPlainHttpClient } from '@/api/http/createHttpClient';
import type { Platform } from '@/platform/platform';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { AudiencePlatform } from '@/core/analytics/AudiencePlatform';
import { AudiencePlatformService } from '@/core/analytics/AudiencePlatformService';
import { SurveyDialog } from '@/core/survey/surveyTokens';
import { loadOnce } from '@/shared/loadOnce';
import { log } from '@/shared/log';
import { AppConfig } from '@/core/config/AppConfig';
import { ConfigService, type RemoteDefault } from '@/core/config/ConfigService';
import { FeatureFlags } from '@/core/config/FeatureFlags';
import { QuickFilterFlags } from '@/core/config/QuickFilterFlags';
import { REMOTE_CONFIG_DEFAULTS } from '@/core/config/remoteDefaults';
import { SubscriptionKey } from '@/core/config/SubscriptionKey';
import { AppLifecycle } from '@/core/lifecycle/AppLifecycle';
import { AnalyticsRouteObserver } from '@/core/navigation/AnalyticsRouteObserver';
import { AppRouteObserver } from '@/core/navigation/AppRouteObserver';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteRegistry } from '@/core/navigation/RouteRegistry';
import { PlatformServices } from '@/core/PlatformServices';
import { PlainHttpClient, SharedHttpClient } from '@/core/registry/tokens';
import { AppSettingsLoader } from '@/core/settings/AppSettingsLoader';
import { AppSettingsRepository } from '@/core/settings/AppSettingsRepository';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { registerArticlePages } from '@/features/article/registerArticlePages';
import { registerWebPages } from '@/features/web_page/registerWebPages';
import { registerAccountPages } from '@/features/account/registerAccountPages';
import { registerBillboards } from '@/features/feed/billboards/registerBillboards';
import { registerFeed } from '@/features/feed/registerFeed';
import { registerMatchCentreFeed } from '@/features/feed/registerMatchCentreFeed';
import { registerVideoTabFeed } from '@/features/feed/registerVideoTabFeed';
import { registerMatchCentrePages } from '@/features/match_centre/registerMatchCentrePages';
import { registerVideoPages, registerVideoPlayer } from '@/features/video/registerVideoPages';
import { registerTvGuide } from '@/features/tv_guide/registerTvGuide';
import { registerPlayerPages } from '@/features/players/registerPlayerPages';
import { registerGolfPages } from '@/features/golf/registerGolfPages';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { PageStatusController } from '@/core/root/PageStatusController';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { AppState } from '@/core/state/AppState';
import { CountryCodeHolder } from '@/core/state/CountryCodeHolder';
import { ScoreSummaryLoader } from '@/core/sports/ScoreSummaryLoader';
import { LazyTooltips } from '@/core/tooltips/LazyTooltips';
import { Tooltips } from '@/core/tooltips/Tooltips';
import type { AppUpdateSource } from './update/UpdateAlertService';
import { UPDATE_CHECK_OPTIONS } from './update/updateCheckOptions';
import { importChunk } from '@/shared/importChunk';
import { registerUserSession } from './registerUserSession';
import { registerNotifications } from './notifications/registerNotifications';

/**
 * What one run is built from. Tests pass an in-memory platform and an HTTP adapter here and keep
 * the rest of the wiring as it is.
 */
export interface DependencyOptions {
  platform: Platform;
  appConfig: AppConfig;
  /** The app's own version, for the update check. */
  appVersion: string;
  /**
   * When left out, a source that resolves to null is registered in its place.
   */
  updateSource?: AppUpdateSource;
  /** Replaces the network of the shared HTTP client, for tests. */
  httpAdapter?: Parameters<typeof createHttpClient>[0]['adapter'];
}

/** The endpoint groups as remote-configuration defaults: JSON texts by area key. */
export function endpointGroupDefaults(): Record<string, RemoteDefault> {
  // A group `{ a: 1 }` under the key `x` becomes `{ x: '{"a":1}' }`, so a whole group travels as
  // one configuration value.
  return Object.fromEntries(Object.entries(ENDPOINT_DEFAULTS).map(([key, group]) => [key, JSON.stringify(group)]));
}

/** How long a "connected" answer is reused before the next probe. */
const CONNECTED_FRESH_MS = 2000;

/** The stored location's country code in lower case; "za" when none. */
async function lookUpCountryCode(store: AppLocalStore): Promise<CountryCodeHolder> {
  try {
    // `?.` ends the whole chain when no location is stored, so trim and lower-casing are skipped;
    // a stored ` ZA ` becomes `za`.
    const code = (await store.readStoredLocation())?.countryCode.trim().toLowerCase();
    // `||` rather than `??`, so a code that is blank after the trim falls back just like a missing
    // one.
    return new CountryCodeHolder(code || CountryCodeHolder.fallback);
  } catch (error) {
    // A failed read is only logged, so start-up goes on with the holder's default instead of
    // stopping.
    log.warn('Country code lookup failed', String(error));
    return new CountryCodeHolder();
  }
}

/** The repositories of the areas of the first screen; each feature adds its registrations here. */
export function registerRepositories(registry: ServiceRegistry): void {
  // Nothing is constructed at this point: the client, endpoints and connectivity service are
  // looked up when the repository is first requested.
  registry.registerLazySingleton(
    ContentRepository,
    (r) => new ContentRepository(new ContentRemoteSource(r.get(SharedHttpClient), r.get(EndpointFactory)), r.get(ConnectivityService)),
  );
  registry.registerLazySingleton(
    SportMenuRepository,
    (r) => new SportMenuRepository(new SportMenuRemoteSource(r.get(SharedHttpClient), r.get(EndpointFactory)), r.get(ConnectivityService)),
  );
  // The document id is read from the loaded configuration when the repository is created, so it is
  // fixed for that instance.
  registry.registerLazySingleton(
    AppSettingsRepository,
    (r) =>
      new AppSettingsRepository(
        r.get(SharedHttpClient),
        r.get(EndpointFactory),
        r.get(ConnectivityService),
        r.get(AppLocalStore),
        r.get(ConfigService).appConfig.settingsDocumentId,
      ),
  );
  // `AppState` is registered only after this function has returned. That works because the factory
  // runs later; requesting the loader in here would be too early.
  registry.registerLazySingleton(
    AppSettingsLoader,
    (r) => new AppSettingsLoader(r.get(AppSettingsRepository), r.get(AppState), r.get(ConnectivityService)),
  );
  registry.registerLazySingleton(
    CountriesRepository,
    (r) => new CountriesRepository(r.get(SharedHttpClient), r.get(EndpointFactory), r.get(ConnectivityService)),
  );
  // These calls run before the app state, session and navigation service are registered, so they
  // may refer to those only inside lazy factories, not resolve them straight away.
  registerFeed(registry);
  registerBillboards(registry);
  registerMatchCentreFeed(registry);
  registerVideoTabFeed(registry);
  registerVideoPlayer(registry);
  registerTvGuide(registry);
  // The sports come with the first score card; the article page and the scores tab bring their own services.
  const sports = loadOnce(() => importChunk(() => import('./registerSports')).then((module) => module.registerSportModules(registry)));
  // The loader and `SportModules` below get the same `sports` function, so whichever needs the
  // sports first starts the import and the other shares its result.
  registry.registerLazySingleton(ScoreSummaryLoader, (r) => new ScoreSummaryLoader(sports, r));
  registry.registerSingleton(SportModules, new SportModules(sports));
  // The media addresses are passed as a function, so the source can read the app state's current
  // value at the time of use instead of one captured at construction.
  registry.registerLazySingleton(
    EntityRepository,
    (r) =>
      new EntityRepository(
        new EntityRemoteSource(r.get(SharedHttpClient), r.get(EndpointFactory), () => r.get(AppState).mediaBaseUrls),
        r.get(ConnectivityService),
      ),
  );
}

/** The pages that features open across features by route name; each feature adds its own. */
function registerFeaturePages(routes: RouteRegistry): void {
  // Only the route registry is handed over, so a page cannot take a service from the service
  // registry at registration time.
  registerArticlePages(routes);
  registerVideoPages(routes);
  registerMatchCentrePages(routes);
  registerPlayerPages(routes);
  registerWebPages(routes);
  registerGolfPages(routes);
  registerAccountPages(routes);
}

/** Fills the service registry, in order: configuration first, then key, client, country code, repositories. */
export async function setUpDependencies(options: DependencyOptions): Promise<ServiceRegistry> {
  const { platform, appConfig } = options;
  const registry = new ServiceRegistry();
  // The static analytics service is configured ahead of every other step, so code that runs during
  // the rest of the set-up already finds its platform.
  AnalyticsService.configure(platform.analytics);
  registry.registerSingleton(PlatformServices, new PlatformServices(platform));
  // The audience platform starts beside the rest; page views reach it once it said it is ready.
  const audience = new AudiencePlatformService(new AudiencePlatform(platform.audience));
  registry.registerSingleton(AudiencePlatformService, audience);
  AnalyticsService.configureAudience(audience);
  void audience.start();

  const keyValueStore = new KeyValueStore(platform.preferences);
  // Wraps the same key-value store that is registered on its own below, so both services work on
  // the same preferences; the secure store goes only to this one.
  const localStore = new AppLocalStore(keyValueStore, platform.secureStore);
  registry.registerSingleton(KeyValueStore, keyValueStore);
  registry.registerSingleton(AppLocalStore, localStore);

  // In the spread the later keys win, so an endpoint group replaces a general default of the same
  // name. The load is awaited because the flags, key and endpoints below are built from its
  // result.
  const config = await ConfigService.load({
    appConfig,
    defaults: { ...REMOTE_CONFIG_DEFAULTS, ...endpointGroupDefaults() },
    source: platform.remoteConfig,
    store: keyValueStore,
  });
  registry.registerSingleton(ConfigService, config);
  const flags = new FeatureFlags(config);
  registry.registerSingleton(FeatureFlags, flags);
  registry.registerLazySingleton(QuickFilterFlags, (r) => new QuickFilterFlags(r.get(ConfigService)));

  // Has to be finished before the shared client is created, because the client takes the key's
  // value as a plain argument at construction.
  const key = await SubscriptionKey.resolve(config, flags, localStore);
  registry.registerSingleton(SubscriptionKey, key);
  registry.registerSingleton(
    SharedHttpClient,
    createHttpClient({ baseUrl: appConfig.baseUrl, subscriptionKey: key.value, adapter: options.httpAdapter }),
  );
  // Gets neither the base address, the subscription key nor the adapter from the options, so a
  // test's fake network does not cover requests made through it.
  registry.registerLazySingleton(PlainHttpClient, () => createPlainHttpClient());
  const countryCode = await lookUpCountryCode(localStore);
  registry.registerSingleton(CountryCodeHolder, countryCode);
  // Receives the code as text, not the holder, so the factory is built with the country found at
  // start-up.
  registry.registerSingleton(EndpointFactory, new EndpointFactory(config, countryCode.countryCode));
  // With 2000 ms, a check 1.5 seconds after a "connected" answer reuses it, while one after 2.5
  // seconds probes again.
  registry.registerSingleton(ConnectivityService, new ConnectivityService(platform.connectivity, CONNECTED_FRESH_MS));
  registerRepositories(registry);

  // A `.ts` file cannot hold JSX, hence `createElement`; the callback makes a new element at each
  // call.
  const appState = new AppState(() => createElement(PageCloseButton));
  registry.registerSingleton(AppState, appState);
  // Not awaited, so start-up does not wait for the device. Until the answer comes, and after a
  // failure, readers see the version the app state began with. The update check uses
  // `options.appVersion` instead.
  platform.deviceInfo
    .packageInfo()
    .then((info) => (appState.version = info.version))
    .catch((error: unknown) => log.warn('App version unread', String(error)));
  // Creates the session at once and points the analytics' user data at it, so it has to come
  // before any code that asks for `SessionState`.
  registerUserSession(registry);
  registry.registerSingleton(NavigationService, new NavigationService());
  // The registered value is itself a function: each call imports the dialog's chunk, then opens
  // the dialog with the navigation service looked up at that moment.
  registry.registerSingleton(SurveyDialog, (address) =>
    importChunk(() => import('@/features/web_page/surveyDialog')).then((m) => m.openSurveyDialog(registry.get(NavigationService), address)),
  );
  // Filled before it is registered, so whoever gets it from the registry finds the feature routes
  // already in place.
  const routes = new RouteRegistry();
  registerFeaturePages(routes);
  registry.registerSingleton(RouteRegistry, routes);
  registry.registerSingleton(AppRouteObserver, new AppRouteObserver());
  registry.registerLazySingleton(AnalyticsRouteObserver, () => new AnalyticsRouteObserver());
  registry.registerSingleton(TaggedInstanceRegistry, new TaggedInstanceRegistry());
  registry.registerLazySingleton(PageStatusController, () => new PageStatusController());
  registry.registerLazySingleton(PageTabNotifier, (r) => new PageTabNotifier(r.get(PageStatusController)));
  registry.registerLazySingleton(AppLifecycle, (r) => new AppLifecycle(r.get(AppState), r.get(AppLocalStore)));
  // The tooltips' service comes in a chunk of its own, asked for by their load at start-up.
  registry.registerLazySingleton(
    Tooltips,
    (r) =>
      new LazyTooltips(() =>
        importChunk(() => import('@/core/tooltips/TooltipService')).then(
          (m) => new m.TooltipService({ store: keyValueStore, delaySeconds: () => r.get(ConfigService).remoteSettings().tooltip_delay }),
        ),
      ),
  );
  // Comes late so that the platform, storage, app state, session and navigation are already
  // registered for it to use.
  registerNotifications(registry);
  // The default source resolves to null, so the consumer can call `source` without first checking
  // that it exists.
  registry.registerSingleton(UPDATE_CHECK_OPTIONS, {
    currentVersion: options.appVersion,
    source: options.updateSource ?? (() => Promise.resolve(null)),
  });
  return registry;
}
