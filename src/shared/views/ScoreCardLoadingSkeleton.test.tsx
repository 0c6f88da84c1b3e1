/*
 * Adds up the inline heights, padding and gaps of the skeleton and compares the sum with the
 * card's height. Turning announce off leaves out the surrounding status region, so the card itself
 * is the container's first child.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScoreCardLoadingSkeleton } from './ScoreCardLoadingSkeleton';

/**
 * An unset style is an empty string, which parses to NaN; it counts as 0 so that the maximum and
 * the sums stay numbers.
 */
const px = (value: string) => Number.parseFloat(value) || 0;

/** The card's height, and what its shapes with its padding and gaps take up (jsdom draws no layout). */
function heights(card: HTMLElement): { card: number; used: number } {
  const rows = [...card.children] as HTMLElement[];
  // A team line sets no height of its own, so its tallest box decides: 24.
  const rowHeight = (row: HTMLElement) =>
    Math.max(...[row, ...row.querySelectorAll<HTMLElement>('[data-skeleton="box"]')].map((box) => px(box.style.height)));
  const shapes = rows.reduce((sum, row) => sum + rowHeight(row), 0);
  const used = px(card.style.paddingTop) + px(card.style.paddingBottom) + px(card.style.gap) * (rows.length - 1) + shapes;
  return { card: px(card.style.height), used };
}

describe('ScoreCardLoadingSkeleton', () => {
  // At 88 the spacing is (88 - 60) / 4 = 7, and 60 + 4 × 7 fills the card exactly. From 127 up it
  // stays at 16, using 124.
  it.each([88, 108, 127, 159, 166])('holds its shapes within a card %i high', (height) => {
    const { container } = render(<ScoreCardLoadingSkeleton height={height} announce={false} />);
    const { card, used } = heights(container.firstElementChild as HTMLElement);
    expect(card).toBe(height);
    expect(used).toBeLessThanOrEqual(height);
  });

  it('keeps its usual spacing where the card has room', () => {
    const { container } = render(<ScoreCardLoadingSkeleton announce={false} />);
    const card = container.firstElementChild as HTMLElement;
    expect([card.style.padding, card.style.gap]).toEqual(['16px', '16px']);
  });
});
