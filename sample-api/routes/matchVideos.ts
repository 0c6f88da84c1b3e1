import { readFixture } from '../fixtureFiles';
import type { SampleRequest, SampleResponse } from '../router';

type Json = Record<string, unknown>;

const records = (value: unknown): Record<string, Json> => (value && typeof value === 'object' ? (value as Record<string, Json>) : {});

/**
 * The extra videos of the match pages' rails (three for `event-rugby-2`, four for
 * `event-football-7`, seven for `event-football-3`) and of the Union Championship's large cards,
 * as feed items tagged with the match or the tour.
 */
export async function matchVideoFeedItems(): Promise<Json[]> {
  const items = await readFixture('match_videos/feed_items.json');
  return Array.isArray(items) ? (items as Json[]) : [];
}

/** An ISO date-time with seven fraction digits, as some documents carry them. */
export function sevenDigitDate(date: Date): string {
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$11234Z');
}

/** The summary of one of those videos; none for any other id. */
export async function matchVideoSummaryAnswer(id: string, { now }: SampleRequest): Promise<SampleResponse | undefined> {
  const summaries = records(await readFixture('match_videos/summaries.json'));
  if (!Object.hasOwn(summaries, id)) return undefined;
  const { publishedMinutesAgo, sevenFractionDigits, ...summary } = summaries[id] ?? {};
  const published = new Date(now.getTime() - Number(publishedMinutesAgo ?? 60) * 60_000);
  const publishedDate = sevenFractionDigits === true ? sevenDigitDate(published) : published.toISOString();
  return { status: 200, body: { ...summary, publishedDate }, headers: { 'Cache-Control': 'public, max-age=60' } };
}
