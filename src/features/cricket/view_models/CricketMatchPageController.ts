import { MatchPageContentController, type MatchPageContentSources } from '@/core/match_centre/content/MatchPageContentController';
import { log } from '@/shared/log';
import type { VideoDocument } from '@/shared/models/VideoDocument';
import type { CricketRepository } from '../api/CricketRepository';
import type { CricketLogTable } from '../models/CricketLogTable';
import type { CricketMatchSummary } from '../models/CricketMatchSummary';

export const CRICKET_OVERVIEW_TAG = 'CricketMatchPageOverview';
export const CRICKET_PREVIEW_TAG = 'CricketMatchPagePreview';

/**
 * The cricket overview's and preview's content: the shared chain, with the log table of the
 * match's teams as its own step (none kept when the match has no scores yet).
 */
export class CricketMatchPageController extends MatchPageContentController<CricketMatchSummary> {
  logTables: CricketLogTable | undefined = undefined;
  /** Grows with every log answer, so the standings snippet starts over on it. */
  standingsVersion = 0;
  /** Why the last log request failed; none once one answered, with a log or without. */
  standingsFailure: unknown = undefined;

  constructor(
    tourId: string,
    match: CricketMatchSummary,
    sources: MatchPageContentSources,
    private readonly repository: Pick<CricketRepository, 'getLogsByCmsId'>,
  ) {
    super(tourId, match, sources);
  }

  get summary(): CricketMatchSummary {
    return this.match;
  }

  /** The rail of the match's own videos. */
  get matchVideos(): readonly VideoDocument[] {
    return this.videoDocuments;
  }

  get standingsLog(): CricketLogTable | undefined {
    return this.logTables;
  }

  protected matchFeedId(): string | undefined {
    return this.match.feedId;
  }

  /** Each score's team id in score order; a team without one ends the chain here. */
  protected async loadSportStep(current: () => void): Promise<void> {
    const scores = this.match.scores;
    if (scores.length === 0) return;
    const teamIds = scores.map((score) => {
      const id = score.team.teamId;
      if (!id) throw new TypeError('Null check operator used on a null value (team id)');
      return id;
    });
    let tables: CricketLogTable | undefined;
    let failure: unknown;
    try {
      tables = await this.repository.getLogsByCmsId(teamIds, this.tourId);
    } catch (error) {
      log.debug(`Error: ${String(error)}`);
      // A failed log keeps the standings shown; with none shown the snippet says what happened.
      failure = error;
      tables = this.logTables;
    }
    current();
    this.standingsFailure = failure;
    this.logTables = tables;
    this.standingsVersion += 1;
  }
}
