/*
 * Checks that a score item's sub-type leads to the right call on the right sport's repository.
 * Fake repositories go into the registry before the sports are registered, and each answers with a
 * summary that names the call. The loader then finds the sport by sub-type, and the sport key,
 * event name and feed id of its result show which path was taken.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { LiveScoreSummary } from '@/core/sports/LiveScoreSummary';
import { ScoreSummaryLoader } from '@/core/sports/ScoreSummaryLoader';
import { CricketRepository } from '@/features/cricket/api/CricketRepository';
import { FootballRepository } from '@/features/football/api/FootballRepository';
import { GolfRepository } from '@/features/golf/api/GolfRepository';
import { MotorsportRepository } from '@/features/motorsport/api/MotorsportRepository';
import { NetballRepository } from '@/features/netball/api/NetballRepository';
import { RugbyRepository } from '@/features/rugby/api/RugbyRepository';
import { TennisRepository } from '@/features/tennis/api/TennisRepository';
import { registerSports } from './registerSports';

/** A registry whose sports registered their own repositories first, each answering with its call's name. */
function registryWithSports() {
  // Echoes the feed id and puts its own name in `eventName`, so `golf stroke` can only come from
  // `getStrokeSummary`.
  const answer = (name: string) => vi.fn(async (feedId: string) => new LiveScoreSummary({ feedId, eventName: name }));
  const registry = new ServiceRegistry();
  // The method names differ between sports, and golf has two, one for each of its sub-types below.
  const repositories = [
    [CricketRepository, { getScoreSummary: answer('cricket') }],
    [FootballRepository, { getScoreSummary: answer('football') }],
    [NetballRepository, { getMatchDetails: answer('netball') }],
    [GolfRepository, { getMatchplaySummary: answer('golf matchplay'), getStrokeSummary: answer('golf stroke') }],
    [RugbyRepository, { getScoreSummary: answer('rugby') }],
    [MotorsportRepository, { getRaceSummary: answer('motorsport') }],
    [TennisRepository, { getEventSummary: answer('tennis') }],
  ] as const;
  // `as never` lets these partial fakes pass the type check; a call to a method not listed above
  // fails at run time.
  for (const [Repository, repository] of repositories) registry.registerSingleton(Repository, repository as never);
  // Must follow the loop, because a sport keeps only a repository that is already there when it
  // registers.
  registerSports(registry);
  return registry;
}

describe('registerSports', () => {
  // The columns are sub-type, expected sport key and expected call; `golf_stroke_score` has the
  // key `golf` but the call `golf stroke`.
  it.each([
    ['cricket_score', 'cricket', 'cricket'],
    ['football_score', 'football', 'football'],
    ['netball_score', 'netball', 'netball'],
    ['golf_matchplay_score', 'golf', 'golf matchplay'],
    ['golf_stroke_score', 'golf', 'golf stroke'],
    ['rugby_score', 'rugby', 'rugby'],
    ['motorsport_race', 'motorsport', 'motorsport'],
    ['tennis_score', 'tennis', 'tennis'],
  ])('loads a %s item from its sport as a %s summary', async (subType, kind, call) => {
    // Each row gets its own registry, so no loader or mock carries over between cases.
    const loader = registryWithSports().get(ScoreSummaryLoader);
    const summary = await loader.load('event-1', subType);
    expect(summary?.sport.key).toBe(kind);
    expect(summary?.summary).toMatchObject({ eventName: call, feedId: 'event-1' });
  });
});
