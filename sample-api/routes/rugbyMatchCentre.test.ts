// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { RugbyRepository } from '../../src/features/rugby/api/RugbyRepository';
import { RugbyLogEntry } from '../../src/features/rugby/models/RugbyLogEntry';
import { RugbyMatchDetail } from '../../src/features/rugby/models/RugbyMatchDetail';
import { buildScoringSummary, RugbyScoreType } from '../../src/features/rugby/models/rugbyScoringSummary';
import { startSampleApi, type SampleApi } from '../server';
import { matchClockAt } from './rugbyMatchCentre';

/**
 * Both are assigned in beforeAll, so they are undefined while the describe body and its it.each
 * tables are being built. Read them only inside callbacks that run later.
 */
let api: SampleApi;
let rugby: RugbyRepository;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the client's base URL can be built only
  // after the awaited start has given the real origin.
  api = await startSampleApi({ port: 0, quiet: true });
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  rugby = new RugbyRepository(
    { client, connectivity: { isConnected: async () => true } },
    new EndpointFactory({ endpointGroup: () => '' }, 'za'),
  );
});

afterAll(() => api.close());

// Replaces console.error with a no-op, so anything the failing requests log stays out of the
// output. An error logged while debugging a test here is hidden too.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

describe('the rugby match centre routes', () => {
  it.each([
    ['event-rugby-1', 2, 1, ''],
    ['event-rugby-2', 3, 4, ''],
    ['event-rugby-5', 1, 0, 'Postponed'],
    ['event-rugby-6', 3, 4, 'Cancelled'],
    ['event-rugby-8', 2, 3, ''],
  ])('give %s its status %i, match status %i and sub-status text', async (id, statusId, matchStatusId, subStatus) => {
    // The optional chaining below turns a missing event into a failed comparison with undefined
    // instead of a TypeError.
    const event = await rugby.getRugbyScoreSummary(id);
    expect(event?.status.id).toBe(statusId);
    expect(event?.matchStatus?.id).toBe(matchStatusId);
    expect(event?.matchSubStatus).toBe(subStatus);
  });

  it('gives the draw 12 to 12 and the live match totals that follow its scoring', async () => {
    expect((await rugby.getRugbyScoreSummary('event-rugby-7'))?.score.total).toEqual({ home: 12, away: 12 });
    const live = await rugby.getRugbyScoreSummary('event-rugby-1');
    const detail = RugbyMatchDetail.fromJson((await rugby.getRugbyMatchdetailsByFeedId('event-rugby-1')) ?? {});
    // The detail model holds its total as text and the summary as a number, so the summary's side
    // is converted before comparing.
    expect(detail.score?.total?.home).toBe(String(live?.score.total?.home));
    expect(live?.channelDetails).toHaveLength(1);
  });

  it('sends finished totals as texts and the round id as a number', async () => {
    const json = (await rugby.getRugbyMatchdetailsByFeedId('event-rugby-2')) ?? {};
    // This looks at the raw JSON, before fromJson converts it, because only there can the text
    // form of the total be seen. The round goes the other way: sent as 7, read as '7'.
    expect(typeof (json.score as { total: { home: unknown } }).total.home).toBe('string');
    const detail = RugbyMatchDetail.fromJson(json);
    expect(detail.round?.id).toBe('7');
    expect(detail.scoreCoverage?.id).toBe(1);
    expect((await rugby.getRugbyMatchdetailsByFeedId('event-rugby-8'))?.scoreCoverage).toEqual({ id: 3, name: 'Results only' });
  });

  it('gives the finished match its full scoring: tries, a penalty try, a drop goal', async () => {
    const events = await rugby.getRugbyMatchEvents('event-rugby-2');
    const summary = buildScoringSummary(events?.events ?? []);
    expect([...summary.rowsExpanded.keys()]).toEqual([
      RugbyScoreType.TRIES,
      RugbyScoreType.CONVERSIONS,
      RugbyScoreType.PENALTY,
      RugbyScoreType.DROPGOALS,
    ]);
  });

  it('serves the log with "Overall Standings" and two pools, every row readable', async () => {
    const rows = RugbyLogEntry.listFromJson((await rugby.getRugbyLogsById('tour-210')) ?? []);
    // A Set keeps first-seen order, so this checks the order of the groups as well as their names.
    expect([...new Set(rows.map((row) => row.groupName))]).toEqual(['Overall Standings', 'Pool A', 'Pool B']);
    expect(rows[0]?.points).toBe(15);
  });

  it.each([
    ['logs-failing', () => rugby.getRugbyLogsById('logs-failing')],
    ['events-failing', () => rugby.getRugbyMatchEvents('events-failing')],
  ])('%s has one failing request beside a live summary', async (id, failing) => {
    expect((await rugby.getRugbyScoreSummary(id))?.feedId).toBe(id);
    // Both outcomes become plain values, so one assertion covers a call that resolves to undefined
    // and a call that rejects.
    const outcome = await failing().then(
      (value) => value,
      () => 'raised',
    );
    // The events rule turns an error into none; the logs rule raises it.
    expect(outcome).toBe(id === 'logs-failing' ? 'raised' : undefined);
  });

  it.each(['malformed', 'server-error'])('the summary of %s raises', async (id) => {
    await expect(rugby.getRugbyScoreSummary(id)).rejects.toThrow();
  });

  // The middle row falls in the break, where the clock stands at 40. In the last, the ten minutes
  // of the break come off: 73 - 10 = 63.
  it.each([
    [5, 'First Half', 5],
    [45, 'Half Time', 40],
    [73, 'Second Half', 63],
  ])('plays %i minutes after kick-off as %s at minute %i', (elapsed, name, minute) => {
    const now = new Date(Date.parse('2026-01-01T15:00:00Z') + elapsed * 60_000);
    const clock = matchClockAt(2, '2026-01-01T15:00:00Z', now);
    expect(clock.status.name).toBe(name);
    expect(clock.minute).toBe(minute);
  });
});
