import { useEffect, useRef, useState, type RefObject } from 'react';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { useService } from '@/core/registry/hooks';
import { useReadViewModel } from '@/core/root/hooks';
import type { VideoPageElement } from '@/core/settings/VideoSettings';
import { SessionState } from '@/core/state/SessionState';
import type { FeedItem } from '@/shared/models/FeedItem';
import { useVisibility } from '@/shared/views/useVisibility';
import { ContentFeedViewModel } from '../../view_models/ContentFeedViewModel';
import type { FeedLoadListener } from '../../view_models/FeedLoadResult';
import { loadVideoElement } from './videoElementLoad';

/** Where a rail stands: waiting to be shown or for its answer, holding videos, or ended without any. */
export type VideoRailOutcome = 'loading' | 'content' | 'none' | 'offline';

export interface VideoElementRailOptions {
  /** The wide rail replaces what it holds with a later answer; the standard rail adds to it. */
  replaceItems: boolean;
  /** The standard rail goes on from the saved continuation token of the personalised feed. */
  useContinuationToken: boolean;
}

export interface VideoElementRail {
  ref: RefObject<HTMLDivElement>;
  items: readonly FeedItem[];
  outcome: VideoRailOutcome;
}

interface RailState {
  items: readonly FeedItem[];
  outcome: VideoRailOutcome;
}

/**
 * A video element rail's videos: asked for once, when the rail is first on screen, and
 * again when the connection returns to a rail that ended with none. A rebuild asks nothing.
 */
export function useVideoElementRail(element: VideoPageElement, options: VideoElementRailOptions, refreshCount = 0): VideoElementRail {
  const feed = useReadViewModel(ContentFeedViewModel);
  const session = useService(SessionState);
  const ref = useRef<HTMLDivElement | null>(null);
  // 0 until the rail is first seen; each further request adds one.
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<RailState>({ items: [], outcome: 'loading' });
  // What a request needs, read when it is sent, so that new settings objects ask nothing.
  const latest = useRef({ element, options });
  useEffect(() => {
    latest.current = { element, options };
  });

  useEffect(() => {
    if (attempt === 0) return;
    let live = true;
    const { element: asked, options: rail } = latest.current;
    const listener: FeedLoadListener = {
      onFeedLoaded(result) {
        if (!live) return;
        // The shared view model records why the load that has just ended brought nothing.
        const offline = !result && feed.lastFailure === 'offline';
        const failed = !result && feed.lastFailure !== undefined;
        const received = result?.feedModel.feed ?? [];
        setState((held) => {
          // A failed refresh keeps the videos already shown.
          if (failed && held.items.length > 0) return { items: held.items, outcome: 'content' };
          const items = held.items.length === 0 || rail.replaceItems ? received : [...held.items, ...received];
          return { items, outcome: items.length > 0 ? 'content' : offline ? 'offline' : 'none' };
        });
      },
    };
    void loadVideoElement(feed, asked, session.userId, listener, rail.useContinuationToken);
    return () => {
      live = false;
    };
  }, [attempt, feed, session]);

  // An explicit refresh of the page asks a rail that has been seen again; one not yet seen asks when it is.
  const askedRefresh = useRef(refreshCount);
  useEffect(() => {
    if (askedRefresh.current === refreshCount) return;
    askedRefresh.current = refreshCount;
    setAttempt((n) => (n === 0 ? 0 : n + 1));
  }, [refreshCount]);

  useVisibility(ref, (fraction) => {
    if (fraction > 0) setAttempt((n) => n || 1);
  });
  useReconnect(() => {
    if (attempt === 0 || state.outcome === 'loading' || state.items.length > 0) return;
    setState({ items: [], outcome: 'loading' });
    setAttempt((n) => n + 1);
  });
  return { ref, ...state };
}
