import { useEffect, useState, useSyncExternalStore } from 'react';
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
import { UpdateAlertService } from '../update/UpdateAlertService';
import { UpdatePrompt } from '../update/UpdatePrompt';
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

  useEffect(() => {
    // Once the first screen has settled: the update check, then its prompt when it found one.
    const updates = registry.get(UpdateAlertService);
    const run = () => void updates.check().then(() => updates.showPromptIfNeeded());
    if (typeof window.requestIdleCallback === 'function') {
      const handle = window.requestIdleCallback(run, { timeout: 3000 });
      return () => window.cancelIdleCallback(handle);
    }
    const timer = setTimeout(run, 1500);
    return () => clearTimeout(timer);
  }, [registry]);

  return (
    <ServiceRegistryContext.Provider value={registry}>
      <RootViewModelsContext.Provider value={viewModels}>
        <MediaBaseUrlContext.Provider value={imageBaseUrl}>
          <div className={styles.app} data-theme={themeMode} lang="en">
            <ErrorBoundary>
              <NavigatorView navigator={navigator} />
            </ErrorBoundary>
            <UpdatePrompt />
            <FlavorBanner environment={environment} />
          </div>
        </MediaBaseUrlContext.Provider>
      </RootViewModelsContext.Provider>
    </ServiceRegistryContext.Provider>
  );
}
