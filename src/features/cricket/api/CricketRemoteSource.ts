import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { HttpClient } from '@/api/http/HttpClient';
import { optionalAnswer } from '@/api/remoteRules';
import { requireObject } from '@/shared/json/json';
import { readCricketLogTable, type CricketLogTable } from '../models/CricketLogTable';
import { readCricketMatchSummaryBody, type CricketMatchSummary } from '../models/CricketMatchSummary';
import { readCricketScorecard, type CricketScorecard } from '../models/CricketScorecard';
import { readCricketTopScorer, type CricketTopScorer } from '../models/CricketTopScorer';
import { CricketEndpoints } from './CricketEndpoints';

/** GETs of the cricket area: 204, an empty body and 404 give none; other errors are raised. */
export class CricketRemoteSource {
  constructor(
    private readonly client: HttpClient,
    private readonly endpoints: EndpointFactory,
  ) {}

  // Built per request so that a changed configuration takes effect with the next one.
  private urls(): CricketEndpoints {
    return new CricketEndpoints(this.endpoints.cricket());
  }

  getScoreSummary(feedId: string): Promise<CricketMatchSummary | undefined> {
    const url = this.urls().scoreSummaryUrl(feedId);
    return optionalAnswer(() => this.client.get(url), readCricketMatchSummaryBody, { noneOn404: true });
  }

  getScoreCard(eventId: string): Promise<CricketScorecard | undefined> {
    const url = this.urls().scoreCardUrl(eventId);
    return optionalAnswer(
      () => this.client.get(url),
      (body) => readCricketScorecard(requireObject(body, 'scorecard')),
      { noneOn404: true },
    );
  }

  getTopScorers(tourId: string): Promise<CricketTopScorer | undefined> {
    const url = this.urls().topScorersUrl(tourId);
    return optionalAnswer(
      () => this.client.get(url),
      (body) => readCricketTopScorer(requireObject(body, 'top scorers')),
      { noneOn404: true },
    );
  }

  getLogsByProviderId(tourId: string): Promise<CricketLogTable | undefined> {
    const url = this.urls().logsByProviderIdUrl(tourId);
    return optionalAnswer(() => this.client.get(url), readLogTableBody, { noneOn404: true });
  }

  getLogsByCmsId(teamIds: readonly string[], tourId: string): Promise<CricketLogTable | undefined> {
    const url = this.urls().logsByCmsIdUrl(teamIds, tourId);
    return optionalAnswer(() => this.client.get(url), readLogTableBody, { noneOn404: true });
  }
}

const readLogTableBody = (body: unknown): CricketLogTable => readCricketLogTable(requireObject(body, 'log table'));
