import { parseHexColor } from '@/shared/colors/parseHexColor';

const WHITE = 0xffffffff;
const DARK = 0xff041926;

export interface LeaderRowColours {
  readonly background: number;
  readonly text: number;
}

/**
 * The first row of a leader list in its team's colour: white without a colour, with dark text on
 * white ("#FFFFFF" or none) and white text on any other colour.
 */
export function leaderRowColours(colour: string | undefined): LeaderRowColours {
  if (colour === undefined) return { background: WHITE, text: DARK };
  return { background: parseHexColor(colour), text: colour === '#FFFFFF' ? DARK : WHITE };
}
