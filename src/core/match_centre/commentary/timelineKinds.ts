/*
 * Maps the "type" text of a match event to the detail line and icon that stand for it.
 * timelineKind looks the text up in TIMELINE_KINDS and makes up a plain kind without an icon for a
 * text the table lacks, so an unknown event still gets a wording. Kinds that come under two
 * spellings, such as the yellow card, share one object.
 */
import type { KindIcon } from './commentaryKinds';

export interface TimelineKind {
  /** The detail line under the player's name; "Out: " kinds add the leaving player's short name. */
  readonly text: string;
  /**
   * Absent for kinds that have text alone, such as "end-1", so readers must handle undefined.
   */
  readonly icon?: KindIcon;
  /** The detail reads "Out: " followed by the short name of the player going off. */
  readonly namesLeavingPlayer?: boolean;
}

/**
 * `boxed` is left out unless true: a call with just a path gives that path and size 24, with no
 * `boxed` key at all.
 */
const icon = (path: string, size = 24, boxed = false): KindIcon => ({ path, size, ...(boxed ? { boxed } : {}) });
const goal = icon('assets/icons/goal_commentary.svg');
const whistle = icon('assets/icons/whistle_icon_white_background.svg');
const substitution: TimelineKind = {
  text: 'Out: ',
  icon: icon('assets/icons/substitution_white_background.svg'),
  namesLeavingPlayer: true,
};
const yellowCard: TimelineKind = { text: 'Yellow Card', icon: icon('assets/icons/yellow_card_white_background.svg') };
const fullTime: TimelineKind = { text: 'Full Time' };

/** The kinds of a match's events as the timeline shows them, by their "type" text. */
export const TIMELINE_KINDS: Readonly<Record<string, TimelineKind>> = {
  goal: { text: 'Goal!', icon: goal },
  'penalty-goal': { text: 'Penalty Goal', icon: goal },
  'own-goal': { text: 'Own Goal!', icon: icon('assets/icons/own_goal_commentary.svg', 24, true) },
  'in-match-penalty-goal': { text: 'Penalty Goal!' },
  'in-match-penalty-save': { text: 'Penalty Saved!' },
  'penalty-saved': { text: 'Penalty Saved', icon: icon('assets/icons/penalty_saved.svg', 20) },
  substitution,
  Substitution: substitution,
  'yellow-card': yellowCard,
  'Yellow Card': yellowCard,
  'red-card': { text: 'Red Card', icon: icon('assets/icons/red_card_white_background.svg') },
  'Drop Goal': { text: 'Drop Goal', icon: icon('assets/icons/drop_goal.svg') },
  Try: { text: 'Try', icon: icon('assets/icons/rugby_try_svg.svg') },
  'Penalty Try': { text: 'Penalty Try', icon: icon('assets/icons/rugby_try_svg.svg') },
  Conversion: { text: 'Conversion', icon: icon('assets/icons/conversion_rugby.svg', 20) },
  Penalty: { text: 'Penalty', icon: icon('assets/icons/rugby_penalty.svg', 20) },
  start: { text: 'Start' },
  Start: { text: 'Start', icon: whistle },
  'Start of First Half': { text: 'Start of First Half', icon: whistle },
  'End of First Half': { text: 'End of First Half', icon: whistle },
  'Start of Second Half': { text: 'Start of Second Half', icon: whistle },
  'End of Second Half': { text: 'End of Second Half', icon: whistle },
  'end-1': { text: 'Half Time' },
  'end-2': fullTime,
  End: fullTime,
  'end-3': { text: 'First Half Extra Time Ends' },
  'end-4': { text: 'End of Extra Time' },
  'end-5': { text: 'End of Penalty Shootout' },
  'contentious-referee-decisions': { text: 'Contentious Referee Decisions' },
};

/**
 * Keys are matched exactly, letter case included: "start" has no icon, while "Start" has the
 * whistle.
 */
export function timelineKind(kind: string | undefined): TimelineKind {
  // Object.hasOwn keeps inherited names out: a kind of "constructor" would otherwise give a
  // function from Object.prototype instead of a TimelineKind.
  const known = kind !== undefined && Object.hasOwn(TIMELINE_KINDS, kind) ? TIMELINE_KINDS[kind] : undefined;
  // An unlisted "some-new-kind" becomes "some new kind", and undefined becomes an empty text.
  return known ?? { text: (kind ?? '').replaceAll('-', ' ') };
}
