import { useEffect, useState } from 'react';
import { ContentRepository } from '@/api/content/ContentRepository';
import { useService } from '@/core/registry/hooks';
import { log } from '@/shared/log';
import type { VideoDocument } from '@/shared/models/VideoDocument';

/** What a card knows of its video: not asked yet or waiting, the document, or none (missing or failed). */
export type VideoSummaryState = { phase: 'loading' } | { phase: 'loaded'; document: VideoDocument } | { phase: 'none' };

/**
 * A card's video summary, fetched once per id (a rebuild asks nothing); an answer that comes
 * after the card has gone is dropped.
 */
export function useVideoSummary(documentId: string | undefined): VideoSummaryState {
  const content = useService(ContentRepository);
  const [state, setState] = useState<{ id: string | undefined; value: VideoSummaryState }>({ id: undefined, value: { phase: 'loading' } });
  useEffect(() => {
    if (!documentId) return;
    let live = true;
    content.getVideo(documentId).then(
      (document) => live && setState({ id: documentId, value: document ? { phase: 'loaded', document } : { phase: 'none' } }),
      (error: unknown) => {
        log.debug('Video summary not loaded: ' + String(error));
        if (live) setState({ id: documentId, value: { phase: 'none' } });
      },
    );
    return () => {
      live = false;
    };
  }, [content, documentId]);
  if (!documentId) return { phase: 'none' };
  return state.id === documentId ? state.value : { phase: 'loading' };
}
