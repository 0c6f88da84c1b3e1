import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { loadOnce } from '@/shared/loadOnce';
import { ErrorBoundary } from '../errors/ErrorBoundary';
import { PageFailureFrame } from './PageBackButton';

type Chunk<P> = { default: ComponentType<P> };

const pageFrame = (failure: ReactNode) => <PageFailureFrame>{failure}</PageFailureFrame>;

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
  let loaded: ComponentType<P> | undefined;
  const fetchChunk = loadOnce(() =>
    load().then((component): Chunk<P> => {
      loaded = component;
      return { default: component };
    }),
  );
  // React keeps a lazy component's failure for good, so a retry needs a new one.
  let Lazy = lazy(fetchChunk);
  let failed: typeof Lazy | null = null;

  // A chunk already fetched (preloaded, or by an earlier page) renders at once. Through the lazy
  // component its first render would suspend, and React holds a revealed boundary back for up to
  // 300 ms, so the page's first requests would wait for nothing. Chosen once per mount, so the
  // page is never swapped for another component type under its state.
  function Body(props: P) {
    // The lazy type's props add a ref, which no page takes.
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? (Lazy as unknown as ComponentType<P>));
    return <Shown {...props} />;
  }

  function Page(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      if (failed === Lazy) Lazy = lazy(fetchChunk);
      setAttempt((n) => n + 1);
    };
    return (
      <ErrorBoundary key={attempt} onError={() => (failed = Lazy)} onRetry={retry} failureFrame={pageFrame}>
        <Suspense fallback={fallback}>
          <Body {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  return { Page, preload: () => void fetchChunk().catch(() => undefined) };
}
