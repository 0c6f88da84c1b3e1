import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ErrorBoundary } from '../errors/ErrorBoundary';

/**
 * A page loaded as its own chunk the first time it opens: the first screen does not
 * carry it. Shows `fallback` while the chunk loads; `preload` fetches it early.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): { Page: ComponentType<P>; preload: () => void } {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const fetchChunk = () => (loading ??= load().then((component) => ({ default: component })));
  const Lazy = lazy(fetchChunk);
  function Page(props: P) {
    return (
      <ErrorBoundary>
        <Suspense fallback={fallback}>
          <Lazy {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  return { Page, preload: () => void fetchChunk().catch(() => undefined) };
}
