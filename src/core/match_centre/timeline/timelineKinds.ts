/** How the timeline draws one event kind: its detail text and its icon. */
export interface TimelineKind {
  /**
   * For a substitution this is only a prefix: timelineItemTexts appends the short name of the
   * leaving player to it.
   */
  readonly text: string;
  /**
   * Without an icon TimelineEventIcon draws nothing, so a size or a box has an effect only
   * together with this path.
   */
  readonly icon?: string;
  /** Icon size; 24 unless given. */
  readonly iconSize?: number;
  /** Drawn in a 30 by 30 box (the own goal). */
  readonly boxed?: boolean;
}

/**
 * Paths are kept once because several kinds share a picture: goal and penalty-goal use the same
 * one, as do Try and Penalty Try, and the whistle serves five kinds. TimelineEventIcon passes the
 * path through assetUrl with the base URL, so it has no leading slash here.
 */
const icons = {
  goal: 'assets/icons/goal_commentary.svg',
  ownGoal: 'assets/icons/own_goal_commentary.svg',
  penaltySaved: 'assets/icons/penalty_saved.svg',
  substitution: 'assets/icons/substitution_white_background.svg',
  yellowCard: 'assets/icons/yellow_card_white_background.svg',
  redCard: 'assets/icons/red_card_white_background.svg',
  dropGoal: 'assets/icons/drop_goal.svg',
  try: 'assets/icons/rugby_try_svg.svg',
  conversion: 'assets/icons/conversion_rugby.svg',
  penalty: 'assets/icons/rugby_penalty.svg',
  whistle: 'assets/icons/whistle_icon_white_background.svg',
} as const;

/**
 * One object stands under both spellings, so a change reaches both. The blank after the colon must
 * stay, since the name is joined on directly.
 */
const substitution: TimelineKind = { text: 'Out: ', icon: icons.substitution };
const yellowCard: TimelineKind = { text: 'Yellow Card', icon: icons.yellowCard };
/**
 * Shared by "end-2" and "End"; having no icon, it shows as text only.
 */
const fullTime: TimelineKind = { text: 'Full Time' };

/** The event kinds football and rugby feeds send (their spellings differ), by "type". */
export const TIMELINE_KINDS: Readonly<Record<string, TimelineKind>> = {
  goal: { text: 'Goal!', icon: icons.goal },
  'penalty-goal': { text: 'Penalty Goal', icon: icons.goal },
  'own-goal': { text: 'Own Goal!', icon: icons.ownGoal, boxed: true },
  'in-match-penalty-goal': { text: 'Penalty Goal!' },
  'in-match-penalty-save': { text: 'Penalty Saved!' },
  'penalty-saved': { text: 'Penalty Saved', icon: icons.penaltySaved, iconSize: 20 },
  substitution,
  Substitution: substitution,
  'yellow-card': yellowCard,
  'Yellow Card': yellowCard,
  'red-card': { text: 'Red Card', icon: icons.redCard },
  'Drop Goal': { text: 'Drop Goal', icon: icons.dropGoal },
  Try: { text: 'Try', icon: icons.try },
  'Penalty Try': { text: 'Penalty Try', icon: icons.try },
  Conversion: { text: 'Conversion', icon: icons.conversion, iconSize: 20 },
  Penalty: { text: 'Penalty', icon: icons.penalty, iconSize: 20 },
  start: { text: 'Start' },
  Start: { text: 'Start', icon: icons.whistle },
  'Start of First Half': { text: 'Start of First Half', icon: icons.whistle },
  'End of First Half': { text: 'End of First Half', icon: icons.whistle },
  'Start of Second Half': { text: 'Start of Second Half', icon: icons.whistle },
  'End of Second Half': { text: 'End of Second Half', icon: icons.whistle },
  'end-1': { text: 'Half Time' },
  'end-2': fullTime,
  End: fullTime,
  'end-3': { text: 'First Half Extra Time Ends' },
  'end-4': { text: 'End of Extra Time' },
  'end-5': { text: 'End of Penalty Shootout' },
  'contentious-referee-decisions': { text: 'Contentious Referee Decisions' },
};

/** A kind of the table, or its own text with blanks for hyphens and no icon. */
export function timelineKind(kind: string | undefined): TimelineKind {
  // A missing kind is looked up as empty text, which has no entry, so it ends in the fallback with
  // an empty text and no icon.
  const value = kind ?? '';
  // The own-key check keeps a kind such as "constructor" from finding a member every object
  // inherits. Keys are case-sensitive: "start" has no icon while "Start" has the whistle.
  return Object.hasOwn(TIMELINE_KINDS, value) ? TIMELINE_KINDS[value]! : { text: value.replaceAll('-', ' ') };
}
