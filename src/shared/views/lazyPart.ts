import { createElement, lazy, useEffect, useState, type ComponentType } from 'react';
import { log } from '../log';

function Nothing() {
  return null;
}

/**
 * A view picked from a chunk that holds several, shown once the chunk has come (through `load`).
 * A chunk that cannot come (offline) leaves the part out rather than failing the page around it;
 * it is asked for again when the connection returns.
 */
export function lazyPart<M, P extends object>(load: () => Promise<M>, pick: (chunk: M) => ComponentType<P>): ComponentType<P> {
  let failed: ComponentType<P> | null = null;
  const make = (): ComponentType<P> => {
    // The lazy type's props add a ref, which no part takes.
    const made = lazy(async (): Promise<{ default: ComponentType<P> }> => {
      try {
        const View = pick(await load());
        return { default: (props: P) => createElement(View, props) };
      } catch (error) {
        log.warn('A part of the page did not load', String(error));
        failed = made;
        return { default: Nothing };
      }
    }) as unknown as ComponentType<P>;
    return made;
  };
  let Lazy = make();

  return function Part(props: P) {
    const [, setAttempt] = useState(0);
    useEffect(() => {
      const retry = () => {
        if (failed !== Lazy) return;
        Lazy = make();
        setAttempt((n) => n + 1);
      };
      window.addEventListener('online', retry);
      return () => window.removeEventListener('online', retry);
    }, []);
    return createElement(Lazy, props);
  };
}
