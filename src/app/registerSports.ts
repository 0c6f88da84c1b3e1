import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { ScoreSummaryLoader } from '@/core/sports/ScoreSummaryLoader';
import type { SportModule } from '@/core/sports/SportModule';
import { SportRegistry } from '@/core/sports/SportRegistry';
import { cricketModule } from '@/features/cricket/cricketModule';
import { footballModule } from '@/features/football/footballModule';
import { golfModule } from '@/features/golf/golfModule';
import { motorsportModule } from '@/features/motorsport/motorsportModule';
import { netballModule } from '@/features/netball/netballModule';
import { rugbyModule } from '@/features/rugby/rugbyModule';
import { tennisModule } from '@/features/tennis/tennisModule';

export const SPORT_MODULES: readonly SportModule[] = [
  cricketModule,
  footballModule,
  netballModule,
  golfModule,
  rugbyModule,
  motorsportModule,
  tennisModule,
];

/** Fetches each sport's match-centre code ahead of the first tap on one of its cards. */
export function preloadMatchCentres(): void {
  for (const sport of SPORT_MODULES) sport.preloadMatchCentre?.();
}

/** The sports' services (each keeps a repository registered before it) and the sport registry the score cards find them in. */
export function registerSportModules(registry: ServiceRegistry): SportRegistry {
  const registered = new SportRegistry();
  for (const sport of SPORT_MODULES) {
    sport.register(registry);
    registered.register(sport);
  }
  registry.registerSingleton(SportRegistry, registered);
  return registered;
}

/**
 * The sports with the one summary loader the cards share. Start-up registers the loader
 * alone, over `registerSportModules` of this module's chunk, which comes with the first score card.
 */
export function registerSports(registry: ServiceRegistry): void {
  registerSportModules(registry);
  registry.registerLazySingleton(ScoreSummaryLoader, (r) => new ScoreSummaryLoader(r.get(SportRegistry), r));
}
