import { LiveScoreSummary } from '@/core/sports/LiveScoreSummary';
import { MatchInteractions } from '@/core/match_centre/open/MatchInteractions';
import type { MatchPageArguments } from '@/core/match_centre/open/MatchPageArguments';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import type { SportsEvent } from '../models/SportsEvent';

/** What route observers and analytics see, by the event's status. */
export const TENNIS_ROUTE_NAMES: Readonly<Record<number, string>> = {
  1: 'TennisUpcomingScoreCard/TennisTournamentViewWidget',
  2: 'TennisLiveScoreCard/TennisTournamentViewWidget',
  3: 'TennisResultsScoreCard/TennisTournamentViewWidget',
};
/** The name every sport's match page opened from a link goes by. */
export const LINKED_MATCH_ROUTE_NAME = 'CricketResultsScoreCard/CricketTournamentViewWidget';

const NOT_STARTED = 1;
const IN_PROGRESS = 2;

/** The event as the summary page's loader and score row know it. */
function scoreRowOf(event: SportsEvent, feedId: string): LiveScoreSummary {
  return new LiveScoreSummary({
    feedId,
    statusId: event.status.id,
    statusName: event.status.name,
    competition: event.tournament.name,
    eventName: event.eventName,
    startDate: event.eventDateStart.toISOString(),
    tourId: event.tour.id,
    eventId: event.eventId,
    tournamentId: event.tournament.id,
    tournamentIcon: event.tournament.icon,
  });
}

function eventPage(event: SportsEvent, feedId: string, shownAs: string): MatchPageArguments {
  return { form: 'sportCentre', shownAs, sportCentre: { sport: 'tennis', sportsEventId: feedId, detail: event } };
}

/**
 * The page a tapped card opens: the summary page before the start or with a sub-status, the
 * event page while it runs or with a round, else none. A link (no sub-type) always opens the event page.
 */
export function tennisMatchPage(event: SportsEvent, matchId: string, subType?: string): MatchPageArguments | undefined {
  const feedId = event.feedId ?? matchId;
  if (subType === undefined) return eventPage(event, feedId, LINKED_MATCH_ROUTE_NAME);
  const shownAs = TENNIS_ROUTE_NAMES[event.status.id ?? 0] ?? '';
  if (event.status.id === NOT_STARTED || event.subStatus.name !== undefined) {
    return { form: 'event', shownAs, event: { sport: 'tennis', matchId: feedId, score: scoreRowOf(event, feedId), subType } };
  }
  if (!event.round && event.status.id !== IN_PROGRESS) return undefined;
  return eventPage(event, feedId, shownAs);
}

/** Every tap posts "open" for the event, without waiting for it. */
export function tennisCardTap(event: SportsEvent, registry: Pick<ServiceRegistry, 'isRegistered' | 'get'>): void {
  if (event.feedId && registry.isRegistered(MatchInteractions)) registry.get(MatchInteractions).recordOpen(event.feedId);
}
