import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { isJsonObject, optRawList, optText, type JsonObject } from '@/shared/json/json';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import type { RugbyRepository } from '../api/RugbyRepository';

/** One player of a squad as the stand-in list shows it. */
export interface SquadPlayerLine {
  readonly name: string;
  readonly position: string;
  readonly shirtNumber: string;
}

function linesOf(json: JsonObject): SquadPlayerLine[] {
  return (optRawList(json, 'players') ?? []).filter(isJsonObject).map((player) => ({
    name: optText(player, 'fullName') ?? optText(player, 'shortName') ?? '',
    position: optText(player, 'position') ?? '',
    shirtNumber: optText(player, 'shirtNumber') ?? '',
  }));
}

/**
 * A team's squad for the rugby squad tab: a plain list until the team squad feature's own
 * view model and rows replace it. Run-wide; an answer of a superseded load is dropped.
 */
export class RugbySquadStandInViewModel extends ChangeNotifier {
  status: LoadingStatus = LoadingStatus.idle;
  players: readonly SquadPlayerLine[] | undefined;
  private generation = 0;

  constructor(private readonly repository: Pick<RugbyRepository, 'getRugbyMatchSquadById'>) {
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
      const json = await this.repository.getRugbyMatchSquadById(tourId, teamId);
      if (generation !== this.generation) return;
      this.players = json ? linesOf(json) : undefined;
      this.status = json ? LoadingStatus.completed : LoadingStatus.failed;
    } catch (error) {
      logException(error);
      if (generation !== this.generation) return;
      this.status = LoadingStatus.failed;
    }
    this.notifyListeners();
  }
}
