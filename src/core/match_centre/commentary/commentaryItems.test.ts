/*
 * Checks how received entries become list items: football penalties split into in-match rows and
 * one shoot-out block, and rugby substitutions paired into one row. Most expectations go through
 * compact summaries of kind and minute, so the order of the items is checked along with their
 * content.
 */
import { describe, expect, it } from 'vitest';
import { footballItems, rugbyItems, type CommentaryItem } from './commentaryItems';
import { entry, player } from './testing/commentaryFixtures';

/**
 * Writes a row as "goal@80", using the shown kind and not the received one, and a block as
 * "shootout(120,121)" with the minutes of its kicks.
 */
const summary = (items: CommentaryItem[]) =>
  items.map((item) =>
    item.type === 'shootout' ? `shootout(${item.kicks.map((k) => k.minutes).join(',')})` : `${item.shownKind}@${item.entry.minutes}`,
  );

describe('footballItems', () => {
  it('shows a penalty at 34 as an in-match penalty goal, with no shoot-out block', () => {
    expect(summary(footballItems([entry({ type: 'penalty-goal', minutes: 34 })], false))).toEqual(['in-match-penalty-goal@34']);
  });

  // The limit itself counts as shoot-out. Without extra time it is 90, so the kick at 90 opens the
  // block and the later four join it; with extra time it is 120, so 90, 95 and 97 stay rows and
  // 120 opens the block.
  it.each([
    [false, ['goal@80', 'shootout(90,95,97,120,121)', 'end-5@122']],
    [
      true,
      ['goal@80', 'in-match-penalty-goal@90', 'in-match-penalty-save@95', 'in-match-penalty-goal@97', 'shootout(120,121)', 'end-5@122'],
    ],
  ])('with extra time %s, gathers the kicks from the limit on where the first stood', (isExtraTime, expected) => {
    const entries = [
      entry({ type: 'goal', minutes: 80 }),
      entry({ type: 'penalty-goal', minutes: 90 }),
      entry({ type: 'penalty-saved', minutes: 95 }),
      entry({ type: 'penalty-goal', minutes: 97 }),
      entry({ type: 'penalty-goal', minutes: 120 }),
      entry({ type: 'penalty-saved', minutes: 121 }),
      entry({ type: 'end-5', minutes: 122 }),
    ];
    expect(summary(footballItems(entries, isExtraTime))).toEqual(expected);
  });

  // One entry falls on either side of the 90 limit. The derived kind lives in the item's
  // shownKind; writing it to the entry would make the next render miss the penalty kinds.
  it('leaves the held entries as received', () => {
    const entries = [entry({ type: 'penalty-goal', minutes: 34 }), entry({ type: 'penalty-saved', minutes: 91 })];
    footballItems(entries, false);
    expect(entries.map((e) => e.type)).toEqual(['penalty-goal', 'penalty-saved']);
  });

  it('keys rows by what they say, so a new entry leaves the others their keys', () => {
    const before = [entry({ minutes: 1 }), entry({ minutes: 2 }), entry({ minutes: 2 })];
    const after = [...before, entry({ minutes: 3 })];
    const keys = (items: CommentaryItem[]) => items.map((item) => item.key);
    // The two entries at minute 2 say the same, so the second key gets a "#1" suffix; without it
    // the set would hold 2 keys.
    expect(new Set(keys(footballItems(before, false))).size).toBe(3);
    // Counting restarts with each call and runs in list order, so an entry added at the end leaves
    // earlier suffixes alone.
    expect(keys(footballItems(after, false)).slice(0, 3)).toEqual(keys(footballItems(before, false)));
  });
});

describe('rugbyItems', () => {
  const a = player({ firstName: 'A', sportsPersonId: '1' });
  const b = player({ firstName: 'B', sportsPersonId: '2' });

  it('pairs "Substitution on" with the player of the entry after it and leaves "Substitution off" out', () => {
    const items = rugbyItems([
      entry({ type: 'Try', minutes: 5 }),
      entry({ type: 'Substitution on', minutes: 50, player: a }),
      entry({ type: 'Substitution off', minutes: 50, player: b }),
    ]);
    expect(items.map((item) => (item.type === 'row' ? [item.shownKind, item.playerOff?.firstName] : []))).toEqual([
      ['Try', undefined],
      ['Substitution on', 'B'],
    ]);
  });

  it('shows a lone "Substitution on" last without a player going off', () => {
    const items = rugbyItems([entry({ type: 'Try' }), entry({ type: 'Substitution on', player: a })]);
    expect(items[1]).toMatchObject({ shownKind: 'Substitution on' });
    // The property is left out altogether when there is no next entry: the match is at index 1 and
    // index 2 is past the end.
    expect(items[1]).not.toHaveProperty('playerOff');
  });

  // The search starts from the top of the list, not from the substitution: player a is first found
  // at index 0, so the player going off is read from index 1, the conversion by b.
  it('pairs by the first entry of the same player', () => {
    const items = rugbyItems([
      entry({ type: 'Try', player: a, minutes: 3 }),
      entry({ type: 'Conversion', player: b, minutes: 4 }),
      entry({ type: 'Substitution on', player: a, minutes: 60 }),
    ]);
    // The type check narrows the item to a row, since a shoot-out block has no playerOff.
    const last = items[2];
    expect(last?.type === 'row' && last.playerOff?.firstName).toBe('B');
  });
});
