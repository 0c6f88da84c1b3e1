/*
 * Pins down the table of commentary kinds and the colour and player choices built on it. The first
 * group looks up titles, icons, sizes and layouts by kind; the later ones combine a kind with an
 * entry's players to get header grounds, title colours, team icons and card rules. Kinds are
 * matched by exact text, so 'red card' and 'red-card' are separate cases with different results.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '@/shared/theme/AppColors';
import {
  commentaryKind,
  footballTitle,
  headerGround,
  otherSportTitle,
  penaltyGoalRuleColour,
  scoringRuleColour,
  teamIconPlayer,
  titleColour,
  minuteMarkColour,
} from './commentaryKinds';
import { entry, player } from './testing/commentaryFixtures';

/**
 * The opaque form of '#C91C3C', with the alpha byte first; it serves both as a parsed team colour
 * and as the own-goal minute colour.
 */
const red = 0xffc91c3c;

describe('the commentary kinds', () => {
  // Football titles turn hyphens into blanks when the table has none, so 'Try - Close range' keeps
  // three blanks in a row: the word capitals skip the empty words between them. Other sports fall
  // back to the kind as written, and to "Commentary" for both undefined and an empty text.
  it.each([
    ['goal', 'Goal!', 'goal'],
    ['own-goal', 'Own Goal!', 'own-goal'],
    ['in-match-penalty-goal', 'Penalty Goal!', 'in-match-penalty-goal'],
    ['penalty-goal', 'Penalty Goal', 'Penalty!'],
    ['Substitution on', 'Substitution On', 'Substitution'],
    ['Yellow card', 'Yellow Card', 'Yellow card'],
    ['red card', 'Red Card', 'red card'],
    ['end-1', 'Half Time', 'end-1'],
    ['end-5', 'End Of Penalty Shootout', 'end-5'],
    ['Try - Close range', 'Try   Close Range', 'Try!'],
    ['Penalty Goal - Kicked', 'Penalty Goal   Kicked', 'Penalty!'],
    ['End of first half', 'End Of First Half', 'Half Time'],
    ['Kick Off', 'Kick Off', 'Kick Off'],
    ['free-kick-won', 'Free Kick Won', 'free-kick-won'],
    [undefined, '', 'Commentary'],
    ['', '', 'Commentary'],
  ])('titles %s "%s" in football and "%s" elsewhere', (kind, football, other) => {
    expect(footballTitle(kind)).toBe(football);
    expect(otherSportTitle(kind)).toBe(other);
  });

  // The last column is set for 'own-goal' alone, the one icon drawn in a box.
  it.each([
    ['goal', 'assets/icons/goal_commentary.svg', 24, undefined],
    ['own-goal', 'assets/icons/own_goal_commentary.svg', 24, true],
    ['penalty-goal', 'assets/icons/penalty_goal.svg', 20, undefined],
    ['penalty-saved', 'assets/icons/penalty_saved.svg', 20, undefined],
    ['substitution', 'assets/icons/substitution_white_background.svg', 24, undefined],
    ['Yellow card', 'assets/icons/yellow_card_white_background.svg', 24, undefined],
    ['red-card', 'assets/icons/red_card_white_background.svg', 24, undefined],
    ['end-2', 'assets/icons/whistle_icon_white_background.svg', 24, undefined],
    ['Start of second half', 'assets/icons/whistle_icon_white_background.svg', 24, undefined],
    ['Try', 'assets/icons/rugby_try_svg.svg', 24, undefined],
    ['Conversion - Kicked', 'assets/icons/conversion_rugby.svg', 24, undefined],
    ['Penalty', 'assets/icons/rugby_penalty.svg', 20, undefined],
  ])('draws %s with %s at %i', (kind, path, size, boxed) => {
    expect(commentaryKind(kind).icon).toEqual({ path, size, ...(boxed ? { boxed } : {}) });
  });

  // 'lineout' is not in the table and takes the unknown kind; the others are listed there but
  // carry no icon.
  it.each(['red card', 'end-3', 'end-4', 'end-5', 'End', 'Substitution off', 'contentious-referee-decisions', 'lineout'])(
    'draws %s without an icon',
    (kind) => {
      expect(commentaryKind(kind).icon).toBeUndefined();
    },
  );

  // An unknown kind gets 12, the same size as several listed kinds such as 'penalty-goal'.
  it.each([
    ['goal', 24],
    ['penalty-goal', 12],
    ['penalty-saved', 12],
    ['substitution', 16],
    ['red card', 12],
    ['end-4', 16],
    ['contentious-referee-decisions', 12],
    ['Penalty Try', 24],
    ['Penalty', 16],
    ['unknown-kind', 12],
  ])('sizes the %s title %i', (kind, size) => {
    expect(commentaryKind(kind).size).toBe(size);
  });

  // The second column is a note that the test does not read. Bare 'Try' is plain, while the
  // detailed 'Try - Passing Move' gets the scoring layout.
  it.each([
    ['goal', 'main-layout', 'goalScoring'],
    ['penalty-goal', '', 'goalScoring'],
    ['own-goal', '', 'ownGoal'],
    ['in-match-penalty-goal', '', 'penaltyGoal'],
    ['in-match-penalty-save', '', 'plain'],
    ['substitution', '', 'footballSubstitution'],
    ['Substitution on', '', 'rugbySubstitution'],
    ['yellow-card', '', 'card'],
    ['red card', '', 'card'],
    ['Try - Passing Move', '', 'rugbyScoring'],
    ['Penalty Goal - Kicked', '', 'rugbyScoring'],
    ['Try', '', 'plain'],
    ['anything', '', 'plain'],
  ])('lays %s out as %s', (kind, _note, layout) => {
    expect(commentaryKind(kind).layout).toBe(layout);
  });
});

describe('header grounds and title colours', () => {
  // A missing or unreadable colour becomes a white ground, so the title has to turn dark; white
  // text is kept for coloured grounds such as the red one.
  it.each([
    ['"#FFFFFF"', '#FFFFFF', AppColors.white, AppColors.dark],
    ['red', '#C91C3C', red, AppColors.white],
    ['none', undefined, AppColors.white, AppColors.dark],
    ['too short to read', 'abc', AppColors.white, AppColors.dark],
  ])('a goal whose scorer has %s gets its ground and a readable title', (_case, teamColor, ground, title) => {
    const goal = entry({ type: 'goal', player1: player({ teamColor }) });
    expect(headerGround(goal)).toBe(ground);
    expect(titleColour(goal)).toBe(title);
  });

  // "player1" is present but has no colour, so the search moves on to "player2" and stops before
  // "player".
  it('takes the first team colour of "player1", "player2", "player"', () => {
    const goal = entry({
      type: 'goal',
      player1: player(),
      player2: player({ teamColor: '#00FF00' }),
      player: player({ teamColor: '#0000FF' }),
    });
    expect(headerGround(goal)).toBe(0xff00ff00);
  });

  // The scorer is given a red team colour on purpose: it must not show through for kinds whose
  // ground is fixed.
  it.each([
    ['own-goal', AppColors.dark, AppColors.white, red],
    ['yellow-card', AppColors.white, AppColors.dark, AppColors.dark],
    ['unknown', AppColors.white, AppColors.dark, AppColors.dark],
  ])('%s has a fixed ground, title and minute colour', (kind, ground, title, minute) => {
    const shown = entry({ type: kind, player1: player({ teamColor: '#C91C3C' }) });
    expect(headerGround(shown)).toBe(ground);
    expect(titleColour(shown)).toBe(title);
    expect(minuteMarkColour(kind)).toBe(minute);
  });

  // The same entry gives two grounds: 'penalty-saved' is fixed to white, while the derived
  // 'in-match-penalty-save' takes the team colour. A caller that drops the second argument gets
  // the received kind.
  it('colours by the shown kind where the list derived one', () => {
    const penalty = entry({ type: 'penalty-saved', player1: player({ teamColor: '#C91C3C' }) });
    expect(headerGround(penalty)).toBe(AppColors.white);
    expect(headerGround(penalty, 'in-match-penalty-save')).toBe(red);
  });
});

describe('team icons and scoring rules', () => {
  // Each player has its own name and colour, so a result tells which of them was picked.
  const p1 = player({ firstName: 'One', teamColor: '#110000' });
  const p2 = player({ firstName: 'Two', teamColor: '#002200' });
  const p = player({ firstName: 'Plain', teamColor: '#000033' });

  // Football and the other sports have separate icon rules for a kind, hence no icon for a goal
  // outside football. 'substitution' prefers "player" and falls back to "player2"; 'red-card' and
  // 'start' have no team icon even with a player present.
  it.each([
    ['goal', true, { player2: p2 }, 'Two'],
    ['goal', false, { player1: p1 }, undefined],
    ['substitution', true, { player: p, player2: p2 }, 'Plain'],
    ['substitution', true, { player2: p2 }, 'Two'],
    ['Substitution on', false, { player: p }, 'Plain'],
    ['Try - Close range', true, { player: p }, 'Plain'],
    ['red-card', true, { player1: p1 }, undefined],
    ['start', true, { player1: p1 }, undefined],
  ])('%s (football %s) ends its header with the team icon of %j', (kind, isFootball, players, expected) => {
    const style = commentaryKind(kind);
    const shown = teamIconPlayer(entry({ type: kind, ...players }), isFootball ? style.footballTeamIcon : style.otherTeamIcon);
    expect(shown?.firstName).toBe(expected);
  });

  // The mark is a rule of its own and not a player, so it is checked on the kind and not through
  // teamIconPlayer.
  it('shows the VAR mark on football referee decisions', () => {
    expect(commentaryKind('contentious-referee-decisions').footballTeamIcon).toBe('var');
  });

  // The order is "player", "player2", "player1", the reverse of the header's. A chosen player
  // without a colour gives white, an unreadable colour such as '#12' gives the default blue, and
  // 'penalty-goal' stays white because it is not among the kinds ruled by player.
  it.each([
    ['goal', { player1: p1, player2: p2 }, 0xff002200],
    ['Try - Rolling maul', { player1: p1, player: p }, 0xff000033],
    ['goal', { player1: player() }, AppColors.white],
    ['goal', { player1: player({ teamColor: '#12' }) }, AppColors.defaultBlue],
    ['penalty-goal', { player1: p1 }, AppColors.white],
  ])('rules a %s card in the last present player colour', (kind, players, colour) => {
    expect(scoringRuleColour(entry({ type: kind, ...players }))).toBe(colour);
  });

  // The kind plays no part in this choice. A present "player2" wins even when its colour cannot be
  // read, which then gives the default blue.
  it.each([
    [{ player1: p1, player2: p2 }, 0xff002200],
    [{ player1: p1 }, 0xff110000],
    [{ player1: player() }, AppColors.white],
    [{ player2: player({ teamColor: 'bad' }) }, AppColors.defaultBlue],
  ])('rules an in-match penalty goal by "player2", else "player1": %j', (players, colour) => {
    expect(penaltyGoalRuleColour(entry({ type: 'in-match-penalty-goal', ...players }))).toBe(colour);
  });
});
