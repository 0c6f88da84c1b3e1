import { useEffect, useState } from 'react';
import { ContentRepository } from '@/api/content/ContentRepository';
import { useService } from '@/core/registry/hooks';
import { log } from '@/shared/log';
import type { VideoDocument } from '@/shared/models/VideoDocument';

/** What a card knows of its video: not asked yet or waiting, the document, or none (missing or failed). */
export type VideoSummaryState = { phase: 'loading' } | { phase: 'loaded'; document: VideoDocument } | { phase: 'none' };

/** How long a fetched summary serves the other cards of the same video. */
export const SUMMARY_MEMORY_MS = 60_000;

type Source = Pick<ContentRepository, 'getVideo'>;
type Memory = Map<string, { at: number; answer: Promise<VideoDocument | undefined> }>;
const memories = new WeakMap<Source, Memory>();

/**
 * The summary of a video, asked once for every card that shows it within a minute (a video is
 * often in two rails); a failed answer is forgotten at once, so that the next card asks again.
 */
export function rememberedSummary(content: Source, documentId: string, now = Date.now()): Promise<VideoDocument | undefined> {
  let memory = memories.get(content);
  if (!memory) {
    memory = new Map() as Memory;
    memories.set(content, memory);
  }
  const held = memory.get(documentId);
  if (held && now - held.at < SUMMARY_MEMORY_MS) return held.answer;
  const answer = content.getVideo(documentId);
  const entry = { at: now, answer };
  memory.set(documentId, entry);
  answer.catch(() => {
    if (memory.get(documentId) === entry) memory.delete(documentId);
  });
  return answer;
}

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
    rememberedSummary(content, documentId).then(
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
