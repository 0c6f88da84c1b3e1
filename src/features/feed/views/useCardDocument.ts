import { useCallback, useEffect, useState } from 'react';
import { log } from '@/shared/log';
import { sharedRequest } from '@/shared/sharedRequest';
import { useReconnect } from '@/core/connectivity/useReconnect';

/** Where a card's own document is: loading, there, missing (204 or 404), or failed. */
export type CardDocument<T> =
  | { readonly phase: 'loading' }
  | { readonly phase: 'loaded'; readonly value: T }
  | { readonly phase: 'none' }
  | { readonly phase: 'failed'; readonly error: unknown };

/**
 * Loads a card's document once per id, sharing a request under way for the same id,
 * and loads again after a failure on `retry` or when the connection comes back.
 */
export function useCardDocument<T>(
  id: string | undefined,
  owner: object,
  kind: string,
  load: (id: string) => Promise<T | undefined>,
): { document: CardDocument<T>; retry: () => void } {
  const [document, setDocument] = useState<CardDocument<T>>({ phase: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!id) return;
    let live = true;
    sharedRequest(owner, `${kind}:${id}`, () => load(id))
      .then((value) => {
        if (live) setDocument(value === undefined ? { phase: 'none' } : { phase: 'loaded', value });
      })
      .catch((error: unknown) => {
        log.debug('error = ' + String(error));
        if (live) setDocument({ phase: 'failed', error });
      });
    return () => {
      live = false;
    };
    // `load` is read at the time of the request; a new id, owner or attempt asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, owner, kind, attempt]);

  const retry = useCallback(() => {
    setDocument((current) => (current.phase === 'failed' ? { phase: 'loading' } : current));
    setAttempt((n) => n + 1);
  }, []);
  useReconnect(() => {
    if (document.phase === 'failed') retry();
  });
  return { document, retry };
}
