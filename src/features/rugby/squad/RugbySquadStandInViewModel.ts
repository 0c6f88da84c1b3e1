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

/** The "sportsTourId" of the tournament of a team profile's first "teamStats" entry. */
export function firstTourIdOf(profile: JsonObject | undefined): string | undefined {
  const first = profile && optRawList(profile, 'teamStats')?.[0];
  if (!isJsonObject(first)) return undefined;
  const tournament = first.tournament;
  const tourId = isJsonObject(tournament) ? optText(tournament, 'sportsTourId') : undefined;
  return tourId || undefined;
}

/**
 * A team's squad for the rugby squad tab: a plain list until the team squad feature's own
 * view model and rows replace it. Run-wide; an answer of a superseded load is dropped.
 */
export class RugbySquadStandInViewModel extends ChangeNotifier {
  status: LoadingStatus = LoadingStatus.idle;
  players: readonly SquadPlayerLine[] | undefined;
  private generation = 0;

  constructor(private readonly repository: Pick<RugbyRepository, 'getRugbyMatchSquadById' | 'getRugbyTeamStats'>) {
    super();
  }

  /** Busy with nothing held, before a load; no notification. */
  reset(): void {
    this.generation += 1;
    this.players = undefined;
    this.status = LoadingStatus.busy;
  }

  /** A tab without a team to show fails without asking. */
  fail(): void {
    this.generation += 1;
    this.status = LoadingStatus.failed;
    this.notifyListeners();
  }

  /** A squad asked for without a tournament: the team's profile names one. */
  async loadWithoutTour(teamId: string): Promise<void> {
    const generation = ++this.generation;
    this.status = LoadingStatus.busy;
    this.notifyListeners();
    let profile: JsonObject | undefined;
    try {
      profile = await this.repository.getRugbyTeamStats(teamId);
    } catch (error) {
      logException(error);
    }
    if (generation !== this.generation) return;
    await this.loadWithFirstTour(teamId, profile);
  }

  /** The squad in the tournament of the profile's first "teamStats" entry; failed without one. */
  async loadWithFirstTour(teamId: string, profile: JsonObject | undefined): Promise<void> {
    const tourId = firstTourIdOf(profile);
    if (!tourId) {
      this.fail();
      return;
    }
    await this.load(tourId, teamId);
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
