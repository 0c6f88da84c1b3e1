import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { HttpClient } from '@/api/http/HttpClient';
import { HttpClientError } from '@/api/http/HttpClientError';
import { optionalAnswer } from '@/api/remoteRules';
import { requireObject } from '@/shared/json/json';
import { readCricketHeadToHead, type CricketHeadToHead } from '../models/CricketHeadToHead';
import { readCricketLogTable, type CricketLogTable } from '../models/CricketLogTable';
import { readCricketMatchHistory, type CricketMatchHistory } from '../models/CricketMatchHistory';
import { readCricketMatchSummaryBody, type CricketMatchSummary } from '../models/CricketMatchSummary';
import { readCricketScorecard, type CricketScorecard } from '../models/CricketScorecard';
import { readCricketSquadsModel, type CricketSquadsModel } from '../models/CricketSquadsModel';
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
      // The match centre is built from the scorecard's match state: an answer without its scorecard has nothing to show.
      { noneOn404: true, usable: (card) => card.scorecard.matchState !== undefined },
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

  getHeadToHeadMeetings(eventId: string): Promise<CricketHeadToHead | undefined> {
    const url = this.urls().headToHeadUrl(eventId);
    return noneOnHttpError(() => optionalAnswer(() => this.client.get(url), readCricketHeadToHead));
  }

  getMatchFormGuide(sportsEventId: string): Promise<CricketMatchHistory | undefined> {
    const url = this.urls().formGuideUrl(sportsEventId);
    return noneOnHttpError(() => optionalAnswer(() => this.client.get(url), readCricketMatchHistory));
  }

  getMatchSquad(sportsEventId: string): Promise<CricketSquadsModel | undefined> {
    const url = this.urls().squadUrl(sportsEventId);
    return noneOnHttpError(() => optionalAnswer(() => this.client.get(url), readCricketSquadsModel));
  }
}

/** The stats and line-ups calls: an HTTP error of any status gives none as well. */
async function noneOnHttpError<T>(load: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await load();
  } catch (error) {
    if (error instanceof HttpClientError) return undefined;
    throw error;
  }
}

const readLogTableBody = (body: unknown): CricketLogTable => readCricketLogTable(requireObject(body, 'log table'));
