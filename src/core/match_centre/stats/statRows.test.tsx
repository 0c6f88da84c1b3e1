/*
 * Tests the row and card views that compare a home and an away value as bars, circles or plain
 * figures. Fills are read from the "aria-valuenow" of the meters and labels from the visible text,
 * so both are checked against the same input. The circle views start only once they are seen, so
 * their tests drive a fake intersection observer by hand.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeIntersectionObserver } from '@/shared/views/testing/fakeIntersectionObserver';
import { StatBarsRow, statBarLabel } from './StatBarsRow';
import { StatCirclesCard } from './StatCirclesCard';
import { StatCirclesRow } from './StatCirclesRow';
import { StatNumbersRow } from './StatNumbersRow';

const colours = { homeColour: '#036fe6', awayColour: '#c91c3c' };
/**
 * Meters come in document order, so the home value is at 0 and the away value at 1.
 */
const meters = () => screen.getAllByRole('meter').map((meter) => Number(meter.getAttribute('aria-valuenow')));

// Animations jump to their end, so what a row shows once on screen can be read at once.
beforeEach(() => {
  // Answers yes to a reduced-motion query; the listeners do nothing because the answer does not
  // change during a test.
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce'), addEventListener() {}, removeEventListener() {} }));
});
afterEach(() => vi.unstubAllGlobals());

describe('StatBarsRow', () => {
  // Bars fill by share of the sum: 3 and 1 give 75 and 25, an absent value counts as 0 so 3 takes
  // all 100, and 0 with 0 gives empty bars, not a division by zero. The "%" depends on the exact
  // title, so "possession" in lower case goes without it.
  it.each([
    ['Possession', 55, 45, '55%', '45%', [55, 45]],
    ['Territory', 60, 40, '60%', '40%', [60, 40]],
    ['possession', 55, 45, '55', '45', [55, 45]],
    ['Shots', 0, 0, '0', '0', [0, 0]],
    ['Corners', undefined, 3, '0', '3', [0, 100]],
    ['Fouls', 3, 1, '3', '1', [75, 25]],
  ])('%s %s/%s shows %s and %s and fills its bars by their share', (title, home, away, homeText, awayText, fills) => {
    render(<StatBarsRow title={title} homeValue={home} awayValue={away} {...colours} />);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getAllByText(/^\d+%?$/).map((label) => label.textContent)).toEqual([homeText, awayText]);
    expect(meters()).toEqual(fills);
  });

  it('gives no title line for an empty title', () => {
    const { container } = render(<StatBarsRow title="" homeValue={1} awayValue={2} {...colours} />);
    expect(container.querySelector('p')).toBeNull();
  });

  it('writes "0" for absent and zero values', () => {
    expect([statBarLabel('Shots', undefined), statBarLabel('Shots', null), statBarLabel('Possession', 0)]).toEqual(['0', '0', '0%']);
  });
});

describe('StatCirclesRow', () => {
  // Values outside 0 to 100 are clamped in both the text and the meter: 130 shows as 100% and -5
  // as 0%.
  it.each([
    [130, '100%', 100],
    [-5, '0%', 0],
    [undefined, '0%', 0],
    [55, '55%', 55],
  ])('given %s shows %s once on screen', (value, text, meter) => {
    // The fake has to be in place before the render, as the row looks for an observer when it
    // mounts.
    const io = installFakeIntersectionObserver();
    render(<StatCirclesRow title="Ball possession" homeValue={value} awayValue={20} {...colours} showLogos={false} />);
    io.show(0.5);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(meters()[0]).toBe(meter);
  });

  it('stays at 0 until more than a fifth of it is on screen', () => {
    const io = installFakeIntersectionObserver();
    render(<StatCirclesRow title="Ball possession" homeValue={60} awayValue={40} {...colours} showLogos={false} />);
    // Exactly a fifth is not enough; the row starts only above it, as 0.25 then shows.
    io.show(0.2);
    expect(screen.getAllByText('0%')).toHaveLength(2);
    io.show(0.25);
    expect(screen.getByText('60%')).toBeInTheDocument();
    expect(screen.getByText('40%')).toBeInTheDocument();
  });

  it('shows the logos only when asked', () => {
    const { container, rerender } = render(
      <StatCirclesRow title="x" homeValue={1} awayValue={2} {...colours} showLogos={false} homeLogo="teams/a.png" awayLogo="teams/b.png" />,
    );
    expect(container.querySelectorAll('img')).toHaveLength(0);
    rerender(<StatCirclesRow title="x" homeValue={1} awayValue={2} {...colours} showLogos homeLogo="teams/a.png" awayLogo="teams/b.png" />);
    expect(container.querySelectorAll('img').length).toBeGreaterThanOrEqual(2);
  });
});

describe('StatCirclesCard', () => {
  it('shows the labels when given, else the percentages', () => {
    const io = installFakeIntersectionObserver();
    // Only the home side has a label, so "3/4" replaces its 75% while the away side falls back to
    // its percentage.
    render(<StatCirclesCard title="Passes" homePercent={75} awayPercent={50} homeLabel="3/4" {...colours} />);
    io.show(1);
    expect(screen.getByText('Passes')).toBeInTheDocument();
    expect(screen.getByText('3/4')).toBeInTheDocument();
    expect(screen.getByText('50%')).toBeInTheDocument();
  });
});

describe('StatNumbersRow', () => {
  it('writes the figures, a dash for an absent one', () => {
    const { container } = render(<StatNumbersRow title="Tries" homeValue={4} awayValue={undefined} {...colours} />);
    const row = within(container);
    expect(row.getByText('4')).toBeInTheDocument();
    // This is an en dash, not the hyphen the attacking panel uses for an absent figure.
    expect(row.getByText('–')).toBeInTheDocument();
    expect(row.getByText('Tries')).toBeInTheDocument();
  });
});
