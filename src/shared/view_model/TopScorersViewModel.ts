import { ChangeNotifier } from '../ChangeNotifier';
import { LoadingStatus } from '../LoadingStatus';
import { logException } from '../log';
import type { TournamentTopScorers } from '../models/TournamentTopScorers';
import { isNetworkError } from './ViewModel';

/** Where a sport's scorers lists come from (its repository). */
export interface TopScorersSource {
  getTournamentTopScorers(tourId: string): Promise<TournamentTopScorers | undefined>;
}

/** What one competition's scorers tab shows. */
export interface TourScorers {
  readonly status: LoadingStatus;
  readonly response: TournamentTopScorers | undefined;
  /** Why a failed load brought nothing; none for a competition without a list. */
  readonly error?: unknown;
}

interface TourEntry {
  status: LoadingStatus;
  response: TournamentTopScorers | undefined;
  error?: unknown;
  generation: number;
}

const NOTHING_YET: TourScorers = Object.freeze({ status: LoadingStatus.idle, response: undefined });

/**
 * The scorers lists of a sport's competitions, run-wide. Each competition keeps its own
 * answer and status, so two hubs never show each other's list; for one competition the
 * newest load wins. A failure with nothing held ends failed with its error; a network failure
 * also flips `networkErrorToggle`.
 */
export class TopScorersViewModel extends ChangeNotifier {
  networkErrorToggle = false;
  private readonly tours = new Map<string, TourEntry>();

  constructor(private readonly source: () => TopScorersSource) {
    super();
  }

  scorersOf(tourId: string): TourScorers {
    const entry = this.tours.get(tourId);
    return entry ? { status: entry.status, response: entry.response, error: entry.error } : NOTHING_YET;
  }

  /** Forgets a competition's answer without a notification. */
  clear(tourId: string): void {
    const entry = this.tours.get(tourId);
    if (entry) entry.response = undefined;
  }

  async load(tourId: string | undefined): Promise<TournamentTopScorers | undefined> {
    const key = tourId ?? '';
    const entry = this.tours.get(key) ?? { status: LoadingStatus.idle, response: undefined, generation: 0 };
    this.tours.set(key, entry);
    const generation = ++entry.generation;
    entry.status = entry.response ? LoadingStatus.idle : LoadingStatus.busy;
    entry.error = undefined;
    this.notifyListeners();
    try {
      if (!tourId) throw new Error('A scorers list needs a tour id');
      const response = await this.source().getTournamentTopScorers(tourId);
      if (generation !== entry.generation) return response;
      entry.response = response;
      entry.status = response ? LoadingStatus.completed : LoadingStatus.failed;
      this.notifyListeners();
      return response;
    } catch (error) {
      logException(error);
      if (generation === entry.generation) {
        // A failed reload keeps the list shown.
        entry.status = entry.response ? LoadingStatus.completed : LoadingStatus.failed;
        if (!entry.response) entry.error = error;
        if (isNetworkError(error)) this.networkErrorToggle = !this.networkErrorToggle;
        this.notifyListeners();
      }
      return undefined;
    }
  }
}
