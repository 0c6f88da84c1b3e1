import { useCallback, useContext, useEffect, useState } from 'react';
import type { DocumentMemory } from '@/shared/DocumentMemory';
import { log } from '@/shared/log';
import { sharedRequest } from '@/shared/sharedRequest';
import { DocumentMemoryContext } from '@/shared/views/DocumentMemoryContext';
import { useReconnect } from '@/core/connectivity/useReconnect';

/** Where a card's own document is: loading, there, missing (204 or 404), or failed. */
export type CardDocument<T> =
  | { readonly phase: 'loading' }
  | { readonly phase: 'loaded'; readonly value: T }
  | { readonly phase: 'none' }
  | { readonly phase: 'failed'; readonly error: unknown };

/** The kinds of document the feed's cards load by id. */
export const CardDocumentKind = Object.freeze({ articleSummary: 'article-summary', video: 'video' });

/** What a card of this kind keeps its document under in the list's memory. */
export function cardDocumentKey(kind: string, id: string): string {
  return `${kind}:${id}`;
}

function documentOf<T>(value: T | undefined): CardDocument<T> {
  return value === undefined ? { phase: 'none' } : { phase: 'loaded', value };
}

function kept<T>(memory: DocumentMemory | null, kind: string, id: string | undefined): CardDocument<T> | undefined {
  const found = id === undefined ? undefined : memory?.peek<T | undefined>(cardDocumentKey(kind, id));
  return found && documentOf(found.value);
}

/**
 * Loads a card's document once per id, sharing a request under way for the same id,
 * and loads again after a failure on `retry` or when the connection comes back. Inside
 * a list with a document memory, a document loaded once is shown at once from it.
 */
export function useCardDocument<T>(
  id: string | undefined,
  owner: object,
  kind: string,
  load: (id: string) => Promise<T | undefined>,
): { document: CardDocument<T>; retry: () => void } {
  const memory = useContext(DocumentMemoryContext);
  const [document, setDocument] = useState<CardDocument<T>>(() => kept<T>(memory, kind, id) ?? { phase: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!id) return;
    let live = true;
    const key = cardDocumentKey(kind, id);
    (memory ? memory.load(key, () => load(id)) : sharedRequest(owner, key, () => load(id)))
      .then((value) => {
        if (!live) return;
        // A document shown from the memory stays as it is.
        setDocument((current) => (current.phase === 'loaded' && current.value === value ? current : documentOf(value)));
      })
      .catch((error: unknown) => {
        log.debug('error = ' + String(error));
        if (live) setDocument({ phase: 'failed', error });
      });
    return () => {
      live = false;
    };
    // `load` is read at the time of the request; a new id, owner, memory or attempt asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, owner, kind, attempt, memory]);

  const retry = useCallback(() => {
    setDocument((current) => (current.phase === 'failed' ? { phase: 'loading' } : current));
    setAttempt((n) => n + 1);
  }, []);
  useReconnect(() => {
    if (document.phase === 'failed') retry();
  });
  return { document, retry };
}
