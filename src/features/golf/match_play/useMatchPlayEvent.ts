/*
 * Ties a MatchPlayPageLoader to the life of a component and returns its latest state with a retry
 * function. The effect builds a new loader when the view model, an id or the live flag changes,
 * and its cleanup stops the old one. The ref lets retry reach whichever loader is current.
 */
import { useEffect, useRef, useState } from 'react';
import { useReconnect } from '@/core/connectivity/useReconnect';
import type { GolfEventSummary } from '../models/GolfEventSummary';
import { GolfTeamEventViewModel } from '../view_models/GolfTeamEventViewModel';
import { useGolfViewModel } from '../view_models/useGolfViewModels';
import { MatchPlayPageLoader, type MatchPlayPageState } from './MatchPlayPageLoader';

const LIVE = 2;

/** The match-play results of an event page: loaded once, and every thirty seconds while live. */
export function useMatchPlayEvent(summary: GolfEventSummary): MatchPlayPageState & { readonly retry: () => void } {
  const teamEvents = useGolfViewModel(GolfTeamEventViewModel);
  const [state, setState] = useState<MatchPlayPageState>({ loading: true });
  // Absent ids become "", which turns canLoad off below.
  const { tourId = '', eventId = '' } = summary;
  const live = summary.status.id === LIVE;
  const loaderRef = useRef<MatchPlayPageLoader | undefined>(undefined);
  useEffect(() => {
    const loader = new MatchPlayPageLoader({
      load: async () => {
        const { event, error } = await teamEvents.loadMatchPlayOutcome(tourId, eventId);
        // The outcome carries its error as a value; throwing makes the load reject. Anything that
        // is not an Error is replaced by a general one.
        if (error !== undefined) throw error instanceof Error ? error : new Error('Match-play results not loaded');
        return event;
      },
      clear: () => teamEvents.clearResult(),
      canLoad: tourId !== '' && eventId !== '',
      live,
      onChange: setState,
    });
    loaderRef.current = loader;
    loader.start();
    return () => loader.stop();
  }, [teamEvents, tourId, eventId, live]);
  const retry = () => loaderRef.current?.retry();
  // Results that could not come load again once the connection is back.
  useReconnect(() => {
    // Without this test each reconnect would also reload results that are already shown.
    if (state.failure !== undefined) retry();
  });
  return { ...state, retry };
}
