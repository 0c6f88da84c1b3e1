/** The widest screen that still gets the narrow rails. */
const NARROW_SCREEN_MAX = 375;

/** Width : height of the related-video rails: 1.5 on screens up to 375 wide, else 19:12. */
export function relatedRailAspectRatio(screenWidth: number): number {
  return screenWidth <= NARROW_SCREEN_MAX ? 1.5 : 19 / 12;
}
