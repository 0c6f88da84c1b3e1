import { parseHexColour } from '@/shared/colors/parseHexColor';
import { AppColors } from '@/shared/theme/AppColors';
import type { CommentaryEntry } from './CommentaryEntry';
import type { Player } from '@/shared/models/Player';

/** An icon of the app's assets, drawn at `size`; `boxed` puts it in a 30 by 30 box. */
export interface KindIcon {
  readonly path: string;
  readonly size: number;
  readonly boxed?: boolean;
}

/** team: the scorer's team colour; navy and white are fixed. */
export type HeaderGround = 'team' | 'navy' | 'white';

/**
 * What ends the header: the team icon of "player1" (else "player2"), of "player", of
 * "player" (else "player2"), the VAR mark, or nothing.
 */
export type TeamIconRule = 'player1OrPlayer2' | 'player' | 'playerOrPlayer2' | 'var' | 'none';

export type RowLayout =
  'plain' | 'ownGoal' | 'card' | 'goalScoring' | 'rugbyScoring' | 'penaltyGoal' | 'footballSubstitution' | 'rugbySubstitution';

export interface CommentaryKind {
  /** Before word capitals; undefined: the kind with blanks for hyphens. */
  readonly footballTitle?: string;
  /** Undefined: the kind itself ("Commentary" when it is empty). */
  readonly otherTitle?: string;
  readonly icon?: KindIcon;
  readonly ground: HeaderGround;
  /** The title's text size. */
  readonly size: number;
  readonly footballTeamIcon: TeamIconRule;
  readonly otherTeamIcon: TeamIconRule;
  readonly layout: RowLayout;
}

const icons = {
  goal: { path: 'assets/icons/goal_commentary.svg', size: 24 },
  ownGoal: { path: 'assets/icons/own_goal_commentary.svg', size: 24, boxed: true },
  penaltyGoal: { path: 'assets/icons/penalty_goal.svg', size: 20 },
  penaltySaved: { path: 'assets/icons/penalty_saved.svg', size: 20 },
  substitution: { path: 'assets/icons/substitution_white_background.svg', size: 24 },
  yellowCard: { path: 'assets/icons/yellow_card_white_background.svg', size: 24 },
  redCard: { path: 'assets/icons/red_card_white_background.svg', size: 24 },
  whistle: { path: 'assets/icons/whistle_icon_white_background.svg', size: 24 },
  try: { path: 'assets/icons/rugby_try_svg.svg', size: 24 },
  conversion: { path: 'assets/icons/conversion_rugby.svg', size: 24 },
  rugbyPenalty: { path: 'assets/icons/rugby_penalty.svg', size: 20 },
} as const satisfies Record<string, KindIcon>;

export const varIcon: KindIcon = { path: 'assets/icons/var_icon.svg', size: 16 };

const plainWhite = { ground: 'white', footballTeamIcon: 'none', otherTeamIcon: 'none', layout: 'plain' } as const;
const whistle = (footballTitle?: string, otherTitle?: string): CommentaryKind => ({
  ...plainWhite,
  footballTitle,
  otherTitle,
  icon: icons.whistle,
  size: 16,
});
const scoredBy = (ground: HeaderGround, rest: Omit<CommentaryKind, 'ground' | 'footballTeamIcon' | 'otherTeamIcon'>) =>
  ({ ground, footballTeamIcon: 'player1OrPlayer2', otherTeamIcon: 'none', ...rest }) as const;
const rugbyScoring = (otherTitle: string, icon: KindIcon): CommentaryKind => ({
  otherTitle,
  icon,
  ground: 'team',
  size: 24,
  footballTeamIcon: 'player',
  otherTeamIcon: 'player',
  layout: 'rugbyScoring',
});
const rugbyPlain = (title: string, icon: KindIcon, ground: HeaderGround, size: number): CommentaryKind => ({
  footballTitle: title,
  otherTitle: title,
  icon,
  ground,
  size,
  footballTeamIcon: 'none',
  otherTeamIcon: 'none',
  layout: 'plain',
});

/** The kinds of the commentary feeds of both sports, by their "type" text. */
export const COMMENTARY_KINDS: Readonly<Record<string, CommentaryKind>> = {
  goal: scoredBy('team', { footballTitle: 'Goal!', otherTitle: 'goal', icon: icons.goal, size: 24, layout: 'goalScoring' }),
  'own-goal': scoredBy('navy', { footballTitle: 'Own Goal!', otherTitle: 'own-goal', icon: icons.ownGoal, size: 24, layout: 'ownGoal' }),
  'in-match-penalty-goal': scoredBy('team', { footballTitle: 'Penalty Goal!', icon: icons.goal, size: 24, layout: 'penaltyGoal' }),
  'in-match-penalty-save': scoredBy('team', { footballTitle: 'Penalty Saved!', icon: icons.goal, size: 24, layout: 'plain' }),
  'penalty-goal': scoredBy('team', {
    footballTitle: 'Penalty Goal',
    otherTitle: 'Penalty!',
    icon: icons.penaltyGoal,
    size: 12,
    layout: 'goalScoring',
  }),
  'penalty-saved': scoredBy('white', { footballTitle: 'Penalty Saved', icon: icons.penaltySaved, size: 12, layout: 'plain' }),
  substitution: {
    footballTitle: 'Substitution',
    icon: icons.substitution,
    ground: 'white',
    size: 16,
    footballTeamIcon: 'playerOrPlayer2',
    otherTeamIcon: 'none',
    layout: 'footballSubstitution',
  },
  'Substitution on': {
    otherTitle: 'Substitution',
    icon: icons.substitution,
    ground: 'white',
    size: 16,
    footballTeamIcon: 'player',
    otherTeamIcon: 'player',
    layout: 'rugbySubstitution',
  },
  'Substitution off': { ...plainWhite, size: 12 },
  'yellow-card': scoredBy('white', {
    footballTitle: 'Yellow Card',
    otherTitle: 'Yellow Card',
    icon: icons.yellowCard,
    size: 16,
    layout: 'card',
  }),
  'Yellow card': {
    footballTitle: 'Yellow Card',
    otherTitle: 'Yellow card',
    icon: icons.yellowCard,
    ground: 'white',
    size: 16,
    footballTeamIcon: 'player',
    otherTeamIcon: 'player',
    layout: 'card',
  },
  'red-card': { ...plainWhite, footballTitle: 'Red Card', otherTitle: 'Red Card', icon: icons.redCard, size: 16, layout: 'card' },
  'red card': {
    footballTitle: 'Red Card',
    otherTitle: 'red card',
    ground: 'white',
    size: 12,
    footballTeamIcon: 'player',
    otherTeamIcon: 'player',
    layout: 'card',
  },
  start: whistle('Start'),
  'end-1': whistle('Half Time'),
  'end-2': whistle('Full Time'),
  'end-3': { ...plainWhite, footballTitle: 'First Half Extra Time Ends', size: 16 },
  'end-4': { ...plainWhite, footballTitle: 'End of Extra Time', size: 16 },
  'end-5': { ...plainWhite, footballTitle: 'End of Penalty Shootout', size: 16 },
  End: { ...plainWhite, size: 16 },
  'contentious-referee-decisions': { ...plainWhite, footballTitle: 'Contentious Referee Decisions', size: 12, footballTeamIcon: 'var' },
  'Try - Close range': rugbyScoring('Try!', icons.try),
  'Try - Passing Move': rugbyScoring('Try!', icons.try),
  'Try - Rolling maul': rugbyScoring('Try!', icons.try),
  Try: rugbyPlain('Try', icons.try, 'team', 24),
  'Conversion - Kicked': rugbyScoring('Conversion!', icons.conversion),
  Conversion: rugbyPlain('Conversion', icons.conversion, 'team', 24),
  'Penalty Goal - Kicked': rugbyScoring('Penalty!', icons.rugbyPenalty),
  'Penalty Try': rugbyPlain('Penalty Try', icons.rugbyPenalty, 'team', 24),
  Penalty: rugbyPlain('Penalty', icons.rugbyPenalty, 'white', 16),
  'Start of first half': whistle(undefined, 'Start'),
  'Start of second half': whistle(undefined, 'Start'),
  'End of first half': whistle(undefined, 'Half Time'),
  'End of second half': whistle(undefined, 'Full Time'),
  'Full Time': whistle(),
  'Half Time': whistle(),
  'Kick Off': whistle(),
};

const unknownKind: CommentaryKind = { ...plainWhite, size: 12 };

export function commentaryKind(kind: string | undefined): CommentaryKind {
  return (kind !== undefined && Object.hasOwn(COMMENTARY_KINDS, kind) ? COMMENTARY_KINDS[kind] : undefined) ?? unknownKind;
}

/** The first letter of every blank-separated word upper-cased. */
export function capitaliseWords(text: string): string {
  return text
    .split(' ')
    .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1) : word))
    .join(' ');
}

export function footballTitle(kind: string | undefined): string {
  const text = kind ?? '';
  return capitaliseWords(commentaryKind(kind).footballTitle ?? text.replaceAll('-', ' '));
}

export function otherSportTitle(kind: string | undefined): string {
  return commentaryKind(kind).otherTitle ?? (kind || 'Commentary');
}

/** Football titles for football; every other sport (or none given) the other-sport form. */
export function kindTitle(kind: string | undefined, isFootball: boolean): string {
  return isFootball ? footballTitle(kind) : otherSportTitle(kind);
}

function firstTeamColourText(entry: CommentaryEntry): string | undefined {
  return [entry.player1, entry.player2, entry.player].find((p) => p?.teamColor !== undefined)?.teamColor;
}

/** The scorer's team colour: the first "teamColor" of "player1", "player2", "player"; white when none. */
export function teamColour(entry: CommentaryEntry): number {
  return parseHexColour(firstTeamColourText(entry), AppColors.white);
}

/** `kind` is the shown kind, which the football list may derive from the received one. */
export function headerGround(entry: CommentaryEntry, kind = entry.type): number {
  const ground = commentaryKind(kind).ground;
  if (ground === 'team') return teamColour(entry);
  return ground === 'navy' ? AppColors.dark : AppColors.white;
}

/** Dark navy on light grounds; white on a team colour and on the own-goal navy. */
export function titleColour(entry: CommentaryEntry, kind = entry.type): number {
  if (kind === 'own-goal') return AppColors.white;
  if (commentaryKind(kind).ground !== 'team') return AppColors.dark;
  const text = firstTeamColourText(entry);
  // A colour that reads as white (or an unreadable one, shown white) keeps the title readable.
  if (text === undefined || text === '#FFFFFF' || teamColour(entry) === AppColors.white) return AppColors.dark;
  return AppColors.white;
}

export function minuteMarkColour(kind: string | undefined): number {
  return kind === 'own-goal' ? AppColors.red : AppColors.dark;
}

/** The player whose team icon ends the header; undefined for none or the VAR mark. */
export function teamIconPlayer(entry: CommentaryEntry, rule: TeamIconRule): Player | undefined {
  switch (rule) {
    case 'player1OrPlayer2':
      return entry.player1 ?? entry.player2;
    case 'player':
      return entry.player;
    case 'playerOrPlayer2':
      return entry.player ?? entry.player2;
    default:
      return undefined;
  }
}

function teamColourOf(player: Player | undefined): number {
  return player?.teamColor === undefined ? AppColors.white : parseHexColour(player.teamColor);
}

const lastPlayerRuleKinds = new Set([
  'goal',
  'Conversion - Kicked',
  'Penalty Goal - Kicked',
  'Try - Close range',
  'Try - Passing Move',
  'Try - Rolling maul',
]);

/** The rule across a scoring card: the last present of "player1", "player2", "player" for scores, else white. */
export function scoringRuleColour(entry: CommentaryEntry, kind = entry.type): number {
  if (!lastPlayerRuleKinds.has(kind ?? '')) return AppColors.white;
  return teamColourOf(entry.player ?? entry.player2 ?? entry.player1);
}

/** The rule of an in-match penalty goal: "player2" when present, else "player1". */
export function penaltyGoalRuleColour(entry: CommentaryEntry): number {
  return teamColourOf(entry.player2 ?? entry.player1);
}
