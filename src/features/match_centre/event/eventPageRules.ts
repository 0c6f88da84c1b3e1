/** How long an event page shows its loading view before its content, at each opening. */
export const EVENT_PAGE_GATE_MS = 1000;

const NO_VIDEOS_HEIGHT = 271;
const WITH_VIDEOS_HEIGHT = 400;

/** The open header's height: 400 with videos, else the header model's own for an event sport, else 271. */
export function eventExpandedHeight(videoCount: number, headerHeight: number | undefined): number {
  if (videoCount > 0) return WITH_VIDEOS_HEIGHT;
  return headerHeight ?? NO_VIDEOS_HEIGHT;
}

/** The title the app bar shows once the header has scrolled away. */
export function eventCollapsedTitle(sport: string, name: string): string {
  if (sport === 'motorsport') {
    if (name === 'formula1') return 'Formula 1';
    if (name === 'moto-gp') return 'Moto GP';
  }
  return name;
}

/** The app bar's title shows once less than its toolbar's height of the header is left. */
export const COLLAPSED_AT = 56;
