import { MatchPageContentController, type MatchPageContentSources } from '@/core/match_centre/content/MatchPageContentController';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { log } from '@/shared/log';
import type { GolfRepository } from '../api/GolfRepository';
import type { GolfEventSummary } from '../models/GolfEventSummary';

/** Tags of the overview and preview tabs' controllers. */
export const GolfMatchPageTags = { overview: 'GolfMatchPageOverview', preview: 'GolfMatchPagePreview' } as const;

/**
 * The golf overview's and preview's content: the shared chain, whose own step asks for the
 * event's leaderboard when the summary has entries and keeps nothing of it (the page holds
 * the leaderboard the tabs show).
 */
export class GolfMatchPageController extends MatchPageContentController<GolfEventSummary> {
  constructor(
    tourId: string,
    match: GolfEventSummary,
    sources: MatchPageContentSources,
    private readonly repository: Pick<GolfRepository, 'getEventLeaderboard'>,
  ) {
    super(tourId, match, sources);
  }

  protected matchFeedId(): string | undefined {
    return this.match.feedId;
  }

  protected async loadSportStep(): Promise<void> {
    if (this.match.data.length === 0) return;
    try {
      // The leaderboard is keyed by the summary's tour key, as the page's own request is.
      await this.repository.getEventLeaderboard(this.match.tourId ?? '', this.match.eventId ?? '');
    } catch (error) {
      log.debug(`Error: ${String(error)}`);
    }
  }

  /** Removed from the registry (another golf page took its tag). */
  onClose(): void {
    this.status = LoadingStatus.busy;
  }
}
