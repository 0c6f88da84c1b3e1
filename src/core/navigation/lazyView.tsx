import type { ComponentType, ReactElement, ReactNode } from 'react';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { CardLoadError } from '@/shared/views/CardLoadError';
import { retryingLazy, type ChunkFailureProps } from '@/shared/views/retryingLazy';

export interface LazyViewOptions<P> {
  /** Puts the error where the view would stand, e.g. with a way back from a match centre, or in a pop-up's sheet. */
  readonly failureFrame?: (failure: ReactNode, props: P) => ReactNode;
}

/** A lazily loaded view, and the way to fetch its chunk ahead of its first showing. */
export type LazyView<P> = ((props: P) => ReactElement) & { readonly preload: () => void };

/**
 * A whole view (a tab, a match centre, a pop-up, the player) in a chunk of its own. A chunk that
 * cannot come shows the view's error with "Try again" in its place, not the page's; the view
 * loads on "Try again" and when the connection returns.
 */
export function lazyView<M, P extends object>(
  load: () => Promise<M>,
  pick: (chunk: M) => ComponentType<P>,
  { failureFrame = (failure) => failure }: LazyViewOptions<P> = {},
): LazyView<P> {
  function ChunkFailure({ error, props, onRetry }: ChunkFailureProps<P>) {
    // A failed fetch of a chunk names no kind; when the browser knows it is offline, that says why.
    const shown = typeof navigator !== 'undefined' && !navigator.onLine ? new NetworkError() : error;
    return <>{failureFrame(<CardLoadError error={shown} onRetry={onRetry} />, props)}</>;
  }
  // A failed preload only costs the head start: the view asks again when it is shown.
  return Object.assign(retryingLazy(load, pick, ChunkFailure), { preload: () => void load().catch(() => undefined) });
}
