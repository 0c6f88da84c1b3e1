import { createElement, lazy, type ComponentType } from 'react';

/** A view picked from a chunk that holds several, shown once the chunk has come (through `load`). */
export function lazyPart<M, P extends object>(load: () => Promise<M>, pick: (chunk: M) => ComponentType<P>): ComponentType<P> {
  // The lazy type's props add a ref, which no part takes.
  return lazy(async () => {
    const View = pick(await load());
    return { default: (props: P) => createElement(View, props) };
  }) as unknown as ComponentType<P>;
}
