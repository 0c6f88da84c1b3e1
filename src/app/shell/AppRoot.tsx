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
import { log } from '@/shared/log';
import { FlavorBanner } from './FlavorBanner';
import styles from '@/core/shell/shell.module.css';

export interface AppRootProps {
  registry: ServiceRegistry;
  viewModels: RootViewModels;
  navigator: Navigator;
  environment: Environment;
}

const darkQuery = typeof window !== 'undefined' && window.matchMedia ? window.matchMedia('(prefers-color-scheme: dark)') : null;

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
  const [imageBaseUrl, setImageBaseUrl] = useState(() => appState.mediaBaseUrls.imageBaseURL);
  useEffect(() => appState.settingsChanged.listen((settings) => setImageBaseUrl(settings.media.imageBaseURL)), [appState]);

  useEffect(() => registry.get(AppLifecycle).attachToDocument(document), [registry]);

  const [UpdatePrompt, setUpdatePrompt] = useState<ComponentType | null>(null);
  useEffect(() => {
    // Once the first screen has settled: the update check (a chunk of its own), then its prompt when it found one.
    const run = () =>
      void import('../update/UpdatePrompt')
        .then((update) => {
          const checked = update.startUpdateCheck(registry, viewModels);
          setUpdatePrompt(() => update.UpdatePrompt);
          return checked;
        })
        .catch((error: unknown) => log.warn('Update check not run', String(error)));
    if (typeof window.requestIdleCallback === 'function') {
      const handle = window.requestIdleCallback(run, { timeout: 3000 });
      return () => window.cancelIdleCallback(handle);
    }
    const timer = setTimeout(run, 1500);
    return () => clearTimeout(timer);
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
          </div>
        </MediaBaseUrlContext.Provider>
      </RootViewModelsContext.Provider>
    </ServiceRegistryContext.Provider>
  );
}
