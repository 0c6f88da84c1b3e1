/*
 * Looks up event kinds by the exact spelling a feed sends and compares the text and icon that come
 * back. The rows fall into three groups: kinds with an icon, kinds that are text only, and the two
 * spellings of a substitution. Both table entries and the fallback for a kind outside the table
 * are covered.
 */
import { describe, expect, it } from 'vitest';
import { timelineKind } from './timelineKinds';

describe('the timeline kinds', () => {
  it.each([
    ['goal', 'Goal!', 'assets/icons/goal_commentary.svg', 24],
    ['own-goal', 'Own Goal!', 'assets/icons/own_goal_commentary.svg', 24],
    ['penalty-saved', 'Penalty Saved', 'assets/icons/penalty_saved.svg', 20],
    ['Yellow Card', 'Yellow Card', 'assets/icons/yellow_card_white_background.svg', 24],
    ['Drop Goal', 'Drop Goal', 'assets/icons/drop_goal.svg', 24],
    ['Penalty Try', 'Penalty Try', 'assets/icons/rugby_try_svg.svg', 24],
    ['Conversion', 'Conversion', 'assets/icons/conversion_rugby.svg', 20],
    ['Start', 'Start', 'assets/icons/whistle_icon_white_background.svg', 24],
    ['End of Second Half', 'End of Second Half', 'assets/icons/whistle_icon_white_background.svg', 24],
  ])('%s reads "%s" with %s', (kind, text, path, size) => {
    const found = timelineKind(kind);
    expect(found).toMatchObject({ text, icon: path });
    // An entry without a size counts as 24, the same default TimelineEventIcon applies.
    expect(found.iconSize ?? 24).toBe(size);
  });

  it.each([
    ['in-match-penalty-goal', 'Penalty Goal!'],
    ['start', 'Start'],
    ['end-1', 'Half Time'],
    ['End', 'Full Time'],
    ['end-2', 'Full Time'],
    ['end-4', 'End of Extra Time'],
    ['free-kick-won', 'free kick won'],
  ])('%s reads "%s" without an icon', (kind, text) => {
    // toEqual compares the whole object, so an unexpected icon, size or box would fail here.
    // "free-kick-won" has no entry and shows the fallback, with blanks for its hyphens.
    expect(timelineKind(kind)).toEqual({ text });
  });

  it.each(['substitution', 'Substitution'])('%s names the player going off', (kind) => {
    expect(timelineKind(kind)).toMatchObject({ text: 'Out: ', icon: 'assets/icons/substitution_white_background.svg' });
  });
});
