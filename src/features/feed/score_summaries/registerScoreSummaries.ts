/*
 * Makes the score summary loader available together with the seven sport repositories it reads.
 * The repositories are registered first, where still needed, and the loader then looks them up by
 * class. Registration only stores the builders; the HTTP client, connectivity and endpoints are
 * fetched when a repository is built. The golf leaderboard view model draws on the same registered
 * golf repository.
 */
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { SharedHttpClient } from '@/core/registry/tokens';
import { CricketRepository } from '@/features/cricket/api/CricketRepository';
import { FootballRepository } from '@/features/football/api/FootballRepository';
import { GolfRepository } from '@/features/golf/api/GolfRepository';
import { GolfLeaderboardViewModel } from '@/features/golf/view_models/GolfLeaderboardViewModel';
import { MotorsportRepository } from '@/features/motorsport/api/MotorsportRepository';
import { NetballRepository } from '@/features/netball/api/NetballRepository';
import { RugbyRepository } from '@/features/rugby/api/RugbyRepository';
import { TennisRepository } from '@/features/tennis/api/TennisRepository';
import type { LiveScoreSource } from '@/core/sports/fetchLiveScoreSummary';
import { ScoreSummaryLoader } from '@/core/sports/ScoreSummaryLoader';

/**
 * The common constructor shape lets one loop build the different repositories. A class that needs
 * other arguments does not fit the list.
 */
type RepositoryClass<T> = new (source: LiveScoreSource, endpoints: EndpointFactory) => T;

/**
 * Each class the loader looks up below has to be registered by someone; this list makes sure of
 * it. A sport added to the loader belongs here too.
 */
const SPORT_REPOSITORIES: readonly RepositoryClass<unknown>[] = [
  CricketRepository,
  FootballRepository,
  NetballRepository,
  GolfRepository,
  RugbyRepository,
  MotorsportRepository,
  TennisRepository,
];

/**
 * The sports' repositories that score cards read (each kept when its sport registered
 * its own first) and the one summary loader the cards share.
 */
export function registerScoreSummaries(registry: ServiceRegistry): void {
  for (const Repository of SPORT_REPOSITORIES) {
    // A second registration is skipped so that the sport and the score cards work with one
    // repository. The check sees only what was registered before this call.
    if (registry.isRegistered(Repository)) continue;
    registry.registerLazySingleton(
      Repository,
      (r) => new Repository({ client: r.get(SharedHttpClient), connectivity: r.get(ConnectivityService) }, r.get(EndpointFactory)),
    );
  }
  // The first lookup of the loader also looks up the seven repositories, not just the one whose
  // score is asked for.
  registry.registerLazySingleton(
    ScoreSummaryLoader,
    (r) =>
      new ScoreSummaryLoader({
        cricket: r.get(CricketRepository),
        football: r.get(FootballRepository),
        netball: r.get(NetballRepository),
        golf: r.get(GolfRepository),
        rugby: r.get(RugbyRepository),
        motorsport: r.get(MotorsportRepository),
        tennis: r.get(TennisRepository),
      }),
  );
}

/** The run-wide golf leaderboards, for the root list of view models. */
export function createGolfLeaderboardViewModel(registry: ServiceRegistry): GolfLeaderboardViewModel {
  // Reads the repository at once, so golf must already be registered, either by its own sport or
  // by the function above.
  return new GolfLeaderboardViewModel(registry.get(GolfRepository));
}
