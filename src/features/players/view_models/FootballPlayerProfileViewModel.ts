import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import type { PlayerProfileRepository } from '../api/PlayerProfileRepository';
import type { FootballPlayerProfile, FootballPlayerStats } from '../models/playerProfileModels';

type Repository = Pick<PlayerProfileRepository, 'getFootballPlayerTourAndTeamStats' | 'getFootballPlayerProfile'>;

/**
 * A football player's seasons and, for one competition, profile. The seasons come first: the
 * profile's competition defaults to the first season's. An answer a newer load or a reset
 * replaced is dropped.
 */
export class FootballPlayerProfileViewModel extends ChangeNotifier {
  profile: FootballPlayerProfile | undefined;
  stats: FootballPlayerStats | undefined;
  status: LoadingStatus = LoadingStatus.idle;
  /** Why the last load failed; none after an empty answer or a load that came. */
  error: unknown = undefined;
  private generation = 0;

  constructor(private readonly repository: Repository) {
    super();
  }

  reset(): void {
    this.generation += 1;
    this.profile = undefined;
    this.stats = undefined;
    this.error = undefined;
    this.status = LoadingStatus.idle;
  }

  async load(sportsPersonId: string, sportsTourId?: string): Promise<void> {
    const generation = ++this.generation;
    const current = () => generation === this.generation && !this.isDisposed;
    this.status = this.profile ? LoadingStatus.idle : LoadingStatus.busy;
    this.error = undefined;
    this.notifyListeners();
    const stats = await this.fetchStats(sportsPersonId, current);
    if (!current()) return;
    const seasons = stats?.tourTeamStats;
    const tourId = sportsTourId || seasons?.[0]?.tour.sportsTourId;
    if (!seasons?.length || !tourId) {
      this.status = LoadingStatus.failed;
      this.notifyListeners();
      return;
    }
    await this.fetchProfile(sportsPersonId, tourId, current);
    if (!current()) return;
    // A profile that failed is a failure, not a player without details; a held one stays.
    this.status = this.error === undefined ? LoadingStatus.completed : LoadingStatus.failed;
    this.notifyListeners();
  }

  /** The seasons, kept when they came; none on any error, leaving the held ones. */
  async fetchStats(sportsPersonId: string, current: () => boolean = () => true): Promise<FootballPlayerStats | undefined> {
    try {
      const stats = await this.repository.getFootballPlayerTourAndTeamStats(sportsPersonId);
      if (stats && current()) this.stats = stats;
      return stats;
    } catch (error) {
      logException(error);
      if (current()) this.error = error;
      return undefined;
    }
  }

  async fetchProfile(
    sportsPersonId: string,
    sportsTourId: string,
    current: () => boolean = () => true,
  ): Promise<FootballPlayerProfile | undefined> {
    try {
      const profile = await this.repository.getFootballPlayerProfile(sportsPersonId, sportsTourId);
      if (profile && current()) this.profile = profile;
      return profile;
    } catch (error) {
      logException(error);
      if (current()) this.error = error;
      return undefined;
    }
  }
}
