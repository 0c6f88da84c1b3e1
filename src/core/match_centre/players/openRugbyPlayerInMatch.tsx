import { Suspense } from 'react';
import { logException } from '@/shared/log';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import type { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import type { ServiceRegistry } from '../../registry/ServiceRegistry';
import { SportRegistry } from '../../sports/SportRegistry';

export interface PlayerInMatch {
  readonly matchId: string;
  readonly sportsPersonId: string;
  readonly sportsTourId: string;
}

/**
 * A rugby player tapped in a match (line-ups, commentary): the sport's pop-up of the player's
 * match statistics slides up over the page; the full profile where the sport has no pop-up.
 */
export function openRugbyPlayerInMatch(
  registry: ServiceRegistry,
  navigation: Pick<NavigationService, 'showDialog' | 'pushNamed'>,
  player: PlayerInMatch,
): void {
  const Popup = registry.isRegistered(SportRegistry) ? registry.get(SportRegistry).forKey('rugby')?.PlayerInMatchPopup : undefined;
  if (Popup && player.matchId) {
    navigation.showDialog(RouteNames.rugbyPlayerInMatch, (close) => (
      <Suspense fallback={<LoadingSpinner />}>
        <Popup {...player} onClose={() => close()} />
      </Suspense>
    ));
    return;
  }
  navigation
    .pushNamed(RouteNames.rugbyPlayerProfilePage, {
      sport: 'rugby',
      eventId: player.matchId,
      sportsPersonId: player.sportsPersonId,
      tourId: player.sportsTourId,
    })
    .catch((error: unknown) => logException(error));
}
