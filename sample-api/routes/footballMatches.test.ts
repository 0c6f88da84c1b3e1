// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import type { HttpClient } from '../../src/api/http/HttpClient';
import type { MatchPreviewArguments } from '../../src/core/match_centre/open/MatchPageArguments';
import { FootballRepository } from '../../src/features/football/api/FootballRepository';
import { footballMatchPage } from '../../src/features/football/footballMatchPage';
import { scorerLines } from '../../src/features/football/models/goalScorers';
import { MatchClockText } from '../../src/features/football/models/matchTexts';
import { scoreCardLines, statusContent } from '../../src/features/football/models/scoreCardRules';
import { startSampleApi, type SampleApi } from '../server';

/**
 * One server, one client and one repository serve all the tests here, so what the server or the
 * client's cache keeps from one test is still there for the next.
 */
let api: SampleApi;
let client: HttpClient;
let football: FootballRepository;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the base URL can only be built once the
  // start has resolved and `api.apiOrigin` is known.
  api = await startSampleApi({ port: 0, quiet: true });
  client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  football = new FootballRepository(
    { client, connectivity: { isConnected: async () => true } },
    new EndpointFactory({ endpointGroup: () => '' }, 'za'),
  );
});

// The arrow hands back what `close` returns, so Vitest waits for it when that is a promise.
afterAll(() => api.close());

/**
 * Takes the same two steps for each row: read the summary, then let `footballMatchPage` choose a
 * page. The check on `form` also narrows the type, which is what makes `page.preview` readable.
 */
async function previewOf(id: string): Promise<MatchPreviewArguments> {
  const summary = await football.getScoreSummary(id);
  const page = summary && footballMatchPage(summary, id);
  // The message names the page that came instead: a match that opens the match centre gives
  // "event-football-1 opens sportCentre", and a missing summary or page gives "opens nothing".
  if (page?.form !== 'preview') throw new Error(`${id} opens ${page?.form ?? 'nothing'}`);
  return page.preview;
}

describe('the football match summaries', () => {
  it.each([
    ['event-football-2', { lineUpsAvailable: true, roundText: 'Matchday 14', venueName: 'Harbour Stadium', channelCount: 1 }],
    ['event-football-5', { lineUpsAvailable: false, statusText: 'Not Started', channelCount: 0 }],
    ['event-football-9', { statusText: 'Postponed', subStatusId: 4 }],
    ['event-football-10', { roundText: 'Quarter-Finals', aggregateText: '2-1', hasAggregate: true, isKnockoutFixture: true }],
    ['event-football-11', { awayName: 'TBC', awayTeamId: undefined, awayLogo: 'assets/icons/team_place_holder.png' }],
    ['event-football-12', { homeName: 'Academy', homeTeamId: undefined, awayTeamId: 'stm-4030' }],
  ])('%s opens the pre-match page with %j', async (id, expected) => {
    // The channels are split off because the table states only how many there are, not what they
    // hold.
    const { channels, ...preview } = await previewOf(id);
    // The row is spread last, so its own `channelCount` replaces the real length. Pulling it out
    // again keeps it from `fields`, where it would be matched against a preview property.
    const { channelCount, ...fields } = { channelCount: channels?.length ?? 0, ...expected };
    // Only the listed fields are compared, so a row names just what is special about its match.
    // The tournament id may be any that begins with `tour-`.
    expect(preview).toMatchObject({ sport: 'football', matchId: id, tournamentId: expect.stringMatching(/^tour-/), ...fields });
    // Rows that state no count, such as event-football-9, skip this check; for the others the real
    // length is compared with the row's number.
    if ('channelCount' in expected) expect(channels?.length ?? 0).toBe(channelCount);
  });

  it('a match under way opens the match centre', async () => {
    const summary = await football.getScoreSummary('event-football-1');
    // An undefined summary short-circuits to undefined, which fails the comparison instead of
    // throwing inside `footballMatchPage`.
    expect(summary && footballMatchPage(summary, 'event-football-1')?.form).toBe('sportCentre');
  });

  it("a match's videos: three items of the event, one without a feed id", async () => {
    // Goes through the bare client, so the path is relative to the `/api/` base URL and the answer
    // arrives as an untyped body, hence the cast below.
    const response = await client.get('feed/v5/feed/platform/mobile?type=video&top=50&skip=0&entityTagId=event-football-2&region=za');
    const feed = (response.data as { feed: { feedId?: string }[] }).feed;
    expect(feed.map((item) => item.feedId ?? null)).toHaveLength(3);
    // A missing feed id and an empty one both count here, and exactly one such item is allowed
    // among the three.
    expect(feed.filter((item) => !item.feedId)).toHaveLength(1);
  });
});

describe('the football match records', () => {
  it('a live match moves on a minute with every details request and its events grow with the score', async () => {
    const first = await football.getFootballMatchDetailsById('event-football-1');
    // A second client: the first keeps the live answer for its 15 seconds.
    const fresh = new FootballRepository(
      {
        client: createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' }),
        connectivity: { isConnected: async () => true },
      },
      new EndpointFactory({ endpointGroup: () => '' }, 'za'),
    );
    // Same match, but asked through a client with nothing cached, so the request reaches the
    // server and moves the match on.
    const second = await fresh.getFootballMatchDetailsById('event-football-1');
    // Status id 2 is the one the details route's `cacheOf` gives the short live cache time.
    expect(first?.status?.id).toBe(2);
    expect(first?.hasChannels).toBe(true);
    expect(MatchClockText.of(first!)).not.toBe(MatchClockText.of(second!));
    // Read after both details answers, so the goals are compared with the second, newer score and
    // not with the first.
    const events = await football.getFootballMatchEventsAndStatsById('event-football-1');
    const goals = scorerLines(events, 'home').length + scorerLines(events, 'away').length;
    // Without this check a match with no goals could pass the next comparison as "0" against "0".
    expect(goals).toBeGreaterThan(0);
    // The total is a string, so the count is converted first. `includes('goal')` takes in `goal`,
    // `penalty-goal` and `own-goal` alike, each counted for the side its event carries.
    expect(second?.scores?.total?.home).toBe(String(events!.events.filter((e) => e.side === 'home' && e.type?.includes('goal')).length));
  });

  // Each row brings its own reader because the states show in different places: the status
  // content, the score card lines or the raw sub-status. The comparison is exact, so the trailing
  // space of 'Tied at ' counts.
  it.each([
    [
      'event-football-13',
      (d: NonNullable<Awaited<ReturnType<typeof football.getFootballMatchDetailsById>>>) => statusContent(d, String).kind,
      'resultsAtEnd',
    ],
    [
      'event-football-4',
      (d: NonNullable<Awaited<ReturnType<typeof football.getFootballMatchDetailsById>>>) => scoreCardLines(d).aggregateWithShootout,
      '2-2',
    ],
    [
      'event-football-7',
      (d: NonNullable<Awaited<ReturnType<typeof football.getFootballMatchDetailsById>>>) => scoreCardLines(d).aggregate?.lead,
      'Tied at ',
    ],
    [
      'event-football-9',
      (d: NonNullable<Awaited<ReturnType<typeof football.getFootballMatchDetailsById>>>) => d.subStatus?.name,
      'Postponed',
    ],
  ])('%s reads as the state it stands for', async (id, read, expected) => {
    const detail = await football.getFootballMatchDetailsById(id);
    expect(detail && read(detail)).toBe(expected);
  });

  it('a finished match has four home scorers with overlapping short names', async () => {
    const events = await football.getFootballMatchEventsAndStatsById('event-football-3');
    // Highveld Stars' own players, two of them both "Dube".
    expect(scorerLines(events, 'home').map((line) => line.name)).toEqual(['A. Dube', 'Dube', 'N. Naidoo', 'K. Nkosi']);
    // An own goal is listed among the scorer lines of the away side too, after the ordinary goal;
    // the order is part of the check.
    expect(scorerLines(events, 'away').map((line) => line.kind)).toEqual(['goal', 'own-goal']);
    expect(events?.stats?.home.values.shots).toBeGreaterThan(0);
  });

  // For match details a server error ends like a missing record, as undefined. Only a body that
  // arrives but cannot be read rejects: cut-off JSON, or a `matchId` sent as the number 7.
  it.each([
    ['no-content', 'none'],
    ['server-error', 'none'],
    ['not-found', 'none'],
    ['malformed', 'fails'],
    ['numeric-match-id', 'fails'],
  ])('the details of %s: %s', async (id, outcome) => {
    // Left without `await`, so that either branch can assert how the same promise settles.
    const answer = football.getFootballMatchDetailsById(id);
    if (outcome === 'none') await expect(answer).resolves.toBeUndefined();
    else await expect(answer).rejects.toBeInstanceOf(Error);
  });
});
