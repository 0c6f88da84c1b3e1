import { useCallback, useEffect, useRef } from 'react';

/** What the statistics tab's start-up needs of its view model. */
export interface NetballStatsStartUpModel {
  /** Statistics none, status idle, no notification. */
  reset(): void;
  /** Loads the statistics of the match. */
  load(matchId: string): Promise<void>;
}

export interface NetballStatsStartUp {
  /** The tab's pull-to-refresh and "Try again": a load after the next frame, keeping what is shown should it fail. */
  readonly refresh: () => void;
  /** The counted sections, which the content builder counts up as it builds. */
  readonly sectionCount: { current: number };
}

export interface NetballStatsStartUpOptions {
  /** False when the model comes loaded: only a pull starts it again. */
  readonly onOpen?: boolean;
}

/**
 * The start-up of a netball statistics tab: once per instance of the tab (its host keeps it
 * mounted while out of view, so moving between tabs does not run it again), the section count
 * is 0, the view model is reset at once and loaded after the next frame. Leaving cancels a load
 * not yet started. A pull loads without the reset, so a failed reload keeps the figures shown.
 */
export function useNetballStatsStartUp(
  model: NetballStatsStartUpModel,
  matchId: string,
  { onOpen = true }: NetballStatsStartUpOptions = {},
): NetballStatsStartUp {
  // Made with the tab's state, once per instance: the count starts at 0.
  const sectionCount = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const refresh = useCallback(() => {
    clearTimeout(pending.current);
    pending.current = setTimeout(() => void model.load(matchId), 0);
  }, [model, matchId]);
  useEffect(() => {
    if (onOpen) {
      model.reset();
      refresh();
    }
    return () => clearTimeout(pending.current);
  }, [model, refresh, onOpen]);
  return { refresh, sectionCount };
}
