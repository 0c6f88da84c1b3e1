import type { Platform } from '../platform/platform';
import { log } from '../shared/log';
import { AppConfig } from './config/AppConfig';
import { ConfigService, type RemoteDefault } from './config/ConfigService';
import { FeatureFlags } from './config/FeatureFlags';
import { QuickFilterFlags } from './config/QuickFilterFlags';
import { REMOTE_CONFIG_DEFAULTS } from './config/remote_defaults';
import { SubscriptionKey } from './config/SubscriptionKey';
import { AppLifecycle } from './lifecycle/AppLifecycle';
import { AnalyticsRouteObserver } from './navigation/AnalyticsRouteObserver';
import { AppRouteObserver } from './navigation/AppRouteObserver';
import { NavigationService } from './navigation/NavigationService';
import { PlatformServices } from './PlatformServices';
import { ServiceRegistry } from './registry/ServiceRegistry';
import { TaggedInstanceRegistry } from './registry/TaggedInstanceRegistry';
import { PageStatusController } from './root/PageStatusController';
import { AppLocalStore } from './storage/AppLocalStore';
import { KeyValueStore } from './storage/KeyValueStore';
import { AppState } from './state/AppState';
import { AuthSession } from './state/AuthSession';
import { CountryCodeHolder } from './state/CountryCodeHolder';
import { SessionService } from './state/SessionService';
import { TooltipService } from './tooltips/TooltipService';
import { UpdateAlertService, type AppUpdateSource } from './update/UpdateAlertService';

export interface DependencyOptions {
  platform: Platform;
  appConfig: AppConfig;
  /** The app's own version, for the update check. */
  appVersion: string;
  updateSource?: AppUpdateSource;
  /** Remote defaults beyond the flat table (the endpoint groups). */
  extraDefaults?: Readonly<Record<string, RemoteDefault>>;
}

/** The stored location's country code in lower case; "za" when none. */
async function lookUpCountryCode(store: AppLocalStore): Promise<CountryCodeHolder> {
  try {
    const code = (await store.readStoredLocation())?.countryCode.trim().toLowerCase();
    return new CountryCodeHolder(code || CountryCodeHolder.fallback);
  } catch (error) {
    log.warn('Country code lookup failed', String(error));
    return new CountryCodeHolder();
  }
}

/** Fills the service registry, in order: configuration first, then key, client, country code, repositories. */
export async function setUpDependencies(options: DependencyOptions): Promise<ServiceRegistry> {
  const { platform, appConfig } = options;
  const registry = new ServiceRegistry();
  registry.registerSingleton(PlatformServices, new PlatformServices(platform));

  const keyValueStore = new KeyValueStore(platform.preferences);
  const localStore = new AppLocalStore(keyValueStore, platform.secureStore);
  registry.registerSingleton(KeyValueStore, keyValueStore);
  registry.registerSingleton(AppLocalStore, localStore);

  const config = await ConfigService.load({
    appConfig,
    defaults: { ...REMOTE_CONFIG_DEFAULTS, ...options.extraDefaults },
    source: platform.remoteConfig,
    store: keyValueStore,
  });
  registry.registerSingleton(ConfigService, config);
  const flags = new FeatureFlags(config);
  registry.registerSingleton(FeatureFlags, flags);
  registry.registerLazySingleton(QuickFilterFlags, (r) => new QuickFilterFlags(r.get(ConfigService)));

  registry.registerSingleton(SubscriptionKey, await SubscriptionKey.resolve(config, flags, localStore));
  registry.registerSingleton(CountryCodeHolder, await lookUpCountryCode(localStore));

  registry.registerSingleton(AppState, new AppState());
  registry.registerSingleton(AuthSession, new AuthSession());
  registry.registerSingleton(SessionService, new SessionService());
  registry.registerSingleton(NavigationService, new NavigationService());
  registry.registerSingleton(AppRouteObserver, new AppRouteObserver());
  registry.registerLazySingleton(AnalyticsRouteObserver, () => new AnalyticsRouteObserver(platform.analytics));
  registry.registerSingleton(TaggedInstanceRegistry, new TaggedInstanceRegistry());
  registry.registerLazySingleton(PageStatusController, () => new PageStatusController());
  registry.registerLazySingleton(AppLifecycle, (r) => new AppLifecycle(r.get(AppState), r.get(AppLocalStore)));
  registry.registerLazySingleton(
    TooltipService,
    (r) => new TooltipService({ store: keyValueStore, delaySeconds: () => r.get(ConfigService).remoteSettings().tooltip_delay }),
  );
  registry.registerLazySingleton(
    UpdateAlertService,
    (r) =>
      new UpdateAlertService({
        currentVersion: options.appVersion,
        source: options.updateSource ?? (async () => null),
        store: keyValueStore,
        snoozeHours: () => r.get(ConfigService).remoteSettings().upgrade_alert_snooze,
      }),
  );
  return registry;
}
