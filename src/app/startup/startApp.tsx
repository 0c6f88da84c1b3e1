import { createRoot, type Root } from 'react-dom/client';
import appConfigJson from '@/assets/json/app_config.json';
import { createBrowserPlatform } from '@/platform/createBrowserPlatform';
import type { Platform } from '@/platform/platform';
import { log } from '@/shared/log';
import { AppConfig } from '@/core/config/AppConfig';
import { Environment } from '@/core/flavor/Environment';
import { createAppNavigator } from '../navigation/createAppNavigator';
import { rootViewModels } from '../root/createRootViewModels';
import { setUpDependencies } from '../setUpDependencies';
import { AppRoot } from '../shell/AppRoot';
import { lastInitialisation } from './lastInitialisation';
import { installGuardedZone, installUiErrorReporting } from '@/core/errors/uiErrors';
import { storeUpdateSource } from './storeUpdateSource';
import { HomeFeedViewModel } from '@/features/feed/view_models/HomeFeedViewModel';
import { startHomeFeed } from '@/features/feed/startHomeFeed';
import { loadUserStartup } from '../registerUserSession';
import { whenIdle } from '@/shared/whenIdle';
import { importChunk } from '@/shared/importChunk';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { StoredUserProfile } from '@/shared/models/StoredUserProfile';
import { startSplashHold } from '../splash/splashHold';
import { preloadScoresTab } from '../shell/tabPages';
import { whenFirstScreenIdle } from './whenFirstScreenIdle';
import { Tooltips } from '@/core/tooltips/Tooltips';

/** The splash's logo animation; its hold (and any launch ad) counts from its end. */
const SPLASH_MIN_MS = 450;
/** How long the start of links, reminders and pushes may wait for an idle moment after the shell shows. */
const MESSAGING_IDLE_TIMEOUT_MS = 1000;
/** How long the splash waits, after the settings, for the first cards with their pictures; the shell shows their skeletons after. */
const FIRST_SCREEN_WAIT_MS = 1000;

const loadMessaging = () => importChunk(() => import('./startMessaging'));

/** The stored tooltips, for the cards and tabs that host them; they show once loaded. */
function loadTooltips(registry: Awaited<ReturnType<typeof setUpDependencies>>): void {
  registry
    .get(Tooltips)
    .load()
    .catch((error: unknown) => log.warn('Tooltips not loaded', String(error)));
}

export interface StartOptions {
  container: HTMLElement;
  appVersion: string;
  env?: { VITE_API_BASE_URL?: string; VITE_SUBSCRIPTION_KEY?: string };
  platform?: Platform;
}

/**
 * Before the first screen: a signed-in user's profile is reloaded and their tokens are checked
 * (their refresh is not waited for), and whether onboarding is done decides between the shell
 * and the welcome screen.
 */
async function userStartState(registry: Awaited<ReturnType<typeof setUpDependencies>>): Promise<{ onboarded: boolean }> {
  const store = registry.get(AppLocalStore);
  const [onboarded, profile] = await Promise.all([store.readOnboarded(), store.readString(StorageKeys.userProfile)]);
  if (StoredUserProfile.readStored(profile)?.isSignedIn) {
    await loadUserStartup()
      .then((startup) => startup.signedInStartUp(registry))
      .catch((error: unknown) => log.warn('Token check failed', String(error)));
  }
  return { onboarded };
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));
}

/** The end of the splash's logo animation, on the clock of `performance.now()`. */
function splashAnimationEnd(container: HTMLElement): number {
  // The document's own splash has run since its first frame; the timeline is that clock.
  const started = container.querySelector('[data-testid="splash"]')?.getAnimations?.({ subtree: true })[0]?.startTime;
  return (typeof started === 'number' ? started : performance.now()) + SPLASH_MIN_MS;
}

/**
 * The entry point: flavour, guarded zone, ads start, dependencies, then the shell in place
 * of the document's splash. The home feed starts with the settings, while the splash runs.
 */
export async function startApp({ container, appVersion, env = {}, platform: given }: StartOptions): Promise<Root> {
  // Marks of the start-up phases, for the start-up benchmark.
  performance.mark('zv:start');
  const appConfig = AppConfig.fromJson(appConfigJson, {
    baseUrl: env.VITE_API_BASE_URL,
    subscriptionKey: env.VITE_SUBSCRIPTION_KEY,
  });
  const environment = new Environment(appConfig.flavor);
  const platform =
    given ?? createBrowserPlatform({ apiBaseUrl: appConfig.baseUrl, subscriptionKey: appConfig.ocpApimSubscriptionKey, appVersion });
  installGuardedZone(platform.crashReporting);
  installUiErrorReporting(platform.crashReporting);

  document.title = appConfig.appName;
  document.documentElement.lang = 'en';
  // Errors a boundary catches are reported by the boundary; any others reach the guarded zone.
  const root = createRoot(container);
  const animationEnd = splashAnimationEnd(container);

  const adsStarted = Promise.resolve()
    .then(() => platform.ads.initialize())
    .catch((error: unknown) => log.warn('Ads did not initialise', String(error)));
  const registry = await setUpDependencies({
    platform,
    appConfig,
    appVersion,
    updateSource: storeUpdateSource(appConfig),
  });
  performance.mark('zv:dependencies');
  const splash = startSplashHold(registry, { animationEnd });
  const viewModels = rootViewModels(registry);
  const initialised = lastInitialisation(registry);
  const firstScreen = startHomeFeed(registry, viewModels.find(HomeFeedViewModel), initialised);
  // The Scores tab, the one opened most after the first, is fetched in the idle time the splash's hold leaves once
  // the first screen is in, so that a tap soon after the shell shows finds its code, services and sports.
  // The tooltips' service and the messaging chunk come in the same idle time: the first card needs neither.
  whenFirstScreenIdle(firstScreen, () => {
    loadTooltips(registry);
    void loadMessaging().catch(() => undefined);
    preloadScoresTab(registry, viewModels);
  });
  await initialised;
  performance.mark('zv:initialised');
  const firstScreenShown = Promise.race([firstScreen, wait(FIRST_SCREEN_WAIT_MS)]);
  const { onboarded } = await userStartState(registry);
  const navigator = createAppNavigator(registry, location.pathname, { welcome: !onboarded });
  navigator.attachHistory(window);
  await Promise.all([adsStarted, splash.done, firstScreenShown]);
  root.render(<AppRoot registry={registry} viewModels={viewModels} navigator={navigator} environment={environment} />);
  splash.dismiss();
  performance.mark('zv:shell');
  // Links, reminders and pushes start in the first idle moment after the shell: their chunk, as a rule
  // fetched while the splash held, is not fetched ahead of the first card's picture.
  const messaging = new Promise<void>((resolve) => whenIdle(resolve, MESSAGING_IDLE_TIMEOUT_MS))
    .then(loadMessaging)
    .then((module) => module.startMessaging(registry, viewModels))
    .catch((error: unknown) => log.warn('Links, reminders and pushes did not start', String(error)));
  // Once the first screen is idle: the user's session, favourites and push registration, not awaited. The push token
  // is stored before the user start-up registers the installation with it.
  whenIdle(() => {
    messaging
      .then(loadUserStartup)
      .then((startup) => {
        startup.provideRootFavourites(viewModels, registry);
        return startup.userBootstrap(registry).run();
      })
      .catch((error: unknown) => log.warn('User start-up failed', String(error)));
  }, 3000);
  return root;
}
