import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { HttpClient } from '@/api/http/HttpClient';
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
      {
        noneOn404: true,
        usable: hasSomeField,
      },
    );
  }

  getLogsByProviderId(tourId: string): Promise<CricketLogTable | undefined> {
    const url = this.urls().logsByProviderIdUrl(tourId);
    return optionalAnswer(() => this.client.get(url), readLogTableBody, { noneOn404: true, usable: hasLogFields });
  }

  getLogsByCmsId(teamIds: readonly string[], tourId: string): Promise<CricketLogTable | undefined> {
    const url = this.urls().logsByCmsIdUrl(teamIds, tourId);
    return optionalAnswer(() => this.client.get(url), readLogTableBody, { noneOn404: true, usable: hasLogFields });
  }

  getHeadToHeadMeetings(eventId: string): Promise<CricketHeadToHead | undefined> {
    const url = this.urls().headToHeadUrl(eventId);
    // A failed request is the tab's error, not a match without a head-to-head.
    return optionalAnswer(() => this.client.get(url), readCricketHeadToHead, { noneOn404: true });
  }

  getMatchFormGuide(sportsEventId: string): Promise<CricketMatchHistory | undefined> {
    const url = this.urls().formGuideUrl(sportsEventId);
    return optionalAnswer(() => this.client.get(url), readCricketMatchHistory, { noneOn404: true });
  }

  getMatchSquad(sportsEventId: string): Promise<CricketSquadsModel | undefined> {
    const url = this.urls().squadUrl(sportsEventId);
    // A line-ups request that failed is a failure the tab says, not a match without line-ups.
    return optionalAnswer(() => this.client.get(url), readCricketSquadsModel, {
      noneOn404: true,
      usable: hasSomeField,
    });
  }
}

// An answer holding none of its model's fields is as unreadable as one that is not JSON.
const hasSomeField = (model: object): boolean => Object.values(model).some((part) => part !== undefined);

// A log answer naming neither its tour nor any groups has nothing of a log in it.
const hasLogFields = (log: CricketLogTable): boolean =>
  [log.data.groups, log.tourId, log.tourName, log.logTableType].some((part) => part !== undefined);

const readLogTableBody = (body: unknown): CricketLogTable => readCricketLogTable(requireObject(body, 'log table'));
