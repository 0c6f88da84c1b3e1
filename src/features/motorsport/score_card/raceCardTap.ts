import { MatchInteractions } from '@/core/match_centre/open/MatchInteractions';
import type { MatchPageArguments } from '@/core/match_centre/open/MatchPageArguments';
import { eventMatchPage } from '@/core/match_centre/open/scoreRowMatchPage';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { log } from '@/shared/log';
import type { MotorsportRaceSummary } from '../models/MotorsportRaceSummary';
import { scoreRowOf } from '../views/scoreRowOf';

/** What route observers and analytics see for the page of a race not yet started. */
export const UPCOMING_RACE_ROUTE_NAME = 'MotorSportUpcomingScoreCard/MotorSportTournamentViewWidget';
/** What they see for the race page of a race under way or over. */
export const RACE_PAGE_ROUTE_NAME = 'MotorSportResultsScoreCard/MotorSportTournamentViewWidget';

const NOT_STARTED = 1;

/** The values a race must hold for its page; the first missing one, or none. */
function missingValue(race: MotorsportRaceSummary): string | undefined {
  if (!race.feedId) return 'feedId';
  if (race.status?.id !== NOT_STARTED) return race.subStatus ? undefined : 'subStatus';
  const needed: Record<string, unknown> = {
    'event.id': race.event?.id,
    'event.name': race.event?.name,
    eventDateStart: race.eventDateStart,
    eventDateEnd: race.eventDateEnd,
    venue: race.venue,
    tour: race.tour,
  };
  return Object.keys(needed).find((name) => needed[name] === undefined || needed[name] === '');
}

/**
 * The page a tapped race card opens: the event page before the start, the race page after it,
 * nothing for a postponed race or one that lacks a value its page needs.
 */
export function raceMatchPage(race: MotorsportRaceSummary, matchId: string, subType?: string): MatchPageArguments | undefined {
  const missing = missingValue(race);
  if (missing) {
    log.debug(`Race ${race.feedId ?? matchId} opens no page: no ${missing}`);
    return undefined;
  }
  const feedId = race.feedId ?? matchId;
  if (race.status?.id === NOT_STARTED) {
    return { ...eventMatchPage('motorsport', scoreRowOf(race), feedId, subType), shownAs: UPCOMING_RACE_ROUTE_NAME };
  }
  if (race.subStatus?.name === 'Postponed') return undefined;
  return { form: 'sportCentre', shownAs: RACE_PAGE_ROUTE_NAME, sportCentre: { sport: 'motorsport', sportsEventId: feedId, detail: race } };
}

/** Every tap posts "open" for the race, without waiting for it. */
export function raceCardTap(race: MotorsportRaceSummary, registry: Pick<ServiceRegistry, 'isRegistered' | 'get'>): void {
  if (race.feedId && registry.isRegistered(MatchInteractions)) registry.get(MatchInteractions).recordOpen(race.feedId);
}
