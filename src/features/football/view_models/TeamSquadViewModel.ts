import { readHandedOn } from '@/api/remoteRules';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import type { Player } from '@/shared/models/Player';
import type { FootballRepository } from '../api/FootballRepository';
import { firstTourIdOfTeamStats, playersByPosition, readTeamSquad, type TeamSquad } from '../models/TeamSquad';

type Repository = Pick<FootballRepository, 'getFootballMatchSquadById' | 'getFootballTeamStats'>;

/**
 * One team's squad grouped by position. Run-wide, so the answer of a load that a newer load or
 * a reset replaced is dropped.
 */
export class TeamSquadViewModel extends ChangeNotifier {
  status: LoadingStatus = LoadingStatus.idle;
  networkErrorFlag = false;
  squad: TeamSquad | undefined;
  playersByPosition: ReadonlyMap<string, readonly Player[]> | undefined;
  /** Why the last load brought nothing; none for a team without a squad (204, 404, empty). */
  error: unknown;
  /** The team and tour of the latest load, so a tab can tell another tab has loaded since. */
  teamId: string | undefined;
  tourId: string | undefined;
  private generation = 0;

  constructor(private readonly repository: Repository) {
    super();
  }

  /** Busy with nothing held; no notification. */
  reset(): void {
    this.generation += 1;
    this.status = LoadingStatus.busy;
    this.squad = undefined;
    this.playersByPosition = undefined;
    this.error = undefined;
  }

  /** Loads one team's squad, first finding its tournament when none is given; never throws. */
  async load(teamId: string, tourId?: string): Promise<void> {
    const generation = ++this.generation;
    const current = () => generation === this.generation && !this.isDisposed;
    this.teamId = teamId;
    this.tourId = tourId;
    this.error = undefined;
    // A held list stays on screen while the next answer comes.
    this.status = this.squad ? LoadingStatus.idle : LoadingStatus.busy;
    this.notifyListeners();
    try {
      let tour = tourId;
      if (!tour) {
        const stats = await this.repository.getFootballTeamStats(teamId);
        if (!current()) return;
        tour = stats && readHandedOn(stats, firstTourIdOfTeamStats);
      }
      if (!tour) return this.fail(current);
      const json = await this.repository.getFootballMatchSquadById(tour, teamId);
      if (!current()) return;
      const squad = json && readHandedOn(json, readTeamSquad);
      if (!squad) return this.fail(current);
      this.squad = squad;
      if (squad.players.length > 0) this.playersByPosition = playersByPosition(squad.players);
      this.status = LoadingStatus.completed;
      this.notifyListeners();
    } catch (error) {
      logException(error);
      if (!current()) return;
      this.error = error;
      // A failed reload keeps the squad already shown.
      if (this.squad) {
        this.status = LoadingStatus.completed;
        this.notifyListeners();
      } else this.fail(current);
      if (error instanceof NetworkError) {
        this.networkErrorFlag = !this.networkErrorFlag;
        this.notifyListeners();
        this.networkErrorFlag = !this.networkErrorFlag;
        this.notifyListeners();
      }
    }
  }

  private fail(current: () => boolean): void {
    if (!current()) return;
    this.status = LoadingStatus.failed;
    this.notifyListeners();
  }
}
