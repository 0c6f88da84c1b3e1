/*
 * Drives the overview view model through full loads, resets and live ticks against fake sources,
 * and checks which requests go out, in what order, and what is held afterwards. Each case builds
 * its own model with `recording`, which answers with fixed data unless a step is overridden and
 * logs requests in `calls`. Cases about overlapping loads hold one answer back on a promise, start
 * the next piece of work, then release it. The expected request order and notification counts
 * follow the sequence of steps in the view model, so reordering those steps changes them.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { FootballStandings } from '../models/FootballStandings';
import { MatchEventsAndStats } from '../models/MatchEventsAndStats';
import { CurrentStandingsViewModel } from './CurrentStandingsViewModel';
import { FootballOverviewViewModel, type FootballOverviewFeed, type FootballOverviewRepository } from './FootballOverviewViewModel';

/**
 * A raw record, since the view model parses it itself; the single kick is enough for `hasShootout`
 * to be true.
 */
const shootoutJson = {
  teams: { home: { sportsTeamId: 'h' }, away: { sportsTeamId: 'a' } },
  penaltyShootoutResults: { events: [{ id: 1, sportsTeamId: 'h', type: 'penalty-goal' }] },
};
const playersJson = { data: [{ stats: { minsPlayed: 1, touches: 2, totalPass: 3, goal: 4, goalAssist: 5 } }] };
/**
 * Already parsed, as the repository hands it over, so cases can check with `toBe` that the very
 * same object is held.
 */
const events = MatchEventsAndStats.fromJson({ tournament: {}, events: [] });
const table = FootballStandings.fromJson({ conferences: [], tournament: { sportsTourId: 'st-1' } });

/**
 * Overrides are keyed by the short step names given to `answer` ('events', 'logs'), not by the
 * repository's method names. A mistyped key would leave the default answer in place without an
 * error.
 */
function recording(overrides: Partial<Record<string, (...args: unknown[]) => Promise<unknown>>> = {}) {
  const calls: string[] = [];
  const answer = (name: string, value: unknown) =>
    vi.fn(async (...args: unknown[]) => {
      // Logged before the override runs, so failing or held requests appear too. Strings go in as
      // they are and other values as JSON: `getFootballMatchFacts('m-1')` becomes "facts(m-1)".
      calls.push(`${name}(${args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(',')})`);
      const override = overrides[name];
      return override ? override(...args) : value;
    });
  const repository = {
    getFootballShootoutStats: answer('shootout', shootoutJson),
    getFootballMatchEventsAndStatsById: answer('events', events),
    getFootballTournamentTableLogsById: answer('logs', table),
    getFootballMatchInsights: answer('insights', {}),
    getFootballMatchFacts: answer('facts', {}),
    getFootballPlayersToWatch: answer('players', playersJson),
  } as unknown as FootballOverviewRepository;
  const feed: FootballOverviewFeed = {
    getCountryCode: answer('country', 'za') as never,
    getFeedItems: answer('articles', []) as never,
  };
  // Echoes each key with a slash, so the finished ad unit shows which keys were read and in what
  // order. These reads are not logged, which is why no `calls` list mentions them.
  const config = { remoteValue: vi.fn(async (key: string) => (overrides.config ? ((await overrides.config()) as string) : `${key}/`)) };
  return { model: new FootballOverviewViewModel(repository, feed, config), calls };
}

describe('FootballOverviewViewModel', () => {
  // Four loads in a row on one model: a failure with nothing held, a success, a failure with
  // events held, and a successful answer without events. Only the first leaves a failure, and only
  // the last empties what the second stored.
  it('tells failed events from none, and a failed reload keeps the events held', async () => {
    // The override calls whatever `answer` holds at that moment, so reassigning it changes the
    // next load without building a new model.
    let answer: () => Promise<unknown> = () => Promise.reject(new NetworkError());
    const { model } = recording({ events: () => answer() });
    await model.load('tour-1', 'm-1');
    expect(model.eventsAndStats).toBeUndefined();
    expect(model.eventsFailure).toBeInstanceOf(NetworkError);
    expect(model.status).toBe(LoadingStatus.completed);
    answer = async () => events;
    await model.load('tour-1', 'm-1');
    expect(model.eventsAndStats).toBe(events);
    expect(model.eventsFailure).toBeUndefined();
    answer = () => Promise.reject(new Error('HTTP 500'));
    await model.load('tour-1', 'm-1');
    expect(model.eventsAndStats).toBe(events);
    expect(model.eventsFailure).toBeUndefined();
    answer = async () => undefined;
    await model.load('tour-1', 'm-1');
    expect(model.eventsAndStats).toBeUndefined();
    expect(model.eventsFailure).toBeUndefined();
  });

  it('loads one request after another and ends completed', async () => {
    const { model, calls } = recording();
    const statuses: LoadingStatus[] = [];
    // The listener reads the status at the moment of each notification, so repeated equal values
    // count as separate notifications.
    model.addListener(() => statuses.push(model.status));
    await model.load('tour-1', 'm-1');
    expect(calls).toEqual([
      'shootout(m-1)',
      'events(m-1)',
      'country()',
      'articles({"type":"article","top":"2","skip":"0","entityTagId":"m-1","region":"za"})',
      'logs(tour-1)',
      'insights(m-1)',
      'facts(m-1)',
      'players(m-1)',
    ]);
    // Two busy notifications open the load, the third comes after the articles and before the
    // standings, and the last ends it.
    expect(statuses).toEqual(['busy', 'busy', 'busy', 'completed']);
    expect(model.shootout?.hasShootout).toBe(true);
    expect(model.playersToWatch?.phase).toBe('results');
    expect(model.standingsViewModel).toBeInstanceOf(CurrentStandingsViewModel);
    expect(model.standingsViewModel?.standings).toBe(table);
    expect(model.adUnit).toBe('ad_unit_base_id/ad_unit_android_feed/');
  });

  // The insights row differs from the others: its request succeeds, and the field must still stay
  // empty because of the record's content.
  it.each([
    ['shootout', () => Promise.reject(new NetworkError())],
    ['events', () => Promise.reject(new Error('500'))],
    ['insights', async () => ({ homeTotals: { pointsPerMatch: 2.5 } })],
    ['players', () => Promise.reject(new Error('404'))],
    ['config', () => Promise.reject(new Error('no remote configuration'))],
  ])('a failing %s step leaves its field empty and the load still completes', async (name, fail) => {
    const { model } = recording({ [name]: fail });
    await model.load('tour-1', 'm-1');
    expect(model.status).toBe(LoadingStatus.completed);
    const field = {
      shootout: model.shootout?.hasShootout,
      events: model.eventsAndStats,
      insights: model.insights,
      players: model.playersToWatch,
      config: model.adUnit,
    }[name];
    // The shoot-out may give false instead of undefined: a failed request still goes through
    // `buildShootout`, which can return a summary that has no shoot-out.
    expect(field === undefined || field === false).toBe(true);
  });

  // The events, insights, facts and ad unit outlive a reset; a later load overwrites them as its
  // steps complete.
  it('reset clears only its four fields', async () => {
    const { model } = recording();
    await model.load('tour-1', 'm-1');
    model.reset();
    expect(model.status).toBe(LoadingStatus.idle);
    expect([model.relatedArticles, model.standingsViewModel, model.playersToWatch, model.shootout]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(model.eventsAndStats).toBe(events);
    expect(model.insights).toBeDefined();
    expect(model.facts).toBeDefined();
    expect(model.adUnit).toBeDefined();
  });

  it('drops the answers of a superseded load and starts the next after it', async () => {
    // The promise executor runs at once, so `release` is set before anything can call it; the `!`
    // tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const first = recording({
      events: async (id) => {
        if (id === 'old') await held;
        return MatchEventsAndStats.fromJson({ matchId: String(id), tournament: {}, events: [] });
      },
    });
    const { model, calls } = first;
    const older = model.load('tour-1', 'old');
    // The old load must already be waiting on its events before the reset. Reset any earlier, it
    // would stop at its first generation check and send nothing.
    await vi.waitFor(() => expect(calls).toContain('events(old)'));
    model.reset();
    const newer = model.load('tour-1', 'new');
    // The new load is chained behind the old one, so without this release neither would end.
    release();
    await Promise.all([older, newer]);
    // After its held answer arrives, the old load finds a newer generation and stops: no articles,
    // standings or later requests for it.
    expect(calls.filter((call) => call.includes('old'))).toEqual(['shootout(old)', 'events(old)']);
    expect(calls.indexOf('shootout(new)')).toBeGreaterThan(calls.indexOf('events(old)'));
    expect(model.eventsAndStats?.matchId).toBe('new');
    expect(model.status).toBe(LoadingStatus.completed);
  });

  it.each([
    ['no table', async () => undefined],
    ['a failing table', () => Promise.reject(new Error('500'))],
  ])('keeps the held standings on %s, without a notification of its own', async (_, later) => {
    let loads = 0;
    // Only the first load gets the table; the second gets the row's answer, nothing or a failure.
    const { model } = recording({ logs: async () => (++loads === 1 ? table : later()) });
    await model.load('st-1', 'm-1');
    const held = model.standingsViewModel;
    const heldNotified = vi.fn();
    // Listens on the standings model itself, not on the overview, whose own notifications are
    // expected during a reload.
    held?.addListener(heldNotified);
    await model.load('st-1', 'm-1');
    expect(model.standingsViewModel).toBe(held);
    expect(held?.standings).toBe(table);
    expect(heldNotified).not.toHaveBeenCalled();
  });

  // The counterpart of the case above: once a reset has dropped the held model, `store` has
  // nothing to reuse and builds another.
  it('makes a fresh standings view model after a reset, and none when the table is missing', async () => {
    const { model } = recording();
    await model.load('st-1', 'm-1');
    const first = model.standingsViewModel;
    model.reset();
    await model.load('st-1', 'm-1');
    expect(model.standingsViewModel).toBeInstanceOf(CurrentStandingsViewModel);
    expect(model.standingsViewModel).not.toBe(first);
    const missing = recording({ logs: async () => undefined });
    await missing.model.load('st-1', 'm-1');
    expect(missing.model.standingsViewModel).toBeUndefined();
  });

  // In the first row `events` is a string where a list belongs; in the second there is nothing to
  // parse. Neither may stop the steps that follow, down to the players.
  it.each([
    ['a record that cannot be read', async () => ({ penaltyShootoutResults: { events: 'none' } })],
    ['no record', async () => undefined],
  ])('goes on after %s, with no shoot-out to show', async (_, answer) => {
    const { model, calls } = recording({ shootout: answer });
    await model.load('st-1', 'm-1');
    expect(model.shootout?.hasShootout ?? false).toBe(false);
    expect(calls).toContain('players(m-1)');
    expect(model.status).toBe(LoadingStatus.completed);
  });

  it('a live tick asks only for the shoot-out and the events, stays completed and keeps the rest', async () => {
    const { model, calls } = recording();
    await model.load('tour-1', 'm-1');
    const held = {
      standings: model.standingsViewModel,
      players: model.playersToWatch,
      insights: model.insights,
      facts: model.facts,
      articles: model.relatedArticles,
    };
    // Empties the array in place, because the fakes keep pushing to this same array.
    calls.length = 0;
    const statuses: LoadingStatus[] = [];
    model.addListener(() => statuses.push(model.status));
    await model.refreshLive('m-1');
    expect(calls).toEqual(['shootout(m-1)', 'events(m-1)']);
    // One notification for the whole tick, sent after both answers are in, and no busy state
    // before it.
    expect(statuses).toEqual(['completed']);
    expect({
      standings: model.standingsViewModel,
      players: model.playersToWatch,
      insights: model.insights,
      facts: model.facts,
      articles: model.relatedArticles,
    }).toEqual(held);
    // `toEqual` above compares contents only; this checks that the standings model is the same
    // instance, so its listeners stay attached.
    expect(model.standingsViewModel).toBe(held.standings);
  });

  it.each([
    ['fail', () => Promise.reject(new NetworkError())],
    ['bring nothing', async () => undefined],
  ])("when a live tick's requests %s, the shoot-out and events shown stay", async (_, answer) => {
    let ticks = 0;
    // Both steps share the counter. The load uses 1 (shoot-out) and 2 (events), so the tick's
    // requests are 3 and 4 and get the row's answer.
    const later = (value: unknown) => async () => (++ticks > 2 ? answer() : value);
    const { model } = recording({ shootout: later(shootoutJson), events: later(events) });
    await model.load('tour-1', 'm-1');
    const shown = { shootout: model.shootout, events: model.eventsAndStats };
    await model.refreshLive('m-1');
    expect({ shootout: model.shootout, events: model.eventsAndStats }).toEqual(shown);
    expect(model.shootout?.hasShootout).toBe(true);
    expect(model.status).toBe(LoadingStatus.completed);
  });

  it('a live tick waits for a running load, and one that a reset replaced writes nothing', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { model, calls } = recording({
      events: async (id) => {
        // The call is logged before this runs, so a count of 2 means the tick's own events
        // request. The first load saw 1, and the reload after the reset sees 3 and is not held.
        if (calls.filter((call) => call.startsWith('events')).length === 2) await held;
        return MatchEventsAndStats.fromJson({ matchId: String(id), tournament: {}, events: [] });
      },
    });
    await model.load('tour-1', 'm-1');
    const tick = model.refreshLive('m-1');
    await vi.waitFor(() => expect(calls.filter((call) => call.startsWith('events'))).toHaveLength(2));
    // Moves the generation on while the tick waits, so its events for m-1 are dropped when they
    // arrive.
    model.reset();
    const reload = model.load('tour-1', 'm-2');
    release();
    await Promise.all([tick, reload]);
    expect(model.eventsAndStats?.matchId).toBe('m-2');
    // A tick asked before the first load ended runs after it.
    const fresh = recording();
    const first = fresh.model.load('tour-1', 'm-1');
    // Asked for after `load` raised the generation, so the tick still counts as current. It also
    // needs the completed status, which the load has set by the time the tick runs.
    const early = fresh.model.refreshLive('m-1');
    await Promise.all([first, early]);
    expect(fresh.calls.slice(-2)).toEqual(['shootout(m-1)', 'events(m-1)']);
  });
});
