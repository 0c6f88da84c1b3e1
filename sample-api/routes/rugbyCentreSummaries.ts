import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { SLOW_ANSWER_MS } from '../documentedIds';
import { type Route, type SampleResponse } from '../router';
import { RUGBY_CENTRE_FAULT_IDS, rugbyCentreSummaryFields } from './rugbyMatchCentre';
import { placedItems } from './sports';
import { summaryOf } from './summaries';

const path = (id: string) => ENDPOINT_DEFAULTS.rugby_endpoint.getRugbyScoreSummary.replace('{feedId}', id);
const LIVE_MATCH = 'event-rugby-1';
const MALFORMED = '{"feedId": "malformed", "eventDateStart": "2025-';

/** The live match's summary, under another feed id. */
async function liveSummaryAs(feedId: string, now: Date): Promise<SampleResponse> {
  const event = (await placedItems(now)).find((item) => item.feedId === LIVE_MATCH);
  const summary = event ? await summaryOf({ ...event, feedId }, now) : {};
  return { status: 200, body: { ...summary, ...(await rugbyCentreSummaryFields(feedId, now)) } };
}

/** Documented ids of the rugby summary beyond the shared ones: a cut-off body, a late answer, and two matches with one failing request. */
export const routes: Route[] = [
  {
    method: 'GET',
    path: path('malformed'),
    handler: () => Promise.resolve({ status: 200, rawBody: MALFORMED, headers: { 'Content-Type': 'application/json' } }),
  },
  {
    method: 'GET',
    path: path('slow'),
    handler: async (req) => {
      await new Promise((resolve) => setTimeout(resolve, SLOW_ANSWER_MS));
      return liveSummaryAs(LIVE_MATCH, req.now);
    },
  },
  ...Object.values(RUGBY_CENTRE_FAULT_IDS).map((id): Route => ({
    method: 'GET',
    path: path(id),
    handler: (req) => liveSummaryAs(id, req.now),
  })),
];
