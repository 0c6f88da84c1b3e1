import { isNetworkError } from '@/shared/view_model/ViewModel';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { parseHexColor } from '@/shared/colors/parseHexColor';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import type { FootballRepository } from '../api/FootballRepository';
import { FootballStandings, type QualificationBand } from '../models/FootballStandings';

const WHITE = '#FFFFFF';
const WHITE_ARGB = 0xffffffff;

/** The first band in list order holding the position; a band without both bounds holds none. */
function bandOf(bands: readonly QualificationBand[], position: number | undefined): QualificationBand | undefined {
  if (position === undefined) return undefined;
  return bands.find(
    (b) => b.positionFrom !== undefined && b.positionTo !== undefined && position >= b.positionFrom && position <= b.positionTo,
  );
}

/** A football tournament's table with the colour of each position's qualification band. */
export class StandingsViewModel extends ChangeNotifier {
  status: LoadingStatus = LoadingStatus.busy;
  standings: FootballStandings | undefined = undefined;
  /** Why the last load failed; none after an answer (an empty one too). */
  failure: unknown = undefined;
  /** Flipped on each network error, so a view can tell one from the next. */
  networkErrorToggle = false;
  /** One per table row, in table order; none where no band holds the position. */
  rowColours: readonly (string | undefined)[] = [];
  hasRowColours = false;
  private generation = 0;

  constructor(readonly repository: Pick<FootballRepository, 'getFootballTournamentTableLogsById'>) {
    super();
  }

  private running: { readonly tourId: string; readonly done: Promise<FootballStandings | undefined> } | undefined;

  /** Whether the held table has a legend. */
  get hasLegend(): boolean {
    return (this.standings?.qualifications.length ?? 0) > 0;
  }

  /** Whether a legend colour went to any row of the held table. */
  get anyRowColoured(): boolean {
    return this.hasRowColours;
  }

  /** Drops the held table and its colours; no notification. */
  reset(): void {
    this.generation += 1;
    this.running = undefined;
    this.setStandings(undefined);
  }

  /**
   * Loads the table: busy while none is held, idle (the table stays on screen) while one is.
   * A load asked for while one of the same tour runs joins it; an older load's answer is
   * dropped. A failure, an empty answer included, keeps the held table.
   */
  load(sportsTourId: string): Promise<FootballStandings | undefined> {
    if (this.running?.tourId === sportsTourId) return this.running.done;
    const done = this.request(sportsTourId).finally(() => {
      if (this.running?.done === done) this.running = undefined;
    });
    this.running = { tourId: sportsTourId, done };
    return done;
  }

  private async request(sportsTourId: string): Promise<FootballStandings | undefined> {
    const generation = ++this.generation;
    this.status = this.standings ? LoadingStatus.idle : LoadingStatus.busy;
    this.notifyListeners();
    try {
      const standings = await this.repository.getFootballTournamentTableLogsById(sportsTourId);
      if (generation !== this.generation || this.isDisposed) return undefined;
      if (standings) this.setStandings(standings);
      this.failure = undefined;
      this.status = standings ? LoadingStatus.completed : LoadingStatus.failed;
      this.notifyListeners();
      return standings;
    } catch (error) {
      if (generation !== this.generation || this.isDisposed) return undefined;
      logException(error);
      if (isNetworkError(error)) this.networkErrorToggle = !this.networkErrorToggle;
      this.failure = error;
      this.status = LoadingStatus.failed;
      this.notifyListeners();
      return undefined;
    }
  }

  /** The legend colour of a position (ARGB): the first band holding it, white when it names none. */
  legendColourOf(position: number | undefined): number | undefined {
    const band = bandOf(this.standings?.qualifications ?? [], position);
    if (!band) return undefined;
    return band.tourColor === undefined ? WHITE_ARGB : parseHexColor(band.tourColor);
  }

  /** Holds a table and works out its row colours; no notification. */
  setStandings(standings: FootballStandings | undefined): void {
    this.standings = standings;
    const bands = standings?.qualifications ?? [];
    // One ordered pass per table, so the colours never depend on what has been drawn.
    this.rowColours = FootballStandings.rows(standings).map((row) => {
      const band = bandOf(bands, row.logs?.position);
      return band && (band.tourColor ?? WHITE);
    });
    this.hasRowColours = this.rowColours.some((colour) => colour !== undefined);
  }
}
