/*
 * Tests the billboard carousel's timer, its paging by dot, key and swipe, and the rule that sets
 * its period. Time is faked, so a test moves the clock with advance and reads the current page
 * from the data-page attribute through page. renderCarousel supplies the services and puts a given
 * transition time into AppState before the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformServices } from '@/core/PlatformServices';
import { ServiceRegistryContext } from '@/core/registry/hooks';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { AppSettings } from '@/core/settings/AppSettings';
import { AppState } from '@/core/state/AppState';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import { Billboard } from '../billboards/Billboard';
import { HeroUnitCarousel, transitionPeriodSeconds } from './HeroUnitCarousel';

// Vitest hoists this call above the imports, so the carousel already gets the stub; opening
// content plays no part in these tests.
vi.mock('./useOpenContentByType', () => ({ useOpenContentByType: () => () => undefined }));

function renderCarousel(count: number, transitionSeconds?: number) {
  const registry = new ServiceRegistry();
  const state = new AppState();
  // Without a value AppState keeps its initial settings, and the tests then rely on the 5 s
  // default.
  if (transitionSeconds !== undefined) {
    state.appSettings = AppSettings.fromJson({ feed: { feedBillboardTransitionTimeInSeconds: transitionSeconds } });
  }
  registry.registerSingleton(AppState, state);
  registry.registerSingleton(PlatformServices, new PlatformServices(createMemoryPlatform()));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServiceRegistryContext.Provider value={registry}>{children}</ServiceRegistryContext.Provider>
  );
  const billboards = Array.from({ length: count }, (_, i) => new Billboard({ subTitle: `Story ${i + 1}`, buttonText: 'NEWS' }));
  return render(<HeroUnitCarousel billboards={billboards} />, { wrapper });
}

const page = (view: ReturnType<typeof render>) => view.container.querySelector('[data-page]')?.getAttribute('data-page');
/**
 * Timer callbacks set React state, so the clock moves inside act and the new page is rendered
 * before the next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('transitionPeriodSeconds', () => {
  // Absent settings and a period of 0 both fall back to 5 s; the positive values are taken as they
  // are.
  it.each([
    [undefined, 5],
    [0, 5],
    [3, 3],
    [12, 12],
  ])('from %s gives %i', (seconds, expected) => {
    const settings = seconds === undefined ? null : AppSettings.fromJson({ feed: { feedBillboardTransitionTimeInSeconds: seconds } });
    expect(transitionPeriodSeconds(settings)).toBe(expected);
  });
});

describe('HeroUnitCarousel', () => {
  it('moves through three pages every 5 s, each move animated over a second', () => {
    const view = renderCarousel(3);
    const seen = [page(view)];
    // Four periods of 5,000 ms: the page holds through the first 4,999 and turns on the last one.
    // Three pages wrap after index 2, giving 0, 1, 2, 0, 1.
    for (let i = 0; i < 4; i++) {
      advance(4999);
      expect(page(view)).toBe(seen[seen.length - 1]);
      advance(1);
      seen.push(page(view));
    }
    expect(seen).toEqual(['0', '1', '2', '0', '1']);
    const track = view.container.querySelector('[data-page]') as HTMLElement;
    expect(track.style.transform).toBe('translateX(-100%)');
    expect(track.className).toMatch(/animated/);
  });

  it('stays on its page when the fan prefers reduced motion, and still turns by hand', () => {
    // Only a query that mentions "reduce" matches, which is how the stub reports the preference.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }));
    try {
      const view = renderCarousel(3);
      // Long enough for four turns at the default period.
      advance(20_000);
      expect(page(view)).toBe('0');
      fireEvent.click(screen.getByRole('button', { name: 'Show story 3 of 3' }));
      expect(page(view)).toBe('2');
    } finally {
      // Undone even if an assertion fails, or later tests would run with reduced motion as well.
      vi.unstubAllGlobals();
    }
  });

  it('takes its period from the feed settings', () => {
    const view = renderCarousel(2, 3);
    advance(2999);
    expect(page(view)).toBe('0');
    advance(1);
    expect(page(view)).toBe('1');
  });

  it('shows no dots for one billboard and keeps ticking to page 0', () => {
    const view = renderCarousel(1);
    // The single dot is in the markup but under aria-hidden, which keeps it out of role queries.
    expect(view.container.querySelector('[aria-hidden="true"] button')).not.toBeNull();
    advance(15000);
    expect(page(view)).toBe('0');
    expect(screen.getByRole('button', { name: /^NEWS ?Story 1$/ })).toBeInTheDocument();
  });

  it('counts its own ticks: a page chosen by hand does not move the timer', () => {
    const view = renderCarousel(4);
    advance(5000);
    expect(page(view)).toBe('1');
    fireEvent.click(screen.getByRole('button', { name: 'Show story 4 of 4' }));
    expect(page(view)).toBe('3');
    advance(5000);
    // The second tick goes to page 2 by the timer's own count; counting on from page 3 would have
    // wrapped to 0.
    expect(page(view)).toBe('2');
  });

  it('pages by the arrow keys, no further than either end, and a focused dot follows', () => {
    const view = renderCarousel(3);
    const first = screen.getByRole('button', { name: 'Show story 1 of 3' });
    first.focus();
    fireEvent.keyDown(first, { key: 'ArrowRight' });
    expect(page(view)).toBe('1');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Show story 2 of 3' }));
    // Focus has moved to the new dot, so the key goes to whatever is focused now. From page 1 two
    // presses ask for pages 2 and 3, and the second is held at 2.
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowRight' });
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowRight' });
    expect(page(view)).toBe('2');
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowLeft' });
    expect(page(view)).toBe('1');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Show story 2 of 3' }));
  });

  it('turns the page on a swipe', () => {
    const view = renderCarousel(3);
    const track = view.container.querySelector('[data-page]') as HTMLElement;
    // The test DOM does no layout, so the track is given a width for the swipe: 150 px leftwards
    // out of 390.
    Object.defineProperty(track, 'clientWidth', { value: 390 });
    fireEvent.pointerDown(track, { clientX: 300, pointerId: 1, button: 0 });
    fireEvent.pointerMove(track, { clientX: 150, pointerId: 1 });
    fireEvent.pointerUp(track, { clientX: 150, pointerId: 1 });
    expect(page(view)).toBe('1');
  });

  it('stops its timer when removed', () => {
    const view = renderCarousel(3);
    // Without this the final 0 would also hold for a carousel that never started a timer.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
