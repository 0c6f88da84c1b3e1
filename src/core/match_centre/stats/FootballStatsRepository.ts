import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { HttpClientError } from '@/api/http/HttpClientError';
import { optionalAnswer, requireConnection } from '@/api/remoteRules';
import type { LiveScoreSource } from '@/core/sports/fetchLiveScoreSummary';
import { isJsonObject, requireObject, type JsonObject } from '@/shared/json/json';
import { readEventsAndStats, type EventsAndStats } from './EventsAndStats';
import { FormGuide } from './FormGuide';
import { HeadToHead } from './HeadToHead';

/** Any error status of the server: the head-to-head and form-guide calls take it as "none". */
function isErrorStatus(error: unknown): boolean {
  return error instanceof HttpClientError && error.kind === 'status';
}

/** The football calls of a match's statistics tab, each after the connectivity check. */
export class FootballStatsRepository {
  constructor(
    private readonly source: LiveScoreSource,
    private readonly endpoints: EndpointFactory,
  ) {}

  /** None on 204, 404 or a body that is no object; a record that fails its reader is raised. */
  private async optionalRecord<T>(url: string, read: (json: JsonObject) => T): Promise<T | undefined> {
    await requireConnection(this.source.connectivity);
    try {
      return await optionalAnswer(
        () => this.source.client.get(url),
        (body) => (isJsonObject(body) ? read(body) : undefined),
      );
    } catch (error) {
      if (isErrorStatus(error)) return undefined;
      throw error;
    }
  }

  getHeadToHead(matchId: string): Promise<HeadToHead | undefined> {
    return this.optionalRecord(
      this.endpoints.football().url('getFootballMatchesHeadToHeadMeetings', { sportsEventId: matchId }),
      HeadToHead.fromJson,
    );
  }

  getFormGuide(matchId: string): Promise<FormGuide | undefined> {
    return this.optionalRecord(this.endpoints.football().url('getFootballMatchFormGuide', { sportsEventId: matchId }), FormGuide.fromJson);
  }

  /** None on 204 and 404; other error statuses are raised. */
  async getEventsAndStats(matchId: string): Promise<EventsAndStats | undefined> {
    await requireConnection(this.source.connectivity);
    return optionalAnswer(
      () => this.source.client.get(this.endpoints.football().url('getFootballMatchEventsAndStatsById', { sportsEventId: matchId })),
      (body) => readEventsAndStats(requireObject(body, 'events and stats')),
      { noneOn404: true },
    );
  }
}
