import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { optionalAnswer, requireConnection } from '@/api/remoteRules';
import type { LiveScoreSource } from '@/core/sports/fetchLiveScoreSummary';
import { requireObject } from '@/shared/json/json';
import { MatchCommentary } from './MatchCommentary';

/** A rugby match's commentary by the match id of its match centre. */
export class RugbyCommentaryRepository {
  constructor(
    private readonly source: LiveScoreSource,
    private readonly endpoints: EndpointFactory,
  ) {}

  commentaryUrl(matchId: string): string {
    return this.endpoints.rugby().url('getRugbyCommentary', { matchId });
  }

  /** `NetworkError` offline; 204, an empty body and 404 give none; other failures are raised. */
  async getCommentary(matchId: string): Promise<MatchCommentary | undefined> {
    await requireConnection(this.source.connectivity);
    return optionalAnswer(
      () => this.source.client.get(this.commentaryUrl(matchId)),
      (body) => MatchCommentary.fromJson(requireObject(body, 'commentary')),
      { noneOn404: true },
    );
  }
}
