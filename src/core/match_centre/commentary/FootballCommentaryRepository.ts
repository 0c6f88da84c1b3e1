import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { optionalAnswer, requireConnection } from '@/api/remoteRules';
import type { LiveScoreSource } from '@/core/sports/fetchLiveScoreSummary';
import { requireObject } from '@/shared/json/json';
import { MatchCommentary } from './MatchCommentary';

/** A football match's commentary by its sports event id. */
export class FootballCommentaryRepository {
  constructor(
    private readonly source: LiveScoreSource,
    private readonly endpoints: EndpointFactory,
  ) {}

  commentaryUrl(sportsEventId: string): string {
    return this.endpoints.football().url('getFootballMatchCommentariesById', { sportsEventId });
  }

  /**
   * `NetworkError` offline; 204, an empty body and 404 give none; every other failure is
   * raised, so the tab can say what happened.
   */
  async getCommentary(sportsEventId: string): Promise<MatchCommentary | undefined> {
    await requireConnection(this.source.connectivity);
    return optionalAnswer(
      () => this.source.client.get(this.commentaryUrl(sportsEventId)),
      (body) => MatchCommentary.fromJson(requireObject(body, 'commentary')),
      { noneOn404: true },
    );
  }
}
