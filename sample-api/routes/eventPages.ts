/*
 * Supplies the page fields of an event by its feed id and serves golf stroke summaries for the ids
 * that show faults. Each fault route has its id written into the endpoint's path, so it answers
 * for that id alone. The slow and the hostile answer share one live event, which takes its page
 * fields from event-golf-1 in the same fixture.
 */
import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { documentedIdAnswer, EVENT_PAGE_FAULT_IDS } from '../documentedIds';
import { readFixture } from '../fixtureFiles';
import type { Route, SampleResponse } from '../router';

type Json = Record<string, unknown>;

interface EventPagesFixture {
  events: Record<string, Json>;
  hostile: Json;
}

/** What an event page shows beyond the score card: venue, image, channels, round, sub-status, teams. */
export async function eventPageFields(feedId: string): Promise<Json> {
  const { events } = (await readFixture('event_pages/event_pages.json')) as EventPagesFixture;
  // An unknown id gives an empty object, so the result can be spread without a check.
  return events[feedId] ?? {};
}

const STROKE_SUMMARY = ENDPOINT_DEFAULTS.golf_endpoint.getGolfStrokeSummary;

function strokeSummaryAt(id: string): string {
  // If the placeholder in the endpoint defaults had another name, nothing would be replaced and
  // the fault routes would all share one path.
  return STROKE_SUMMARY.replace('{feedId}', id);
}

/** A golf event in progress that only the fault ids answer with, its days around the moment. */
async function liveGolfSummary(req: { now: Date }, feedId: string): Promise<Json> {
  // Starting 28 hours before the request and ending 50 hours after it, the event is in progress
  // whenever it is asked for.
  const hour = 3_600_000;
  return {
    feedId,
    sportsEventId: feedId,
    eventId: feedId,
    eventName: 'Sunshine Tour 2025',
    status: { id: 2, name: 'Live' },
    startDate: new Date(req.now.getTime() - 28 * hour).toISOString(),
    endDate: new Date(req.now.getTime() + 50 * hour).toISOString(),
    tournament: { name: 'Sunshine Tour', icon: 'tours/sunshine-tour.png', sportsTourId: 'st-410' },
    tourId: 'tour-410',
    ...(await eventPageFields('event-golf-1')),
  };
}

/** Literal paths, so they win over the summary route's placeholder for these ids. */
const faultRoutes: Route[] = [
  {
    method: 'GET',
    path: strokeSummaryAt(EVENT_PAGE_FAULT_IDS.malformed),
    // The helper can also give no answer, as for an ordinary id; the "!" relies on it knowing the
    // name passed here.
    handler: async (): Promise<SampleResponse> =>
      (await documentedIdAnswer('malformed', `{"feedId": "${EVENT_PAGE_FAULT_IDS.malformed}", "status": {"id": 2`, () =>
        Promise.resolve({}),
      ))!,
  },
  {
    method: 'GET',
    path: strokeSummaryAt(EVENT_PAGE_FAULT_IDS.slow),
    handler: async (req): Promise<SampleResponse> =>
      (await documentedIdAnswer('slow', '', () => liveGolfSummary(req, EVENT_PAGE_FAULT_IDS.slow)))!,
  },
  {
    method: 'GET',
    path: strokeSummaryAt(EVENT_PAGE_FAULT_IDS.wrongShape),
    handler: (): Promise<SampleResponse> =>
      Promise.resolve({ status: 200, body: { feedId: EVENT_PAGE_FAULT_IDS.wrongShape, status: 'live', startDate: 7 } }),
  },
  {
    method: 'GET',
    path: strokeSummaryAt(EVENT_PAGE_FAULT_IDS.hostile),
    handler: async (req): Promise<SampleResponse> => {
      const { hostile } = (await readFixture('event_pages/event_pages.json')) as EventPagesFixture;
      // The hostile fields are spread last, so they replace those of the live event.
      return { status: 200, body: { ...(await liveGolfSummary(req, EVENT_PAGE_FAULT_IDS.hostile)), ...hostile } };
    },
  },
];

export const routes: Route[] = faultRoutes;
