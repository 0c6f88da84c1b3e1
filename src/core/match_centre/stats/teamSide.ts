import { colorFromHex, defaultHexColor } from '@/shared/colors/parseHexColor';

/** A side of a match, as the statistic cards name it. */
export const TeamSide = { HOME_TEAM: 'HOME_TEAM', AWAY_TEAM: 'AWAY_TEAM' } as const;
export type TeamSide = (typeof TeamSide)[keyof typeof TeamSide];

/** The colour when a team has none usable: white would vanish on the card. */
export const FALLBACK_STAT_COLOUR = defaultHexColor;

/** A team's colour on the statistic cards; none, empty or "#FFFFFF" gives the fallback blue. */
export function statTeamColour(text: string | null | undefined): number {
  if (text === undefined || text === null || text === '' || text === '#FFFFFF') return FALLBACK_STAT_COLOUR;
  return colorFromHex(text, FALLBACK_STAT_COLOUR);
}
