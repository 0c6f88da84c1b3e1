/*
 * Renders the top stats card from a small set of figures and checks what reaches the page: which
 * rows appear, whether the title and the link are there, how fractions read and where the link
 * leads. Figures go through the real reader and definitions through StatDefinition, so dropping
 * rows without data and repeated labels is tested together with the drawing. The helpers build
 * definition rows and read back row labels and team logos from the markup.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StatDefinition } from '@/core/match_centre/stats/StatDefinition';
import { PageStatusController } from '@/core/root/PageStatusController';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { RugbyMatchViewModel } from '../view_models/RugbyMatchViewModel';
import { readRugbyMatchStats } from './rugbyMatchStats';
import { RugbyTopStatsView } from './RugbyTopStatsView';

/**
 * The away side has no shareText on purpose, so that its ring has to build a text from the share
 * value.
 */
const stats = readRugbyMatchStats({
  data: {
    stats: {
      home: { made: 3, tried: 5, rate: 60.0, tries: 4, passes: 120, share: 55, shareText: '55%' },
      away: { made: 1, tried: 4, rate: 25.0, tries: 2, passes: 98, share: 45 },
    },
  },
  home: { color: '#036fe6', image: 'home.png' },
  away: { color: '#FFFFFF', image: 'away.png' },
});
const definition = (rows: object[]) => StatDefinition.fromJson({ key: 'rugby_top_stats', definition: rows });
/**
 * Defaults to a datapoint both teams have, so a row counts as having data unless a test names
 * another one.
 */
const row = (key: string, widget: string, datapoint: string[] = ['tries']) => ({ key, widget, datapoint });
/**
 * The positions matter: 0 and 1 make the text, 2 fills the ring.
 */
const fraction = row('Kicks', 'FRACTION_CIRCULAR_PROGRESS', ['made', 'tried', 'rate']);

function show(
  rows: object[],
  embedded: boolean,
  services: Parameters<typeof renderWithServices>[1] = [],
  roots: Parameters<typeof renderWithServices>[2] = [],
) {
  return renderWithServices(<RugbyTopStatsView stats={stats} definition={definition(rows)} embedded={embedded} />, services, roots);
}
/**
 * Reduces each matching image source to its file name, in document order; images that are not team
 * logos, which match nothing, are left out.
 */
const logos = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].flatMap((image) => /(home|away)\.png/.exec(image.getAttribute('src') ?? '')?.[0] ?? []);
const shownRows = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-stat-row]')].map((r) => r.getAttribute('data-stat-row'));

describe('RugbyTopStatsView', () => {
  // Rows without data go before the cut to three. With Typo gone, A, B and C fill the places and D
  // falls outside; cutting first would have left A and B alone.
  it.each([
    [
      'a misspelt datapoint is dropped and the next takes its place',
      [
        row('Typo', 'LINEAR_PROGRESS', ['triez']),
        row('A', 'LINEAR_PROGRESS'),
        row('B', 'TEXT_CARD'),
        row('C', 'CIRCULAR_PROGRESS'),
        row('D', 'LINEAR_PROGRESS'),
      ],
      true,
      ['A', 'B', 'C'],
    ],
    [
      'a repeated label shows once',
      [row('A', 'LINEAR_PROGRESS'), row('A', 'TEXT_CARD', ['passes']), row('B', 'LINEAR_PROGRESS')],
      false,
      ['A', 'B'],
    ],
    ['one definition with data, embedded', [row('A', 'CIRCULAR_LOGO_PROGRESS')], true, ['A']],
    ['a kind of no name gives an empty row', [row('A', 'INVALID'), row('B', 'SOMETHING_ELSE')], false, ['A', 'B']],
  ])('%s', (_name, rows, embedded, expected) => {
    const view = show(rows, embedded, [[PageStatusController, new PageStatusController()]]);
    expect(shownRows(view.container)).toEqual(expected);
    // The link belongs to the embedded form, so its count follows that flag.
    expect(screen.queryAllByRole('button', { name: 'See full stats' })).toHaveLength(embedded ? 1 : 0);
    // The logos: the header's two and the ring's two.
    if (expected.length === 1) expect(logos(view.container)).toEqual(['home.png', 'away.png', 'home.png', 'away.png']);
    for (const name of ['INVALID', 'SOMETHING_ELSE']) {
      if (rows.some((r) => (r as { widget: string }).widget === name))
        expect(view.container.querySelector('[data-stat-row="A"]')?.textContent).toBe('');
    }
  });

  // The title depends on the first entry that has data, not the first one defined: the misspelt
  // fraction is dropped, the bar moves up and the title returns.
  it.each([
    ['a fraction card first', [fraction, row('A', 'LINEAR_PROGRESS')], false],
    ['a bar first', [row('A', 'LINEAR_PROGRESS'), fraction], true],
    ['a misspelt fraction before a bar', [row('Typo', 'FRACTION_CIRCULAR_PROGRESS', ['x', 'y', 'z']), row('A', 'LINEAR_PROGRESS')], true],
  ])('the title with %s: %s', (_name, rows, titled) => {
    show(rows, false);
    expect(screen.queryAllByRole('heading', { name: 'Top Stats' })).toHaveLength(titled ? 1 : 0);
  });

  it('reads a fraction as made/tried in a ring filled to its rate, and the text of an int fraction', () => {
    const view = show([fraction, row('Share', 'CIRCULAR_FRACTION_PROGRESS_INT', ['share', 'shareText'])], false);
    expect(screen.getByText('3/5')).toBeTruthy();
    expect(screen.getByText('1/4')).toBeTruthy();
    const meters = [...view.container.querySelectorAll('[role="meter"]')].map((m) => m.getAttribute('aria-valuenow'));
    // Kicks fills its rings from the rate, 60 and 25, and Share from its own value, 55 and 45;
    // home comes before away in both.
    expect(meters).toEqual(['60', '25', '55', '45']);
    // The away side carries no text: its value and "%".
    expect(screen.getByText('55%')).toBeTruthy();
    expect(screen.getByText('45%')).toBeTruthy();
  });

  it('draws nothing when no definition has data', () => {
    // Uses the embedded form, so the empty text also proves that the link is not left standing
    // without rows.
    const view = show([row('Typo', 'LINEAR_PROGRESS', ['triez'])], true);
    expect(view.container.textContent).toBe('');
  });

  it('asks the rugby match view model for "stats" from the link', () => {
    const pageStatus = new PageStatusController();
    // The model gets the same page status controller the test reads below, which makes the effect
    // of selecting a tab visible.
    const model = new RugbyMatchViewModel({
      repository: {} as never,
      adUnit: async () => '',
      loadVideos: async () => undefined,
      pageStatus,
    });
    // The spy still runs the real method, so the last check can read the tab that was selected.
    const selectTab = vi.spyOn(model, 'selectTab');
    // Providing the model as a root view model makes the link choose it over the plain page
    // status.
    show([row('A', 'LINEAR_PROGRESS')], true, [], [[RugbyMatchViewModel, model]]);
    fireEvent.click(screen.getByRole('button', { name: 'See full stats' }));
    expect(selectTab).toHaveBeenCalledWith('stats');
    expect([model.selectedTab, pageStatus.status.value]).toEqual(['stats', 'stats']);
  });
});
