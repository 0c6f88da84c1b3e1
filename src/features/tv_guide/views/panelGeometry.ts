/** Toolbar height of the panel's collapsing header. */
export const TOOLBAR = 56;

/** Height of the content box: enough to scroll the header away even under a short text. */
export function panelContentHeight(screenHeight: number, heights: readonly number[]): number {
  const sum = heights.reduce((total, h) => total + h, 0);
  const s = sum - (screenHeight - 0.8 * screenHeight - TOOLBAR);
  return s > screenHeight - TOOLBAR ? s : screenHeight;
}

/** The square logo straddles the image's lower edge and moves up with the content, never above the top. */
export function panelLogoTop(imageHeight: number, offset: number): number {
  return Math.max(0, imageHeight - 32 - offset);
}

function collapseStart(screenHeight: number): number {
  return screenHeight - 0.96 * screenHeight + TOOLBAR;
}

/** The logo and close button fade out over 20 points once the header starts to collapse. */
export function panelOverlayOpacity(offset: number, screenHeight: number): number {
  const t = collapseStart(screenHeight);
  return offset >= t ? Math.max(0, 1 - (offset - t) / 20) : 1;
}

/** The collapsed title fades in a little later, over 40 points. */
export function panelTitleOpacity(offset: number, screenHeight: number): number {
  const t = collapseStart(screenHeight);
  return offset >= 1.4 * t ? Math.min(1, (offset - t) / 40) : 0;
}

/** The header image's expanded height: the screen width at 16:9 less the toolbar, whole. */
export function panelExpandedHeight(screenWidth: number): number {
  return Math.round(screenWidth / (16 / 9) - TOOLBAR);
}
