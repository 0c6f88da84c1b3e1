import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { fetchLiveScoreSummary, type LiveScoreSource } from './fetchLiveScoreSummary';
import type { LiveScoreSummary } from './LiveScoreSummary';

/** Base of the sports' repositories while the score summary is all the feed asks of them. */
export abstract class ScoreSummaryRepository {
  constructor(
    protected readonly source: LiveScoreSource,
    protected readonly endpoints: EndpointFactory,
  ) {}

  /** The summary at a URL after the connectivity check; none on 204 and 404. */
  protected summaryAt(url: string): Promise<LiveScoreSummary | undefined> {
    return fetchLiveScoreSummary(this.source, url);
  }
}
