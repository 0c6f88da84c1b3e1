import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import type { EntityModel } from '@/shared/models/EntityModel';
import type { Player } from '@/shared/models/Player';
import type { Team } from '@/shared/models/Team';
import type { CricketRepository } from '../api/CricketRepository';
import type { RunsTopScorer, WicketsTopScorer } from '../models/CricketTopScorer';

export const CRICKET_TOP_SCORERS_TAG = 'CricketTopScorers';

/** The two tables of the top performers tab, in this order. */
export const TopScorerCategory = { top_runs: 'top_runs', top_wickets: 'top_wickets' } as const;
export type TopScorerCategory = (typeof TopScorerCategory)[keyof typeof TopScorerCategory];

/** The leading run scorers and wicket takers of a cricket tour, with the category shown. */
export class CricketTopScorersController extends ChangeNotifier {
  players: readonly Player[] = [];
  teams: readonly Team[] = [];
  runs: readonly RunsTopScorer[] = [];
  wickets: readonly WicketsTopScorer[] = [];
  status: LoadingStatus = LoadingStatus.idle;
  category: TopScorerCategory = TopScorerCategory.top_runs;
  /** Why the last load failed, when its request failed rather than finding no players. */
  failure: unknown = undefined;
  private generation = 0;
  private started = false;

  constructor(
    readonly tournament: EntityModel,
    private readonly repository: Pick<CricketRepository, 'getTopScorers'>,
  ) {
    super();
    this.status = LoadingStatus.busy;
  }

  onReady(): void {
    if (this.started) return;
    this.started = true;
    void this.load();
  }

  /**
   * Fetches by the tournament's provider id as it is. Each load sets fresh lists and drops
   * the answer of a load a newer one replaced; a tournament without a provider id fails.
   * A failed request keeps the lists already shown.
   */
  async load(): Promise<void> {
    const generation = ++this.generation;
    const tourId = this.tournament.providerId;
    let answer: Awaited<ReturnType<CricketRepository['getTopScorers']>>;
    try {
      answer = tourId == null ? undefined : await this.repository.getTopScorers(tourId);
    } catch (error) {
      logException(error);
      if (generation !== this.generation) return;
      this.failure = this.players.length > 0 ? undefined : error;
      this.status = this.players.length > 0 ? LoadingStatus.completed : LoadingStatus.failed;
      this.notifyListeners();
      return;
    }
    if (generation !== this.generation) return;
    this.failure = undefined;
    this.players = answer?.players ?? [];
    this.teams = answer?.teams ?? [];
    this.runs = answer?.runsTopScorers ?? [];
    this.wickets = answer?.wicketsTopScorers ?? [];
    this.status = this.players.length > 0 ? LoadingStatus.completed : LoadingStatus.failed;
    this.notifyListeners();
  }

  reload(): void {
    this.status = LoadingStatus.busy;
    this.notifyListeners();
    void this.load();
  }

  selectCategory(category: TopScorerCategory): void {
    if (category === this.category) return;
    this.category = category;
    this.notifyListeners();
  }
}
