import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { ServiceRegistry } from '../registry/ServiceRegistry';
import { LiveScoreSummary } from './LiveScoreSummary';
import { ScoreSummaryLoader } from './ScoreSummaryLoader';
import { SportRegistry } from './SportRegistry';
import { standInSport } from './testing/standInSport';

function sources() {
  // The event name carries the sport's key, so a result shows which sport answered.
  const answer = (name: string) =>
    vi.fn(
      async (_registry: ServiceRegistry, feedId: string): Promise<LiveScoreSummary | undefined> =>
        new LiveScoreSummary({ feedId, eventName: name }),
    );
  const calls = { football: answer('football'), rugby: answer('rugby'), tennis: answer('tennis') };
  const sports = new SportRegistry();
  for (const [key, loadSummary] of Object.entries(calls)) sports.register(standInSport(key, { loadSummary }));
  return { calls, loader: new ScoreSummaryLoader(sports, new ServiceRegistry()) };
}

describe('ScoreSummaryLoader', () => {
  it('loads an item from the sport serving its sub-type, as a summary of that sport', async () => {
    const { calls, loader } = sources();
    const summary = await loader.load('event-1', 'rugby_score');
    expect(summary?.sport.key).toBe('rugby');
    expect(summary?.summary).toMatchObject({ eventName: 'rugby', feedId: 'event-1' });
    expect(calls.rugby).toHaveBeenCalledWith(expect.any(ServiceRegistry), 'event-1', 'rugby_score');
  });

  // The two cases with no feed id return before a request is made. The others reach the registry,
  // which has no sport for them; the match is exact, so 'Football_Score' isn't 'football_score'.
  it.each([
    ['an unknown sub-type', 'event-1', 'hockey_score'],
    ['a sub-type in other letter case', 'event-1', 'Football_Score'],
    ['no sub-type', 'event-1', undefined],
    ['an empty feed id', '', 'football_score'],
    ['no feed id', undefined, 'football_score'],
  ])('gives none for %s without asking any sport', async (_case, feedId, subType) => {
    const { calls, loader } = sources();
    expect(await loader.load(feedId, subType)).toBeUndefined();
    expect(calls.football).not.toHaveBeenCalled();
  });

  it('gives none when the sport has no summary (204 or 404)', async () => {
    const { calls, loader } = sources();
    // A sport answering undefined must make the whole result undefined, not a sport paired with an
    // empty summary.
    calls.rugby.mockResolvedValueOnce(undefined);
    expect(await loader.load('event-rugby-1', 'rugby_score')).toBeUndefined();
  });

  it('passes the network error on to its caller', async () => {
    const { calls, loader } = sources();
    // The loader doesn't catch a sport's rejection, so the card that asked can show or log the
    // error.
    calls.tennis.mockRejectedValueOnce(new NetworkError());
    await expect(loader.load('event-tennis-1', 'tennis_score')).rejects.toThrow('No network connection');
  });

  it('shares one request between cards asking for the same summary at once, and asks again afterwards', async () => {
    const { calls, loader } = sources();
    // Both calls start before either answers and have the same sub-type and feed id, so they get
    // the very same object.
    const [first, second] = await Promise.all([loader.load('event-1', 'football_score'), loader.load('event-1', 'football_score')]);
    expect(first).toBe(second);
    expect(calls.football).toHaveBeenCalledTimes(1);
    await loader.load('event-2', 'football_score');
    await loader.load('event-1', 'football_score');
    // One shared request, one for event-2 and one more for event-1 make 3: a finished answer isn't
    // kept for later calls.
    expect(calls.football).toHaveBeenCalledTimes(3);
  });
});
