/*
 * Checks the scorer lines under a match header and the height that the header takes. For the
 * lines, raw goals go through MatchEventsAndStats.fromJson, scorerLines and scorerMinutesText, and
 * the resulting texts are compared in order. For the heights, a model is reset for a match first,
 * then given line counts and measurements, and its totals are compared.
 */
import { describe, expect, it } from 'vitest';
import { MatchEventsAndStats } from './MatchEventsAndStats';
import { scorerLines, scorerMinutesText } from './goalScorers';
import { FootballHeaderHeights } from './FootballHeaderHeights';
import { FootballMatchDetail } from './FootballMatchDetail';

/**
 * The default period is one that goalEvents accepts, so a goal counts unless a row overrides it.
 * Without a player id the key is left out altogether, which makes scorerLines group by short name.
 */
const goal = (playerId: string | undefined, shortName: string, minutes: number, extra: Record<string, unknown> = {}) => ({
  type: 'goal',
  side: 'home',
  period: 'fullTime',
  time: { minutes },
  team: {},
  player: { ...(playerId ? { playerId } : {}), shortName },
  ...extra,
});
const linesOf = (events: unknown[], side: 'home' | 'away' = 'home') =>
  scorerLines(MatchEventsAndStats.fromJson({ tournament: {}, events }), side).map((line) => `${line.name} ${scorerMinutesText(line)}`);

describe('goal scorer lines', () => {
  // In the double, 45 plus 2 added gives 47, and sorting puts 12 before it. In the row about the
  // last goal, Moyo's line from minute 5 is removed and added again at 60, so it lands after Banda
  // and loses the "(P)" of the earlier penalty.
  it.each([
    ['a double', [goal('p1', 'Moyo', 45, { time: { minutes: 45, additionalMinutes: 2 } }), goal('p1', 'Moyo', 12)], ["Moyo 12', 47'"]],
    ['an own goal', [goal('p2', 'Banda', 30, { type: 'own-goal' })], ["Banda 30' (O.G)"]],
    ['a penalty', [goal('p3', 'Khumalo', 80, { type: 'penalty-goal' })], ["Khumalo 80' (P)"]],
    ['overlapping short names', [goal('p4', 'A. Dube', 10), goal('p5', 'Dube', 20)], ["A. Dube 10'", "Dube 20'"]],
    [
      'the last goal gives the place and kind',
      [goal('p1', 'Moyo', 5, { type: 'penalty-goal' }), goal('p2', 'Banda', 9), goal('p1', 'Moyo', 60)],
      ["Banda 9'", "Moyo 5', 60'"],
    ],
    ['no player id: by short name', [goal(undefined, 'Nkosi', 3), goal(undefined, 'Nkosi', 4)], ["Nkosi 3', 4'"]],
    ['digits leave the name', [goal('p6', 'Player 9', 50)], ["Player 50'"]],
    [
      'other periods and sides are left out',
      [
        goal('p1', 'Moyo', 5, { period: 'preMatch' }),
        goal('p1', 'Moyo', 7, { period: undefined }),
        goal('p2', 'Banda', 9, { side: 'away' }),
      ],
      [],
    ],
  ])('%s', (_, events, lines) => {
    expect(linesOf(events)).toEqual(lines);
  });
});

describe('FootballHeaderHeights', () => {
  it('expands by 15 a line past three and collapses to the measured base', () => {
    const model = new FootballHeaderHeights();
    model.resetForMatch(3, new FootballMatchDetail());
    model.countLines(2);
    model.countLines(5);
    model.measure({ dateAndVenue: 40, card: 120, scorers: 60, showMoreShown: true, hasVideos: false });
    expect(model.baseHeight).toBe(40 + 120 + 60 + 40 + 35);
    model.expand();
    // Five lines are two past three, and 2 × 15 gives the 30.
    expect(model.height).toBe(model.baseHeight + 30);
    model.collapse();
    expect(model.height).toBe(model.baseHeight);
  });

  it.each([
    [2, 2],
    [3, 3],
    [1, 1],
  ])('a match of status %i sits on a page of kind %i, with the shared state cleared', (status, kind) => {
    const model = new FootballHeaderHeights();
    // Set before the reset, so that the false expected below proves the reset cleared it.
    model.setHasVideos(true);
    // With no page kind passed in, the kind has to come from the match's status.
    model.resetForMatch(undefined, FootballMatchDetail.fromJson({ status: { id: status } }));
    expect(model).toMatchObject({ pageKind: kind, sport: 'FOOTBALL', hasVideos: false, railAdded: false, height: 180 });
  });

  it('a live match with channels and videos adds their rows once', () => {
    const model = new FootballHeaderHeights();
    const detail = FootballMatchDetail.fromJson({ status: { id: 2 }, channelDetails: [{ channel: { name: 'ZV' } }] });
    model.resetForMatch(2, detail);
    model.measure({ dateAndVenue: 0, card: 100, scorers: 0, showMoreShown: false, hasVideos: true });
    // The second measurement must change nothing: the card stays at 100 despite the 999, and the
    // total stays at 312.
    model.measure({ dateAndVenue: 0, card: 999, scorers: 0, showMoreShown: false, hasVideos: true });
    expect(model.height).toBe(100 + 40 + 50 + 62 + 60);
  });
});
