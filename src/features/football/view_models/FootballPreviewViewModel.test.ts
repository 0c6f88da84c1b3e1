/*
 * Checks the preview tab's view model in the same way as the overview's: fake sources log their
 * requests, and each case compares that log, the notified statuses and the fields held after a
 * load or reset. The expected sequence differs, with the articles first and no shoot-out or
 * events, and a reset leaves the model busy instead of idle. One case holds an answer back on a
 * promise to make two loads overlap.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { FootballStandings } from '../models/FootballStandings';
import { FootballPreviewViewModel, type FootballPreviewRepository } from './FootballPreviewViewModel';
import type { FootballOverviewFeed } from './FootballOverviewViewModel';

const playersJson = { data: [{ stats: { minsPlayed: 1, touches: 2, totalPass: 3, goal: 4, goalAssist: 5 } }] };

/**
 * `overrides` replaces the answer of a step by its short name; a step left out gives its default,
 * which for 'information' is nothing.
 */
function recording(overrides: Partial<Record<string, (...args: unknown[]) => Promise<unknown>>> = {}) {
  const calls: string[] = [];
  const answer = (name: string, value: unknown) =>
    vi.fn(async (...args: unknown[]) => {
      // Logging comes before the override, so a request that fails or is held back is still in the
      // list.
      calls.push(`${name}(${args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(',')})`);
      const override = overrides[name];
      return override ? override(...args) : value;
    });
  const repository = {
    getFootballTournamentTableLogsById: answer('logs', FootballStandings.fromJson({ conferences: [] })),
    getFootballPlayersToWatch: answer('players', playersJson),
    getFootballMatchInformation: answer('information', undefined),
    getFootballMatchInsights: answer('insights', {}),
    getFootballMatchFacts: answer('facts', { teams: { facts: [{ fact: 'x' }] } }),
  } as unknown as FootballPreviewRepository;
  const feed: FootballOverviewFeed = {
    getCountryCode: answer('country', 'za') as never,
    getFeedItems: answer('articles', []) as never,
  };
  const config = {
    remoteValue: vi.fn(async (key: string) => {
      // Only a rejection matters here: the override's value is ignored, and the key with a slash
      // is returned in any case.
      if (overrides.config) await overrides.config();
      return `${key}/`;
    }),
  };
  return { model: new FootballPreviewViewModel(repository, feed, config), calls };
}

describe('FootballPreviewViewModel', () => {
  it('loads one request after another in its order and ends completed', async () => {
    const { model, calls } = recording();
    const statuses: LoadingStatus[] = [];
    model.addListener(() => statuses.push(model.status));
    await model.load('tour-1', 'm-1');
    expect(calls).toEqual([
      'country()',
      'articles({"type":"article","top":"2","skip":"0","entityTagId":"m-1","region":"za"})',
      'logs(tour-1)',
      'players(m-1)',
      'information(m-1)',
      'insights(m-1)',
      'facts(m-1)',
    ]);
    // Two busy notifications and one completed, however many requests run in between.
    expect(statuses).toEqual(['busy', 'busy', 'completed']);
    expect(model.playersToWatch?.phase).toBe('upcoming');
    expect(model.standings?.standings?.conferences).toEqual([]);
    // The facts come out flattened: the record's `teams.facts` entry with `fact: 'x'` becomes the
    // plain string 'x'.
    expect(model.facts?.facts).toEqual(['x']);
    expect(model.adUnit).toBe('ad_unit_base_id/ad_unit_android_feed/');
  });

  // Each row breaks one step. The insights row does so with a record that arrives but must leave
  // no insights, the others with a rejection.
  it.each([
    ['articles', () => Promise.reject(new NetworkError())],
    ['logs', () => Promise.reject(new Error('500'))],
    ['players', () => Promise.reject(new Error('404'))],
    ['information', () => Promise.reject(new Error('malformed'))],
    ['insights', async () => ({ homeTotals: { pointsPerMatch: 2.5 } })],
    ['config', () => Promise.reject(new Error('no remote configuration'))],
  ])('a failing %s step leaves its field empty and the load still completes', async (name, fail) => {
    const { model } = recording({ [name]: fail });
    await model.load('tour-1', 'm-1');
    expect(model.status).toBe(LoadingStatus.completed);
    // The information step has no field to look at, so its entry is fixed to undefined and that
    // row only shows that the load completes.
    const field = {
      articles: model.relatedArticles,
      logs: model.standings,
      players: model.playersToWatch,
      information: undefined,
      insights: model.insights,
      config: model.adUnit,
    }[name];
    expect(field).toBeUndefined();
  });

  it('reset shows busy with nothing held but the ad unit, without notifying', async () => {
    const { model } = recording();
    await model.load('tour-1', 'm-1');
    const listener = vi.fn();
    // Added after the load has ended, so a call could only come from the reset.
    model.addListener(listener);
    model.reset();
    expect(model.status).toBe(LoadingStatus.busy);
    expect([model.relatedArticles, model.standings, model.playersToWatch, model.insights, model.facts]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(model.adUnit).toBeDefined();
    expect(listener).not.toHaveBeenCalled();
  });

  it('drops the answers of a superseded load, and the next starts after it', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { model, calls } = recording({
      players: async (id) => {
        if (id === 'old') await held;
        return { data: [{ team: { id: String(id) } }] };
      },
    });
    const older = model.load('tour-1', 'old');
    // Waits until the old load hangs in its players request, so the reset lands in the middle of
    // it.
    await vi.waitFor(() => expect(calls).toContain('players(old)'));
    model.reset();
    const newer = model.load('tour-1', 'new');
    release();
    await Promise.all([older, newer]);
    // The two are the articles request, which carries "old" as its `entityTagId`, and
    // players(old). The standings request names only the tournament, and information, insights and
    // facts must not follow for the old match.
    expect(calls.filter((call) => call.includes('old'))).toHaveLength(2);
    expect(calls.indexOf('players(new)')).toBeGreaterThan(calls.indexOf('players(old)'));
    // The fake puts the requested id into the team, so this shows whose answer was kept.
    expect(model.playersToWatch?.playersToWatch.data[0]?.team?.id).toBe('new');
    expect(model.status).toBe(LoadingStatus.completed);
  });
});
