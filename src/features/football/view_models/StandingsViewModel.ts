import { isNetworkError } from '@/shared/view_model/ViewModel';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import type { FootballRepository } from '../api/FootballRepository';
import { FootballStandings } from '../models/FootballStandings';

const WHITE = '#FFFFFF';

/** A football tournament's table with the colour of each position's qualification band. */
export class StandingsViewModel extends ChangeNotifier {
  status: LoadingStatus = LoadingStatus.busy;
  standings: FootballStandings | undefined = undefined;
  /** Flipped on each network error, so a view can tell one from the next. */
  networkErrorToggle = false;
  /** One per table row, in table order; none where no band holds the position. */
  rowColours: readonly (string | undefined)[] = [];
  hasRowColours = false;
  private generation = 0;

  constructor(readonly repository: Pick<FootballRepository, 'getFootballTournamentTableLogsById'>) {
    super();
  }

  /** Loads the table; an older load's answer is dropped. */
  async load(sportsTourId: string): Promise<void> {
    const generation = ++this.generation;
    try {
      const standings = await this.repository.getFootballTournamentTableLogsById(sportsTourId);
      if (generation !== this.generation) return;
      this.setStandings(standings);
      this.status = LoadingStatus.completed;
    } catch (error) {
      if (generation !== this.generation) return;
      logException(error);
      if (isNetworkError(error)) this.networkErrorToggle = !this.networkErrorToggle;
      this.status = LoadingStatus.failed;
    }
    if (!this.isDisposed) this.notifyListeners();
  }

  /** Holds a table and works out its row colours; no notification. */
  setStandings(standings: FootballStandings | undefined): void {
    this.standings = standings;
    const bands = standings?.qualifications ?? [];
    this.rowColours = FootballStandings.rows(standings).map((row) => {
      const position = row.logs?.position;
      const band = bands.find(
        (b) =>
          position !== undefined &&
          b.positionFrom !== undefined &&
          b.positionTo !== undefined &&
          position >= b.positionFrom &&
          position <= b.positionTo,
      );
      return band && (band.tourColor ?? WHITE);
    });
    this.hasRowColours = this.rowColours.some((colour) => colour !== undefined);
  }
}
