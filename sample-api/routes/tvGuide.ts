/*
 * Answers the TV guide request from a fixture and serves small HTML watch pages on the external
 * origin. guideAt joins each channel with the programme that programmeOf picks and, where the
 * entry asks for it, dates by the request's time. The clock comes in through the request, so a
 * test can pass a fixed moment and get a repeatable guide. guideAnswer tries the documented ids
 * first, then its own special regions, and sends the full guide for the rest.
 */
import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { documentedIdAnswer } from '../documentedIds';
import { fillOrigins, readFixture } from '../fixtureFiles';
import { simplePage } from '../html';
import type { Route, SampleRequest, SampleResponse } from '../router';

type Json = Record<string, unknown>;

interface GuideEntry {
  channel: Json;
  /** Back-to-back programmes of this length, aligned to the clock: one always ends soon. */
  slotSeconds?: number;
  /** One programme from now + startMinutes to now + endMinutes (whole minutes). */
  startMinutes?: number;
  endMinutes?: number;
  programmes: Json[];
}

const MINUTE = 60_000;

function programmeOf(entry: GuideEntry, now: Date): Json {
  if (entry.slotSeconds) {
    // Slots are counted from the epoch, so they need no stored state. With slotSeconds 60, a
    // request at 18:00:30 gets a start of 18:00:00 and an end of 18:01:00.
    const slot = Math.floor(now.getTime() / (entry.slotSeconds * 1000));
    const start = new Date(slot * entry.slotSeconds * 1000);
    // The slot number walks through the programmes in turn: with three of them, slots 7, 8 and 9
    // pick 1, 2 and 0. An empty list yields no programme, only the dates.
    const programme = entry.programmes[slot % entry.programmes.length] ?? {};
    return { ...programme, startDate: start.toISOString(), endDate: new Date(start.getTime() + entry.slotSeconds * 1000).toISOString() };
  }
  const programme = entry.programmes[0] ?? {};
  // Compares with undefined because 0 is a valid offset, meaning the current minute. Without both
  // offsets the programme keeps whatever dates the fixture gives it, blank ones included.
  if (entry.startMinutes === undefined || entry.endMinutes === undefined) return programme;
  // Drops the seconds so that the dates fall on whole minutes. At 18:00:30, offsets of -10 and 20
  // give 17:50:00 and 18:20:00.
  const minute = Math.floor(now.getTime() / MINUTE) * MINUTE;
  return {
    ...programme,
    startDate: new Date(minute + entry.startMinutes * MINUTE).toISOString(),
    endDate: new Date(minute + entry.endMinutes * MINUTE).toISOString(),
  };
}

/** The six channels with the programme each shows at the request's moment. */
export async function guideAt(req: Pick<SampleRequest, 'now' | 'origins'>): Promise<Json[]> {
  const fixture = (await readFixture('tv_guide/channels.json')) as { channels: GuideEntry[] };
  // Order matters in this merge: programme fields replace channel fields of the same name, and the
  // thumbnail and duration replace both. The third channel gets a null thumbnail, while the first
  // uses live_tv_1.jpg.
  return fixture.channels.map((entry, index) => ({
    ...(fillOrigins(entry.channel, req.origins) as Json),
    ...programmeOf(entry, req.now),
    thumbnailUri: index === 2 ? null : `${req.origins.api}/api/images/scenes/live_tv_${index + 1}.jpg`,
    duration: '60',
  }));
}

async function guideAnswer(req: SampleRequest): Promise<SampleResponse> {
  const region = req.params.countryCode ?? '';
  const documented = await documentedIdAnswer(region, '[{"channelId": "ch-ss1", "title": "Zel', () => guideAt(req));
  if (documented) return documented;
  if (region === 'empty') return { status: 200, body: [] };
  if (region === 'not-found') return { status: 404, body: { statusCode: 404, message: 'Not found' } };
  const guide = await guideAt(req);
  // Only the second channel gets a number as its title, so a reader meets one bad entry in an
  // otherwise normal list.
  if (region === 'wrong-type') return { status: 200, body: guide.map((channel, i) => (i === 1 ? { ...channel, title: 204 } : channel)) };
  return { status: 200, body: guide };
}

/**
 * The policy blocks scripts, images and other loads, leaving inline styles as the one exception.
 */
function page(title: string, paragraphs: string[]): SampleResponse {
  return {
    status: 200,
    rawBody: simplePage(title, paragraphs),
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'" },
  };
}

export const routes: Route[] = [
  { method: 'GET', path: ENDPOINT_DEFAULTS.tv_guide_endpoint.getScheduleForNow, handler: guideAnswer },
  {
    method: 'GET',
    path: 'quilo/watch/{shortName}',
    origin: 'external',
    keyless: true,
    handler: ({ params }) => page('Quilo', [`Watching ${params.shortName ?? ''} on Quilo.`]),
  },
  {
    method: 'GET',
    path: 'glimora/watch/{shortName}',
    origin: 'external',
    keyless: true,
    handler: ({ params }) => page('Glimora', [`Watching ${params.shortName ?? ''} on Glimora.`]),
  },
  {
    method: 'GET',
    path: 'livetv/play/{shortName}',
    origin: 'external',
    keyless: true,
    handler: ({ params }) => page('Live TV', [`The live-TV player of ${params.shortName ?? ''}.`]),
  },
];
