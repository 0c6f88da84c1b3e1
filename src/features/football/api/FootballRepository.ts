import { optionalAnswer, requireConnection } from '@/api/remoteRules';
import { ScoreSummaryRepository } from '@/core/sports/ScoreSummaryRepository';
import { requireObject } from '@/shared/json/json';
import { FootballMatchSummary } from './FootballMatchSummary';

// A summary the card cannot show: neither side nor an event name.
const showable = (summary: FootballMatchSummary): boolean =>
  Boolean(summary.score.home || summary.score.away || summary.score.eventName?.trim());

/** Football data by id: the match summary of score cards and match pages. */
export class FootballRepository extends ScoreSummaryRepository {
  /** By feed id (or event id); none on 204 and 404, `NetworkError` offline. */
  async getScoreSummary(feedId: string): Promise<FootballMatchSummary | undefined> {
    await requireConnection(this.source.connectivity);
    const url = this.endpoints.football().url('getFootballMatchScoreSummary', { feedId, countryCode: this.endpoints.countryCode });
    return optionalAnswer(
      () => this.source.client.get(url),
      (body) => FootballMatchSummary.fromJson(requireObject(body, 'football match summary')),
      { noneOn404: true, usable: showable },
    );
  }
}
