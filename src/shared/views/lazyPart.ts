import type { ComponentType, ReactElement } from 'react';
import { retryingLazy } from './retryingLazy';

function Nothing() {
  return null;
}

/**
 * A view picked from a chunk that holds several, shown once the chunk has come (through `load`).
 * A chunk that cannot come (offline) leaves the part out rather than failing the page around it;
 * it is asked for again when the connection returns.
 */
export function lazyPart<M, P extends object>(
  load: () => Promise<M>,
  pick: (chunk: M) => ComponentType<P>,
): ((props: P) => ReactElement) & { readonly preload: () => void } {
  // A failed preload only costs the head start: the part asks again when it is shown.
  return Object.assign(retryingLazy(load, pick, Nothing), { preload: () => void load().catch(() => undefined) });
}
