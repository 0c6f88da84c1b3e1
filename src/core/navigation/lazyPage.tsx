import { lazy, Suspense, useContext, useState, type ComponentType, type ReactNode } from 'react';
import { loadOnce } from '@/shared/loadOnce';
import { ErrorBoundary } from '../errors/ErrorBoundary';
import { ServiceRegistryContext } from '../registry/hooks';
import { BackIcon } from '../shell/icons';
import styles from '../shell/shell.module.css';
import { NavigationService } from './NavigationService';

type Chunk<P> = { default: ComponentType<P> };

/**
 * A page loaded as its own chunk the first time it opens: the first screen does not
 * carry it. Shows `fallback` while the chunk loads; `preload` fetches it early. A chunk
 * that failed to load (offline, a failed preload) is asked for again on "Try again" and
 * when the connection returns; a rejected import is never kept.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): { Page: ComponentType<P>; preload: () => void } {
  const fetchChunk = loadOnce(() => load().then((component): Chunk<P> => ({ default: component })));
  // React keeps a lazy component's failure for good, so a retry needs a new one.
  let Lazy = lazy(fetchChunk);
  let failed: typeof Lazy | null = null;

  function Page(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      if (failed === Lazy) Lazy = lazy(fetchChunk);
      setAttempt((n) => n + 1);
    };
    return (
      <ErrorBoundary key={attempt} onError={() => (failed = Lazy)} onRetry={retry} failureExtra={<BackButton />}>
        <Suspense fallback={fallback}>
          <Lazy {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  return { Page, preload: () => void fetchChunk().catch(() => undefined) };
}

/** The way back of a pushed page whose code could not be loaded; none on a tab. */
function BackButton() {
  const registry = useContext(ServiceRegistryContext);
  const navigation = registry?.isRegistered(NavigationService) ? registry.get(NavigationService) : undefined;
  const [canPop] = useState(() => navigation?.navigatorKey.currentState?.canPop ?? false);
  if (!navigation || !canPop) return null;
  return (
    <button type="button" className={styles.textButton} onClick={() => navigation.pop()}>
      <BackIcon className={styles.icon} /> Back
    </button>
  );
}
