import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { HttpClientError } from '@/api/http/HttpClientError';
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
   * `NetworkError` offline; 204, an empty body and any error status give none; an
   * unreadable body and a failed transport are raised.
   */
  async getCommentary(sportsEventId: string): Promise<MatchCommentary | undefined> {
    await requireConnection(this.source.connectivity);
    try {
      return await optionalAnswer(
        () => this.source.client.get(this.commentaryUrl(sportsEventId)),
        (body) => MatchCommentary.fromJson(requireObject(body, 'commentary')),
      );
    } catch (error) {
      if (error instanceof HttpClientError && error.kind === 'status') return undefined;
      throw error;
    }
  }
}
