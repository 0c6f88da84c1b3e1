import { useEffect, useRef, useState } from 'react';
import { log, logException } from '@/shared/log';

/**
 * The address of a page once its server has answered it, asked before the page is framed: a
 * framed page's load fires for the browser's own error page too, and a page of another origin
 * cannot be read. Null while asking (and while `url` is null); `onUnreachable` when no answer came.
 * A new `attempt` asks again; the address reached before stays while another one is asked.
 */
export function usePageReached(url: string | null, attempt: number, onUnreachable: () => void): string | null {
  const [reached, setReached] = useState<{ url: string; attempt: number } | null>(null);
  const latest = useRef(onUnreachable);
  useEffect(() => {
    latest.current = onUnreachable;
  });
  useEffect(() => {
    if (url === null) return;
    const abort = new AbortController();
    // Opaque and without cookies: it tells only that the server answered, and changes no session.
    fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store', signal: abort.signal }).then(
      (answer) => {
        void answer.body?.cancel().catch(() => {});
        if (!abort.signal.aborted) setReached({ url, attempt });
      },
      () => {
        if (abort.signal.aborted) return;
        log.warn('Web view: the page could not be reached');
        try {
          latest.current();
        } catch (error) {
          log.error('Web view: the load error hook failed');
          logException(error);
        }
      },
    );
    return () => abort.abort();
  }, [url, attempt]);
  return url !== null && reached?.attempt === attempt ? reached.url : null;
}
