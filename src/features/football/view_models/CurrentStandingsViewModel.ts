import type { FootballStandings } from '../models/FootballStandings';
import { StandingsViewModel } from './StandingsViewModel';

/** The standings a match page holds for its own tournament. */
export class CurrentStandingsViewModel extends StandingsViewModel {
  /**
   * The standings step's store: none keeps what is held; a table goes into the held view
   * model, or a new one when none is held. No notification: the load notifies at its end.
   */
  static store(
    held: StandingsViewModel | undefined,
    result: FootballStandings | undefined,
    repository: StandingsViewModel['repository'],
  ): StandingsViewModel | undefined {
    if (!result) return held;
    const model = held ?? new CurrentStandingsViewModel(repository);
    model.setStandings(result);
    return model;
  }
}
