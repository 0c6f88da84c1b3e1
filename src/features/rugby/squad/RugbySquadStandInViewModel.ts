import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import type { RugbyRepository } from '../api/RugbyRepository';

/** One player of a squad as the stand-in list shows it. */
export interface SquadPlayerLine {
  readonly name: string;
  readonly position: string;
  readonly shirtNumber: string;
}

/**
 * A team's squad for the rugby squad tab: a plain list until the team squad feature's own
 * view model and rows replace it. Run-wide; an answer of a superseded load is dropped.
 */
export class RugbySquadStandInViewModel extends ChangeNotifier {
  status: LoadingStatus = LoadingStatus.idle;
  players: readonly SquadPlayerLine[] | undefined;
  private generation = 0;

  constructor(private readonly repository: Pick<RugbyRepository, 'getTeamSquad'>) {
    super();
  }

  reset(): void {
    this.generation += 1;
    this.players = undefined;
    this.status = LoadingStatus.idle;
  }

  /** A tab without a team to show fails without asking. */
  fail(): void {
    this.generation += 1;
    this.status = LoadingStatus.failed;
    this.notifyListeners();
  }

  async load(tourId: string, teamId: string): Promise<void> {
    const generation = ++this.generation;
    this.status = LoadingStatus.busy;
    this.notifyListeners();
    try {
      const json = await this.repository.getTeamSquad(tourId, teamId);
      if (generation !== this.generation) return;
      this.players = json?.players.map((p) => ({
        name: p.fullName ?? p.shortName ?? '',
        position: p.position ?? '',
        shirtNumber: p.shirtNumber,
      }));
      this.status = json ? LoadingStatus.completed : LoadingStatus.failed;
    } catch (error) {
      logException(error);
      if (generation !== this.generation) return;
      this.status = LoadingStatus.failed;
    }
    this.notifyListeners();
  }
}
