/*
 * Pins the panel's scroll arithmetic with plain numbers, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { panelContentHeight, panelExpandedHeight, panelLogoTop, panelOverlayOpacity, panelTitleOpacity } from './panelGeometry';

// H = 800: the header starts to collapse at T = 800 - 768 + 56 = 88.
const H = 800;

describe('now-live panel geometry', () => {
  // The first parts sum to 711, less 104 is 607, which does not exceed 744, so the screen height
  // 800 wins. The second give 1411 - 104 = 1307.
  it.each([
    [[211, 100, 100, 300], 800],
    [[211, 400, 200, 600], 211 + 400 + 200 + 600 - (800 - 640 - 56)],
  ])('a content of parts %j is %s high', (heights, expected) => {
    expect(panelContentHeight(H, heights)).toBeCloseTo(expected);
  });

  it.each([
    [0, 179],
    [100, 79],
    [500, 0],
  ])('at offset %s the logo top is %s', (offset, expected) => {
    expect(panelLogoTop(211, offset)).toBe(expected);
  });

  // The title waits for 1.4 * 88 = 123.2, so at 124 it starts at 36 / 40 = 0.9 and not near 0.
  it.each([
    [0, 1, 0],
    [87, 1, 0],
    [98, 0.5, 0],
    [108, 0, 0],
    [124, 0, 0.9],
    [200, 0, 1],
  ])('at offset %s the overlay is %s and the title %s', (offset, overlay, title) => {
    expect(panelOverlayOpacity(offset, H)).toBeCloseTo(overlay);
    expect(panelTitleOpacity(offset, H)).toBeCloseTo(title);
  });

  it('opens the header at the screen width at 16:9 less the toolbar', () => {
    expect(panelExpandedHeight(390)).toBe(163);
  });
});
