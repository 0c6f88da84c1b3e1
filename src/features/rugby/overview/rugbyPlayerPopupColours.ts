import { parseHexColor } from '@/shared/colors/parseHexColor';
import type { Team } from '@/shared/models/Team';

const white = 0xffffffff;
const dark = 0xff041926;

export interface PopupColours {
  readonly header: number;
  /** The title, the player's name, the "|" and the close icon. */
  readonly strong: number;
}

/**
 * The pop-up's header in the team's colour (0xFF007FFF without one); a white team gets dark
 * strong texts. The position, the team's name and the link stay white on every colour.
 */
export function popupColours(team: Team | undefined): PopupColours {
  const colour = team?.color?.trim();
  return {
    header: parseHexColor(colour, 0xff007fff),
    strong: colour?.toUpperCase() === '#FFFFFF' ? dark : white,
  };
}
