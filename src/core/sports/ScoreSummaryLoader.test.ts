import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { LiveScoreSummary } from './LiveScoreSummary';
import { ScoreSummaryLoader, type ScoreSummarySources } from './ScoreSummaryLoader';

function sources() {
  const answer = (name: string) => vi.fn(async (feedId: string) => new LiveScoreSummary({ feedId, eventName: name }));
  const calls = {
    cricket: { getScoreSummary: answer('cricket') },
    football: { getScoreSummary: answer('football') },
    netball: { getScoreSummary: answer('netball') },
    golf: { getMatchplaySummary: answer('golf matchplay'), getStrokeSummary: answer('golf stroke') },
    rugby: { getScoreSummary: answer('rugby') },
    motorsport: { getRaceSummary: answer('motorsport') },
    tennis: { getSummary: answer('tennis') },
  } satisfies ScoreSummarySources;
  return calls;
}

describe('ScoreSummaryLoader', () => {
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
    const loader = new ScoreSummaryLoader(sources());
    const summary = await loader.load('event-1', subType);
    expect(summary?.kind).toBe(kind);
    expect(summary?.summary.eventName).toBe(call);
    expect(summary?.summary.feedId).toBe('event-1');
  });

  it.each([
    ['an unknown sub-type', 'event-1', 'hockey_score'],
    ['a sub-type in other letter case', 'event-1', 'Football_Score'],
    ['no sub-type', 'event-1', undefined],
    ['an empty feed id', '', 'football_score'],
    ['no feed id', undefined, 'football_score'],
  ])('gives none for %s without asking any sport', async (_case, feedId, subType) => {
    const calls = sources();
    expect(await new ScoreSummaryLoader(calls).load(feedId, subType)).toBeUndefined();
    expect(calls.football.getScoreSummary).not.toHaveBeenCalled();
  });

  it('gives none when the sport has no summary (204 or 404)', async () => {
    const calls = sources();
    calls.rugby.getScoreSummary.mockResolvedValueOnce(undefined as never);
    expect(await new ScoreSummaryLoader(calls).load('event-rugby-1', 'rugby_score')).toBeUndefined();
  });

  it('passes the network error on to its caller', async () => {
    const calls = sources();
    calls.tennis.getSummary.mockRejectedValueOnce(new NetworkError());
    await expect(new ScoreSummaryLoader(calls).load('event-tennis-1', 'tennis_score')).rejects.toThrow('No network connection');
  });

  it('shares one request between cards asking for the same summary at once, and asks again afterwards', async () => {
    const calls = sources();
    const loader = new ScoreSummaryLoader(calls);
    const [first, second] = await Promise.all([loader.load('event-1', 'football_score'), loader.load('event-1', 'football_score')]);
    expect(first).toBe(second);
    expect(calls.football.getScoreSummary).toHaveBeenCalledTimes(1);
    await loader.load('event-2', 'football_score');
    await loader.load('event-1', 'football_score');
    expect(calls.football.getScoreSummary).toHaveBeenCalledTimes(3);
  });
});
