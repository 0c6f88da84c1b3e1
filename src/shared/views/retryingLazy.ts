import { createElement, lazy, useSyncExternalStore, type ComponentType, type ReactElement } from 'react';
import { log } from '../log';

/** What stands in for a view whose chunk did not come: the error, its props, and a way to ask again. */
export interface ChunkFailureProps<P> {
  readonly error: unknown;
  readonly props: P;
  readonly onRetry: () => void;
}

/**
 * A view picked from a chunk (through `load`) that a failed chunk never breaks for good: React
 * keeps a lazy component's failure, so the failure renders `Failure` in the view's place (never
 * thrown to the page's boundary), and a retry ("Try again", the connection back) makes a new lazy
 * component that asks for the chunk again. Every view of this one re-renders with it.
 */
export function retryingLazy<M, P extends object>(
  load: () => Promise<M>,
  pick: (chunk: M) => ComponentType<P>,
  Failure: ComponentType<ChunkFailureProps<P>>,
): (props: P) => ReactElement {
  let failed: ComponentType<P> | null = null;
  let version = 0;
  const views = new Set<() => void>();
  const retry = () => {
    if (failed !== Lazy) return;
    Lazy = make();
    version += 1;
    views.forEach((changed) => changed());
  };
  const make = (): ComponentType<P> => {
    // The lazy type's props add a ref, which no view here takes.
    const made = lazy(async (): Promise<{ default: ComponentType<P> }> => {
      try {
        const View = pick(await load());
        return { default: (props: P) => createElement(View, props) };
      } catch (error) {
        log.warn('A part of the page did not load', String(error));
        failed = made;
        return { default: (props: P) => createElement(Failure, { error, props, onRetry: retry }) };
      }
    }) as unknown as ComponentType<P>;
    return made;
  };
  let Lazy = make();
  // One "online" listener for all the views on screen, however many copies there are.
  const subscribe = (changed: () => void) => {
    if (views.size === 0) window.addEventListener('online', retry);
    views.add(changed);
    return () => {
      views.delete(changed);
      if (views.size === 0) window.removeEventListener('online', retry);
    };
  };
  const current = () => version;

  return function RetryingView(props: P) {
    useSyncExternalStore(subscribe, current);
    return createElement(Lazy, props);
  };
}
