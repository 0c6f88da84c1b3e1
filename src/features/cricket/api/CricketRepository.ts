import type { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { requireConnection } from '@/api/remoteRules';
import type { CricketHeadToHead } from '../models/CricketHeadToHead';
import type { CricketMatchHistory } from '../models/CricketMatchHistory';
import type { CricketSquadsModel } from '../models/CricketSquadsModel';
import type { CricketLogTable } from '../models/CricketLogTable';
import type { CricketMatchSummary } from '../models/CricketMatchSummary';
import type { CricketScorecard } from '../models/CricketScorecard';
import type { CricketTopScorer } from '../models/CricketTopScorer';
import type { CricketRemoteSource } from './CricketRemoteSource';

/** Cricket data; every call raises `NetworkError` offline without sending anything. */
export class CricketRepository {
  constructor(
    private readonly source: CricketRemoteSource,
    private readonly connectivity: Pick<ConnectivityService, 'isConnected'>,
  ) {}

  async getScoreSummary(feedId: string): Promise<CricketMatchSummary | undefined> {
    await requireConnection(this.connectivity);
    return this.source.getScoreSummary(feedId);
  }

  /** The summary of a past match of a form guide; none for an empty id, without a request. */
  async getCricketScoreSummary(feedId: string): Promise<CricketMatchSummary | undefined> {
    if (!feedId) return undefined;
    return this.getScoreSummary(feedId);
  }

  async getScoreCard(eventId: string): Promise<CricketScorecard | undefined> {
    await requireConnection(this.connectivity);
    return this.source.getScoreCard(eventId);
  }

  async getTopScorers(tourId: string): Promise<CricketTopScorer | undefined> {
    await requireConnection(this.connectivity);
    return this.source.getTopScorers(tourId);
  }

  /** The log of a tour by its provider id ("icc" competition, team logs). */
  async getLogsByProviderId(tourId: string): Promise<CricketLogTable | undefined> {
    await requireConnection(this.connectivity);
    return this.source.getLogsByProviderId(tourId);
  }

  /** The team log of a tour, holding the rows of the teams asked. */
  async getLogsByCmsId(teamIds: readonly string[], tourId: string): Promise<CricketLogTable | undefined> {
    await requireConnection(this.connectivity);
    return this.source.getLogsByCmsId(teamIds, tourId);
  }

  /** The meetings of the match's two teams; none for any HTTP error. */
  async getHeadToHeadMeetings(eventId: string): Promise<CricketHeadToHead | undefined> {
    await requireConnection(this.connectivity);
    return this.source.getHeadToHeadMeetings(eventId);
  }

  /** The recent matches of both teams; none for any HTTP error. */
  async getMatchFormGuide(sportsEventId: string): Promise<CricketMatchHistory | undefined> {
    await requireConnection(this.connectivity);
    return this.source.getMatchFormGuide(sportsEventId);
  }

  /** The line-ups of the match; none for any HTTP error. */
  async getMatchSquad(sportsEventId: string): Promise<CricketSquadsModel | undefined> {
    await requireConnection(this.connectivity);
    return this.source.getMatchSquad(sportsEventId);
  }
}
