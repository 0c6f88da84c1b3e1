/*
 * Checks the widths and shapes that the rail placeholders derive from the screen width. Each test
 * sets the width before rendering, then reads the inline styles of the boxes marked
 * `data-skeleton="box"`.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { LiveRailPlaceholder } from './LiveRailPlaceholder';
import { PortraitCardPlaceholder } from './PortraitCardPlaceholder';
import { StandardVideoCardPlaceholder } from './StandardVideoCardPlaceholder';
import { setScreenWidth } from './testing/screenWidth';
import { WideVideoCardPlaceholder } from './WideVideoCardPlaceholder';

/**
 * Read before a test changes it, so that `afterEach` can put it back; the width is shared by the
 * tests.
 */
const initialWidth = window.innerWidth;

/**
 * One decimal hides the long fractions of the divisions: 375 / 1.4 = 267.857… reads as 267.9.
 */
function widthOf(element: HTMLElement): string {
  return Number.parseFloat(element.style.width).toFixed(1);
}

/** The skeleton's bars below its picture block, as their widths. */
function shapeWidths(view: HTMLElement): string[] {
  // Boxes come in document order, so the picture block is first and the bars follow.
  return [...view.querySelectorAll<HTMLElement>('[data-skeleton="box"]')].map(widthOf);
}

describe('rail card placeholders', () => {
  afterEach(() => setScreenWidth(initialWidth));

  // Wide: 375 / 1.4 = 267.9, and its second bar 267.9 / 4.2 = 63.8. Standard: 375 / 2.3 = 163.0,
  // and its second bar 163.0 / 2.3 = 70.9. Portrait has no bars, hence a single shape.
  it.each<[string, () => ReactElement, string, string[]]>([
    ['wide', () => <WideVideoCardPlaceholder />, '267.9', ['267.9', '267.9', '63.8']],
    ['standard', () => <StandardVideoCardPlaceholder />, '163.0', ['163.0', '163.0', '70.9']],
    ['portrait', () => <PortraitCardPlaceholder />, '163.0', ['163.0']],
  ])('sizes the %s card by a screen 375 wide', (_name, build, cardWidth, shapes) => {
    setScreenWidth(375);
    render(build());
    const card = screen.getByRole('status', { name: 'Loading' });
    expect(widthOf(card)).toBe(cardWidth);
    expect(shapeWidths(card)).toEqual(shapes);
  });

  it('follows the screen when it turns', () => {
    setScreenWidth(375);
    render(<WideVideoCardPlaceholder />);
    // No second render: the mounted card itself must react, to 700 / 1.4 = 500.
    setScreenWidth(700);
    expect(widthOf(screen.getByRole('status'))).toBe('500.0');
  });

  it('keeps the portrait block at 9:16 with round corners', () => {
    setScreenWidth(375);
    render(<PortraitCardPlaceholder />);
    const [block] = screen.getByRole('status').querySelectorAll<HTMLElement>('[data-skeleton="box"]');
    expect(block?.style.aspectRatio).toBe('9 / 16');
    expect(block?.style.borderRadius).toBe('10px');
  });

  it('draws the live-TV rail as three outlined cards of W / 2.6 in a 24:13 rail', () => {
    setScreenWidth(375);
    render(<LiveRailPlaceholder />);
    const rail = screen.getByRole('status');
    expect(rail.style.aspectRatio).toBe('24 / 13');
    const cards = [...rail.children] as HTMLElement[];
    expect(cards.map(widthOf)).toEqual(['144.2', '144.2', '144.2']);
    // `slice(1)` drops the card's first box and leaves the other two widths to compare.
    expect(shapeWidths(cards[0] as HTMLElement).slice(1)).toEqual(['75.9', '110.9']);
  });
});
