import { useEffect, useState } from 'react';
import type { GolfEventSummary } from '../models/GolfEventSummary';
import { GolfTeamEventViewModel } from '../view_models/GolfTeamEventViewModel';
import { useGolfViewModel } from '../view_models/useGolfViewModels';
import { MatchPlayPageLoader, type MatchPlayPageState } from './MatchPlayPageLoader';

const LIVE = 2;

/** The match-play results of an event page: loaded once, and every thirty seconds while live. */
export function useMatchPlayEvent(summary: GolfEventSummary): MatchPlayPageState {
  const teamEvents = useGolfViewModel(GolfTeamEventViewModel);
  const [state, setState] = useState<MatchPlayPageState>({ loading: true });
  const { tourId = '', eventId = '' } = summary;
  const live = summary.status.id === LIVE;
  useEffect(() => {
    const loader = new MatchPlayPageLoader({
      load: () => teamEvents.loadMatchPlayResults(tourId, eventId),
      clear: () => teamEvents.clearResult(),
      canLoad: tourId !== '' && eventId !== '',
      live,
      onChange: setState,
    });
    loader.start();
    return () => loader.stop();
  }, [teamEvents, tourId, eventId, live]);
  return state;
}
