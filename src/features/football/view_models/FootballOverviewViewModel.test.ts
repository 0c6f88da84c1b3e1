import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { MatchEventsAndStats } from '../models/MatchEventsAndStats';
import { FootballOverviewViewModel, type FootballOverviewFeed, type FootballOverviewRepository } from './FootballOverviewViewModel';

const shootoutJson = {
  teams: { home: { sportsTeamId: 'h' }, away: { sportsTeamId: 'a' } },
  penaltyShootoutResults: { events: [{ id: 1, sportsTeamId: 'h', type: 'penalty-goal' }] },
};
const playersJson = { data: [{ stats: { minsPlayed: 1, touches: 2, totalPass: 3, goal: 4, goalAssist: 5 } }] };
const events = MatchEventsAndStats.fromJson({ tournament: {}, events: [] });

function recording(overrides: Partial<Record<string, (...args: unknown[]) => Promise<unknown>>> = {}) {
  const calls: string[] = [];
  const answer = (name: string, value: unknown) =>
    vi.fn(async (...args: unknown[]) => {
      calls.push(`${name}(${args.join(',')})`);
      const override = overrides[name];
      return override ? override(...args) : value;
    });
  const repository = {
    getFootballShootoutStats: answer('shootout', shootoutJson),
    getFootballMatchEventsAndStatsById: answer('events', events),
    getFootballTournamentTableLogsById: answer('logs', { data: [] }),
    getFootballMatchInsights: answer('insights', {}),
    getFootballMatchFacts: answer('facts', {}),
    getFootballPlayersToWatch: answer('players', playersJson),
  } as unknown as FootballOverviewRepository;
  const feed: FootballOverviewFeed = {
    getCountryCode: answer('country', 'za') as never,
    getFeedItems: answer('articles', []) as never,
  };
  const config = { remoteValue: vi.fn(async (key: string) => (overrides.config ? ((await overrides.config()) as string) : `${key}/`)) };
  return { model: new FootballOverviewViewModel(repository, feed, config), calls };
}

describe('FootballOverviewViewModel', () => {
  it('loads one request after another and ends completed', async () => {
    const { model, calls } = recording();
    const statuses: LoadingStatus[] = [];
    model.addListener(() => statuses.push(model.status));
    await model.load('tour-1', 'm-1');
    expect(calls).toEqual([
      'shootout(m-1)',
      'events(m-1)',
      'country()',
      'articles([object Object])',
      'logs(tour-1)',
      'insights(m-1)',
      'facts(m-1)',
      'players(m-1)',
    ]);
    expect(statuses).toEqual(['busy', 'busy', 'busy', 'completed']);
    expect(model.shootout?.hasShootout).toBe(true);
    expect(model.playersToWatch?.phase).toBe('results');
    expect(model.standings?.logs?.data).toEqual([]);
    expect(model.adUnit).toBe('ad_unit_base_id/ad_unit_android_feed/');
  });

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
    expect(field === undefined || field === false).toBe(true);
  });

  it('reset clears only its four fields', async () => {
    const { model } = recording();
    await model.load('tour-1', 'm-1');
    model.reset();
    expect(model.status).toBe(LoadingStatus.idle);
    expect([model.relatedArticles, model.standings, model.playersToWatch, model.shootout]).toEqual([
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
    await vi.waitFor(() => expect(calls).toContain('events(old)'));
    model.reset();
    const newer = model.load('tour-1', 'new');
    release();
    await Promise.all([older, newer]);
    expect(calls.filter((call) => call.includes('old'))).toEqual(['shootout(old)', 'events(old)']);
    expect(calls.indexOf('shootout(new)')).toBeGreaterThan(calls.indexOf('events(old)'));
    expect(model.eventsAndStats?.matchId).toBe('new');
    expect(model.status).toBe(LoadingStatus.completed);
  });
});
