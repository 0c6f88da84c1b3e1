import { useEffect, useRef, useState } from 'react';
import { useService } from '@/core/registry/hooks';
import { AppState } from '@/core/state/AppState';
import { logException } from '@/shared/log';
import type { SportsEvent } from '../models/SportsEvent';
import type { TennisEventDetails } from '../models/TennisEventDetails';
import type { TennisPlayer } from '../models/TennisPlayer';
import type { TennisViewModel } from '../view_models/TennisViewModel';

const IN_PROGRESS = 2;
/** A live event's draw is asked for again every second. */
export const LIVE_RELOAD_MS = 1000;

export interface EventDraw {
  readonly details: TennisEventDetails | undefined;
  readonly players: readonly TennisPlayer[] | undefined;
  /** No load has completed yet. */
  readonly loading: boolean;
  /** A periodic reload has run: the strip no longer follows the current round. */
  readonly refreshed: boolean;
  /** Why the draw is missing after a failed load; a failed reload keeps the draw shown and sets none. */
  readonly error?: unknown;
}

export interface EventDrawLoad extends EventDraw {
  /** Loads again after a failed first load. */
  readonly retry: () => void;
}

/**
 * The event's draw and players: loaded once after the first frame, then the draw every second while
 * the event was live at opening (the players again only until a list has come). A tick while a load runs starts none; a reload that brings none
 * keeps what is shown; nothing is stored once the page has left.
 */
export function useEventDraw(event: SportsEvent, viewModel: TennisViewModel): EventDrawLoad {
  const appState = useService(AppState);
  const [draw, setDraw] = useState<EventDraw>({ details: undefined, players: undefined, loading: true, refreshed: false });
  const [round, setRound] = useState(0);
  const running = useRef(false);
  const heldPlayers = useRef(false);
  useEffect(() => {
    let alive = true;
    const live = event.status.id === IN_PROGRESS;
    const load = async (reload: boolean) => {
      if (running.current) return;
      running.current = true;
      try {
        const { details, error } = await viewModel.loadEventResultsOutcome(event.tourName, event.eventId);
        if (!alive) return;
        // The entry list does not change during play: a reload asks for it only while none is held.
        const players = reload && heldPlayers.current ? undefined : await viewModel.loadEventPlayers(event.tourName, event.eventId);
        if (!alive) return;
        if (players) heldPlayers.current = true;
        setDraw((shown) =>
          reload
            ? {
                details: details ?? shown.details,
                players: players ?? shown.players,
                loading: false,
                refreshed: true,
                error: (details ?? shown.details) ? undefined : error,
              }
            : { details, players, loading: false, refreshed: shown.refreshed, error: details ? undefined : error },
        );
      } catch (error) {
        logException(error);
      } finally {
        running.current = false;
      }
    };
    void load(false);
    const timer = live ? setInterval(() => void load(true), LIVE_RELOAD_MS) : undefined;
    // A refresh request reloads a live event the same way; it never throws.
    const unsubscribe = appState.refreshEvents.listen(() => {
      if (live) void load(true);
    });
    return () => {
      alive = false;
      running.current = false;
      heldPlayers.current = false;
      if (timer !== undefined) clearInterval(timer);
      unsubscribe();
    };
  }, [event, viewModel, appState, round]);

  // A first load that failed is asked for again when the connection returns.
  const failed = draw.error !== undefined;
  useEffect(() => {
    if (!failed) return;
    const again = () => setRound((n) => n + 1);
    window.addEventListener('online', again);
    return () => window.removeEventListener('online', again);
  }, [failed]);

  const retry = () => {
    setDraw((shown) => ({ ...shown, loading: true, error: undefined }));
    setRound((n) => n + 1);
  };
  return { ...draw, retry };
}
