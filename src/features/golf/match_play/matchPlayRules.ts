import type { Player } from '@/shared/models/Player';
import type { GolfEventSummary } from '../models/GolfEventSummary';
import type { GolfMatchRound, GolfTeamMatch, GolfTeamMatchSide } from '../models/GolfTeamEvent';

export const MatchPlayColours = Object.freeze({
  usa: '#c80000',
  europe: '#0072ef',
  international: '#fad936',
  halved: '#bbbbbb',
});

/** The colour of a cup side by its name; any other name is drawn in the USA colour. */
export function teamColour(name: string | null | undefined): string {
  if (name === 'Europe') return MatchPlayColours.europe;
  if (name === 'International') return MatchPlayColours.international;
  return MatchPlayColours.usa;
}

/** A hole's dot: the colour of the side that won it, grey for a halved hole or an unknown side. */
export function holeDotColour(name: string | null | undefined): string {
  return name === 'USA' || name === 'Europe' || name === 'International' ? teamColour(name) : MatchPlayColours.halved;
}

/** "3 and 2" reads "3&2", "2 Up" "2UP". */
export function resultCode(description: string | null | undefined): string {
  return (description ?? '').replaceAll('and', '&').replaceAll(' ', '').toUpperCase();
}

/** A team-card line: "A.Name/" for the first of a pair, "A.Name" otherwise. */
export function teamPlayerName(player: Player, side: GolfTeamMatchSide): string {
  const initial = player.firstName ? player.firstName.charAt(0) : '';
  const name = `${initial}.${player.lastName ?? ''}`;
  const first = side.players[0];
  return side.players.length >= 2 && first !== undefined && player.playerId === first.playerId ? `${name}/` : name;
}

/** A singles-card line: "J. Smith" from the first and last words of the full name. */
export function singlesPlayerName(player: Pick<Player, 'fullName'>): string {
  if (player.fullName === undefined) return '';
  const words = player.fullName.split(' ');
  return `${words[0]?.charAt(0) ?? ''}. ${words.at(-1) ?? ''}`;
}

/** The singles result: "AS" for a halved match, else its code with "C" for a conceded one. */
export function singlesResultText(description: string | null | undefined): { text: string; bold: boolean } {
  if ((description ?? '').toUpperCase() === 'HALVED') return { text: 'AS', bold: false };
  return { text: resultCode(description).replaceAll('CONCEDED', 'C'), bold: true };
}

const WINNER_ICONS: Record<string, string> = {
  Europe: 'europe',
  International: 'international',
  'United States': 'usa',
  USA: 'usa',
};

/** The winner icon beside the result box, by the winning side's name; none for other names. */
export function winnerIcon(name: string | null | undefined, end: 'left' | 'right'): string | undefined {
  const key = name === undefined || name === null ? undefined : WINNER_ICONS[name];
  return key === undefined ? undefined : `assets/icons/${end}_${key}_winner_ic.png`;
}

/** The sides of a match on the left (home) and the right (away). */
export function teamSides(
  match: Pick<GolfTeamMatch, 'teams'>,
  homeTeamId: string | undefined,
  awayTeamId: string | undefined,
): { left?: GolfTeamMatchSide; right?: GolfTeamMatchSide } {
  const of = (id: string | undefined) => (id === undefined ? undefined : match.teams.find((side) => side.teamId === id));
  return { left: of(homeTeamId), right: of(awayTeamId) };
}

/** Singles sides: by the event's ids where given and found, else the first and the second. */
export function singlesSides(
  match: Pick<GolfTeamMatch, 'teams'>,
  homeTeamId: string | undefined,
  awayTeamId: string | undefined,
): { left?: GolfTeamMatchSide; right?: GolfTeamMatchSide } {
  const of = (id: string | undefined, index: number) =>
    (id === undefined ? undefined : match.teams.find((side) => side.teamId === id)) ?? match.teams[index];
  return { left: of(homeTeamId, 0), right: of(awayTeamId, 1) };
}

/** The dot colour of each hole: the colour of the side (first, then second) that won it. */
export function holeDotColours(match: Pick<GolfTeamMatch, 'holes' | 'teams'>): string[] {
  return match.holes.map((hole) => {
    const side = match.teams.slice(0, 2).find((team) => team.teamId !== undefined && team.teamId === hole.winner);
    return side ? holeDotColour(side.name) : MatchPlayColours.halved;
  });
}

/** What the middle of a team card shows. */
export type TeamResultView =
  | { readonly kind: 'none' }
  | { readonly kind: 'pending'; readonly text: string }
  | {
      readonly kind: 'won';
      readonly colour: string;
      readonly inProgress: boolean;
      readonly lines: readonly string[];
      readonly darkText: boolean;
      /** The winner icon on the home side; none leaves its space empty. */
      readonly leftIcon?: string;
      readonly rightIcon?: string;
    };

export function teamResultView(match: GolfTeamMatch, homeTeamId: string | undefined, awayTeamId: string | undefined): TeamResultView {
  const result = match.result;
  if (!result || result.winner === undefined) return { kind: 'none' };
  const description = result.description ?? '';
  if (result.winner === '') {
    if (description === 'Even' && match.matchStatus === 'Pre-Match') return { kind: 'none' };
    return { kind: 'pending', text: description.replaceAll('Halved', 'AS') };
  }
  const winning = match.teams.find((side) => side.teamId === result.winner);
  const inProgress = match.matchStatus === 'In-Progress';
  const code = resultCode(description);
  const lines = inProgress ? [code, `Thru ${match.holeThrough ?? ''}`.trim()] : [description === 'Halved' ? '' : code];
  const icon = (end: 'left' | 'right', id: string | undefined) => (result.winner === id ? winnerIcon(winning?.name, end) : undefined);
  return {
    kind: 'won',
    colour: teamColour(winning?.name),
    inProgress,
    lines,
    darkText: winning?.name === 'International',
    leftIcon: icon('left', homeTeamId),
    rightIcon: icon('right', awayTeamId),
  };
}

/** The tabs of an event: one per round, the last round first; a round without a name is numbered. */
export function roundTabs(rounds: readonly GolfMatchRound[]): { title: string; round: GolfMatchRound }[] {
  return rounds.map((round, index) => ({ title: round.roundName || `Round ${index + 1}`, round })).reverse();
}

/** Where a tap on a team match leads: one of the two sample boards, or nowhere. */
export function sampleBoardOf(matchType: string | undefined): 'fourballs' | 'foursomes' | undefined {
  if (matchType === 'none') return 'fourballs';
  if (matchType === 'not') return 'foursomes';
  return undefined;
}

/** The parameters of the engagement a team-event page logs when it opens; "" for what is absent. */
export function matchEngagement(summary: Pick<GolfEventSummary, 'feedId' | 'tour' | 'eventName' | 'status'>): Record<string, string> {
  return {
    sport: 'golf',
    id: summary.feedId ?? '',
    name: summary.tour.name ?? '',
    eventName: summary.eventName ?? '',
    status: summary.status.name ?? '',
  };
}
