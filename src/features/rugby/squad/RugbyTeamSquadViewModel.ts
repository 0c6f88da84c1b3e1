import { NetworkError } from '@/api/connectivity/NetworkError';
import type { TeamProfile } from '@/core/teams/TeamProfile';
import type { TeamSquad } from '@/core/teams/TeamSquad';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import type { Player } from '@/shared/models/Player';

/** A squad's players by position (none for players without one), positions in order of first appearance. */
export type SquadGroups = ReadonlyMap<string | undefined, readonly Player[]>;

export interface RugbySquadSources {
  readonly squads: { getTeamSquad(tourId: string | undefined, teamId: string | undefined): Promise<TeamSquad | undefined> };
  /** Never fails: none for every failure. */
  readonly profiles: { getTeamProfile(teamId: string | undefined): Promise<TeamProfile | undefined> };
}

/**
 * The squad of the rugby squad tab, run-wide: every tab start and every change of team resets
 * it. An answer for a load that a newer one replaced is dropped, so a quick switch shows the team last chosen.
 */
export class RugbyTeamSquadViewModel extends ChangeNotifier {
  status: LoadingStatus = LoadingStatus.idle;
  networkErrorFlag = false;
  squad: TeamSquad | undefined;
  groups: SquadGroups | undefined;
  private generation = 0;

  constructor(private readonly sources: RugbySquadSources) {
    super();
  }

  /** Busy and empty, without a notification; earlier loads' answers are dropped from here on. */
  reset(): void {
    this.generation += 1;
    this.status = LoadingStatus.busy;
    this.squad = undefined;
    this.groups = undefined;
  }

  /**
   * Without a tour id the team's profile names it: the tournament of its first figures entry.
   * Does not wait for the squad request it starts.
   */
  async load(teamId: string | undefined, tourId: string | undefined): Promise<void> {
    const generation = ++this.generation;
    this.status = this.squad ? LoadingStatus.idle : LoadingStatus.busy;
    this.notifyListeners();
    try {
      // A team without an id cannot be asked for.
      if (!teamId) {
        this.status = LoadingStatus.failed;
        this.notifyListeners();
        return;
      }
      if (tourId) {
        void this.loadSquad(teamId, tourId);
        return;
      }
      const profile = await this.sources.profiles.getTeamProfile(teamId);
      if (generation !== this.generation) return;
      const first = profile?.teamStats?.[0];
      if (first) {
        void this.loadSquad(teamId, first.tournament.sportsTourId);
        return;
      }
      this.status = LoadingStatus.failed;
      this.notifyListeners();
    } catch (error) {
      if (generation === this.generation) this.fail(error);
    }
  }

  async loadSquad(teamId: string | undefined, tourId: string | undefined): Promise<void> {
    const generation = this.generation;
    try {
      const squad = await this.sources.squads.getTeamSquad(tourId, teamId);
      if (generation !== this.generation) return;
      this.squad = squad;
      if (squad) {
        this.groupPlayers();
        this.status = LoadingStatus.completed;
      } else {
        this.status = LoadingStatus.failed;
      }
      this.notifyListeners();
    } catch (error) {
      if (generation === this.generation) this.fail(error);
    }
  }

  /** Groups the held squad's players by position; an empty squad leaves the groups as they are. */
  groupPlayers(): void {
    const players = this.squad?.players ?? [];
    if (players.length === 0) return;
    const groups = new Map<string | undefined, Player[]>();
    for (const player of players) {
      const group = groups.get(player.position);
      if (group) group.push(player);
      else groups.set(player.position, [player]);
    }
    this.groups = groups;
  }

  /** Failed; offline also pulses the network flag for one notification. */
  private fail(error: unknown): void {
    logException(error);
    this.status = LoadingStatus.failed;
    if (error instanceof NetworkError) {
      this.networkErrorFlag = !this.networkErrorFlag;
      this.notifyListeners();
      this.networkErrorFlag = !this.networkErrorFlag;
    }
    this.notifyListeners();
  }
}
