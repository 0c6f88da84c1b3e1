/*
 * Renders the app shell around the navigator and supplies the registry, view models and image
 * address through contexts. The theme follows the system's colour scheme, and the image address
 * follows the settings in the app state. Once the browser is idle, an effect preloads other pages
 * and imports the update prompt and the banner host, which appear when their chunks arrive.
 */
import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import type { Environment } from '@/core/flavor/Environment';
import { AppLifecycle } from '@/core/lifecycle/AppLifecycle';
import type { Navigator } from '@/core/navigation/Navigator';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { ServiceRegistryContext } from '@/core/registry/hooks';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { RootViewModelsContext } from '@/core/root/hooks';
import type { RootViewModels } from '@/core/root/RootViewModels';
import { MediaBaseUrlContext } from '@/shared/views/MediaBaseUrlContext';
import { AppState } from '@/core/state/AppState';
import { ErrorBoundary } from '@/core/errors/ErrorBoundary';
import { RouteNames } from '@/core/navigation/RouteNames';
import { RouteRegistry } from '@/core/navigation/RouteRegistry';
import { log } from '@/shared/log';
import { whenIdle } from '@/shared/whenIdle';
import { preloadScoresTab, preloadTabPages } from './tabPages';
import { preloadOverflowSheet } from '@/core/overflow/showOverflowSheet';
import { FlavorBanner } from './FlavorBanner';
import { PlatformServices } from '@/core/PlatformServices';
import type { NotificationBanners } from '@/platform/NotificationBanners';
import styles from '@/core/shell/shell.module.css';
import { importChunk } from '@/shared/importChunk';

/**
 * The main effect depends on `registry` and `viewModels`, so both should stay the same objects
 * between renders; a new one cancels and repeats the deferred work.
 */
export interface AppRootProps {
  registry: ServiceRegistry;
  viewModels: RootViewModels;
  navigator: Navigator;
  environment: Environment;
}

/**
 * Evaluated once, when the module loads. It is null where there is no window or no `matchMedia`,
 * and the theme then stays light.
 */
const darkQuery = typeof window !== 'undefined' && window.matchMedia ? window.matchMedia('(prefers-color-scheme: dark)') : null;

/**
 * React subscribes with the first function and reads the theme with the second. The snapshot is a
 * plain string, so an unchanged scheme causes no new render.
 */
function useSystemThemeMode(): 'light' | 'dark' {
  return useSyncExternalStore(
    (onChange) => {
      darkQuery?.addEventListener('change', onChange);
      return () => darkQuery?.removeEventListener('change', onChange);
    },
    () => (darkQuery?.matches ? 'dark' : 'light'),
  );
}

/** The app shell: providers, the navigator with its pages, and the app-wide prompts. */
export function AppRoot({ registry, viewModels, navigator, environment }: AppRootProps) {
  const themeMode = useSystemThemeMode();
  const appState = registry.get(AppState);
  // Seeded from the app state, since settings may have arrived before the first render; the
  // listener below takes over for later changes.
  const [imageBaseUrl, setImageBaseUrl] = useState(() => appState.mediaBaseUrls.imageBaseURL);
  useEffect(() => appState.settingsChanged.listen((settings) => setImageBaseUrl(settings.media.imageBaseURL)), [appState]);

  // The effect returns what `attachToDocument` gives back, which React then uses as the clean-up.
  useEffect(() => registry.get(AppLifecycle).attachToDocument(document), [registry]);

  const [UpdatePrompt, setUpdatePrompt] = useState<ComponentType | null>(null);
  const [BannerHost, setBannerHost] = useState<ComponentType<{ banners: NotificationBanners }> | null>(null);
  useEffect(() => {
    // Once the first screen has settled: the code of the other tabs and pages (the Scores tab's, with its services
    // and the sports, unless the start-up has fetched them already); the update prompt (a chunk of its own; the
    // tabs run the check).
    const run = () => {
      preloadScoresTab(registry, viewModels);
      preloadTabPages();
      registry.get(RouteRegistry).preload(RouteNames.videoPlayPage);
      preloadOverflowSheet();
      void importChunk(() => import('../update/UpdatePrompt'))
        .then((update) => {
          // Runs before the component goes into state, so the alerts are already provided when the
          // prompt first renders.
          update.provideUpdateAlerts(registry, viewModels);
          // The extra function is needed because a state setter calls any function it is given; a
          // bare component would be run as an updater instead of stored.
          setUpdatePrompt(() => update.UpdatePrompt);
        })
        .catch((error: unknown) => log.warn('Update prompt not prepared', String(error)));
      // Kept apart from the prompt's promise chain, so a failure of one chunk does not hold back
      // the other.
      loadBannerHost();
    };
    // The notification banners' host: what the banners hold meanwhile shows once it has come; asked again when the
    // connection returns after a failure.
    const loadBannerHost = () =>
      void importChunk(() => import('./NotificationBannerHost'))
        .then((module) => setBannerHost(() => module.NotificationBannerHost))
        .catch((error: unknown) => {
          log.warn('Notification banners not prepared', String(error));
          // `once` removes the listener when it fires, and a further failure adds it again, so the
          // import is retried at each return of the connection until it succeeds.
          window.addEventListener('online', loadBannerHost, { once: true });
        });
    const cancel = whenIdle(run, 3000);
    // Stops a run that has not started and drops a waiting retry; an import already under way
    // still completes.
    return () => {
      cancel();
      window.removeEventListener('online', loadBannerHost);
    };
  }, [registry, viewModels]);

  return (
    <ServiceRegistryContext.Provider value={registry}>
      <RootViewModelsContext.Provider value={viewModels}>
        <MediaBaseUrlContext.Provider value={imageBaseUrl}>
          <div className={styles.app} data-theme={themeMode} lang="en">
            <ErrorBoundary>
              <NavigatorView navigator={navigator} />
            </ErrorBoundary>
            {UpdatePrompt && <UpdatePrompt />}
            <FlavorBanner environment={environment} />
            {BannerHost && <BannerHost banners={registry.get(PlatformServices).platform.notificationBanners} />}
          </div>
        </MediaBaseUrlContext.Provider>
      </RootViewModelsContext.Provider>
    </ServiceRegistryContext.Provider>
  );
}
