/*
 * Renders the card with sample statistics and checks which rows appear, where the logos go and
 * what the link does. Rows are read from their data attribute, so the checks do not depend on how
 * rings and bars lay out their text.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageStatusController } from '@/core/root/PageStatusController';
import { StatsTexts } from '@/core/match_centre/stats/statsTexts';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { NetballTopStatsData } from './NetballTopStatsData';
import { NetballTopStatsView } from './NetballTopStatsView';
import { sampleNetballStats } from './netballStatsTesting';

const labels = (card: HTMLElement) =>
  within(card)
    .getAllByRole('row')
    .map((row) => row.getAttribute('data-stat-row'));

describe('NetballTopStatsView', () => {
  // The expected value is either the exact titles or, for the full tab, a row count; the last
  // column is the number of links.
  it.each([
    [true, ['Centre Pass To Goal Percentage', 'Gain To Goal Percentage', 'Unforced Turnover To Goal Percentage'], 1],
    [false, 15, 0],
  ])('embedded %s: the cards of the definition in order, the link only embedded', (embedded, expected, links) => {
    renderWithServices(<NetballTopStatsView data={new NetballTopStatsData(sampleNetballStats())} embedded={embedded} />);
    const card = screen.getByTestId('netball-top-stats');
    const shown = labels(card);
    if (typeof expected === 'number') {
      expect(shown).toHaveLength(expected);
      // Positions 3 and 14 are the first card beyond the embedded three and the last of the
      // fifteen, which pins the order without listing every title.
      expect([shown[3], shown[14]]).toEqual(['Gain', 'Unforced Turnover']);
    } else {
      expect(shown).toEqual(expected);
    }
    expect(within(card).getByRole('heading', { name: StatsTexts.topStats })).toBeTruthy();
    expect(within(card).queryAllByRole('button', { name: StatsTexts.seeFullStats })).toHaveLength(links);
  });

  it('shows both logos on the first ring only, each side its own also when the away entry comes first', () => {
    const view = renderWithServices(<NetballTopStatsView data={new NetballTopStatsData(sampleNetballStats('away-first'))} embedded />);
    const images = [...view.container.querySelectorAll('img')].map((image) => image.getAttribute('src') ?? '');
    // Other images are filtered out and each path is cut to its file name. Logos on a second ring
    // would make the list longer than two, and sides taken by entry order would swap it.
    expect(images.filter((src) => /home\.png|away\.png/.test(src)).map((src) => src.replace(/.*\/(\w+\.png).*/, '$1'))).toEqual([
      'home.png',
      'away.png',
    ]);
  });

  it('switches the match page to "stats" from the link', () => {
    const pageStatus = new PageStatusController();
    // The controller is registered here so that the tab selection is built over this very
    // instance, whose status the test can then read.
    renderWithServices(<NetballTopStatsView data={new NetballTopStatsData(sampleNetballStats())} embedded />, [
      [PageStatusController, pageStatus],
    ]);
    fireEvent.click(screen.getByRole('button', { name: StatsTexts.seeFullStats }));
    expect(pageStatus.status.value).toBe('stats');
  });

  it('draws nothing without statistics', () => {
    const view = renderWithServices(<NetballTopStatsView data={new NetballTopStatsData(undefined)} embedded={false} />);
    // The view still renders an empty div, so the text is checked rather than the absence of an
    // element.
    expect(view.container.textContent).toBe('');
  });
});
