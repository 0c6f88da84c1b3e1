import { useCallback, useEffect, useRef, useState } from 'react';

/** What the statistics tab's start-up needs of its view model. */
export interface NetballStatsStartUpModel {
  /** Statistics none, status idle, no notification. */
  reset(): void;
  /** Loads the statistics of the match. */
  load(matchId: string): Promise<void>;
}

export interface NetballStatsStartUp {
  /** The tab's pull-to-refresh: the same start step again. */
  readonly refresh: () => void;
  /** The counted sections, which the content builder counts up as it builds. */
  readonly sectionCount: { current: number };
}

/**
 * The start-up of a netball statistics tab: once per instance of the tab (its host keeps it
 * mounted while out of view, so moving between tabs does not run it again), the section count
 * is 0, the view model is reset at once and loaded after the next frame. Leaving cancels a load
 * not yet started.
 */
export function useNetballStatsStartUp(model: NetballStatsStartUpModel, matchId: string): NetballStatsStartUp {
  const sectionCount = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useCallback(() => {
    model.reset();
    clearTimeout(pending.current);
    pending.current = setTimeout(() => void model.load(matchId), 0);
  }, [model, matchId]);
  // Run within the step that creates the tab's state, not awaited.
  useState(() => {
    sectionCount.current = 0;
    start();
    return true;
  });
  useEffect(() => () => clearTimeout(pending.current), []);
  return { refresh: start, sectionCount };
}
