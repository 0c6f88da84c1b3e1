import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { logException } from '@/shared/log';
import type { NetballRepository } from '../api/NetballRepository';
import type { MatchSummary } from '../models/MatchSummary';

const FINISHED = 3;
const IN_PROGRESS = 2;
/** The breaks after these quarters keep the quarter's name; any other reads as half time. */
const NAMED_BREAKS: ReadonlySet<string> = new Set(['Q1', 'Q3', 'Q4']);

/**
 * The current copy of a live netball match, refreshed by its page and shown by its headers.
 * Run-wide and shared by every netball match page: a page opening clears it and names its
 * match, so an answer for another match (or one that arrives after a newer open) is dropped.
 * Refreshes never overlap, and one that fails or answers none keeps the match shown.
 */
export class NetballMatchViewModel extends ChangeNotifier {
  match: MatchSummary | undefined;
  private feedId: string | undefined;
  private generation = 0;
  private running = false;

  constructor(readonly repository: Pick<NetballRepository, 'getMatchDetails'>) {
    super();
  }

  /** A page opening: no match until its first refresh; no notification. */
  open(feedId: string): void {
    this.generation += 1;
    this.feedId = feedId;
    this.running = false;
    this.match = undefined;
  }

  /** Whether a refresh is under way; the page's timer skips a tick while one is. */
  get isRefreshing(): boolean {
    return this.running;
  }

  /** The held match when it is the given one's; none otherwise. */
  matchOf(sportsEventId: string | undefined): MatchSummary | undefined {
    const held = this.match;
    return held && sportsEventId && held.match?.sportsEventId === sportsEventId ? held : undefined;
  }

  /** The new match, or none when the refresh failed, answered none, was skipped or was superseded. */
  async refreshMatch(feedId: string): Promise<MatchSummary | undefined> {
    if (this.running) return undefined;
    if (this.feedId !== feedId) this.open(feedId);
    const generation = this.generation;
    this.running = true;
    this.notifyListeners();
    try {
      const answer = await this.repository.getMatchDetails(feedId);
      if (generation !== this.generation) return undefined;
      if (answer) this.match = answer;
      return answer;
    } catch (error) {
      if (generation === this.generation) logException(error);
      return undefined;
    } finally {
      if (generation === this.generation) {
        this.running = false;
        if (!this.isDisposed) this.notifyListeners();
      }
    }
  }

  /** The short period text of the headers and the score card ("Q2", "HT", "FT"). */
  static periodText(match: Pick<MatchSummary, 'gameStatus' | 'status'>): string {
    const game = match.gameStatus;
    if (!game) return '';
    const inactive = game.isActive === false;
    const statusId = match.status?.id;
    if (statusId === FINISHED) return inactive ? 'FT' : (game.shortName ?? '');
    if (statusId === IN_PROGRESS && inactive) return game.shortName && NAMED_BREAKS.has(game.shortName) ? game.shortName : 'HT';
    return game.shortName ?? '';
  }
}
