/*
 * Checks the season statistics tab through what it renders: which season it opens on, how the
 * figures follow the selector, their colour, the banners and the empty message. The football and
 * rugby data pass through the real readers, so the tests cover reading and showing together. Just
 * the banner slot is replaced.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { readFootballPlayerProfile, readFootballPlayerStats, readRugbyPlayerProfile } from '../models/playerProfileModels';
import { PlayerSeasonStatsTab } from './PlayerSeasonStatsTab';

// Writes the banner's size as text, such as "banner 300x250", so a test can find it and read its
// place among the rows.
vi.mock('@/core/ads/BannerAdSlot', () => ({
  BannerAdSlot: ({ size, adUnitPath }: { size: { width: number; height: number }; adUnitPath: string }) => (
    <p>{`banner ${size.width}x${size.height}${adUnitPath ? ' ' + adUnitPath : ''}`}</p>
  ),
}));

/**
 * The second season leaves goalsTotal out on purpose: the first test expects a missing counter to
 * show as 0.
 */
const stats = readFootballPlayerStats({
  tourTeamStats: [
    { statistics: { appearances: 21, goalsTotal: 9 }, tour: { sportsTourId: 'st-77', name: 'Premiership', season: '2025' } },
    { statistics: { appearances: 4 }, tour: { sportsTourId: 'st-81', name: 'Coastal Cup', season: '2025' } },
  ],
});
/**
 * Without a colour the team is still there, which leads the tab to its default colour.
 */
const profileOf = (tour: object, color?: string) =>
  readFootballPlayerProfile({ personalInformation: {}, statistics: {}, team: { color }, tour });

/**
 * A label may appear both in the headline and in a row below. The headline is rendered first, so
 * the first match is its tile, where the figure stands just before the label.
 */
const figure = (label: string) => screen.getAllByText(label)[0]!.previousElementSibling;

describe('PlayerSeasonStatsTab', () => {
  // Tour st-81 is the second entry, so opening on "Coastal Cup 2025" shows that the id decides and
  // not the order.
  it('opens on the profile competition and switches every figure with the season', () => {
    render(<PlayerSeasonStatsTab form="separateStats" footballStats={stats} footballProfile={profileOf({ sportsTourId: 'st-81' })} />);
    expect(screen.getByRole('combobox', { name: 'Season' })).toHaveValue('Coastal Cup 2025');
    expect(figure('Apps')).toHaveTextContent('4');
    expect(figure('Goals')).toHaveTextContent('0');
    fireEvent.change(screen.getByRole('combobox'), { target: { value: 'Premiership 2025' } });
    expect(figure('Apps')).toHaveTextContent('21');
    expect(figure('Goals')).toHaveTextContent('9');
  });

  // The default 0xff007fff reads as alpha ff, red 00, green 7f and blue ff, hence rgb(0, 127,
  // 255).
  it.each([
    ['#ffffff', 'rgb(255, 255, 255)'],
    [undefined, 'rgb(0, 127, 255)'],
  ])('draws the figures in the team colour %s', (color, css) => {
    render(<PlayerSeasonStatsTab form="separateStats" footballStats={stats} footballProfile={profileOf({}, color)} />);
    // Two steps up from the label: first its tile, then the headline block that carries the
    // colour.
    expect(screen.getByText('Apps').parentElement?.parentElement).toHaveStyle({ color: css });
  });

  // The first entry has a black team to show that rugby ignores team colours. Season ids come as a
  // number and as a string.
  it('shows the rugby figures in the default colour, on the page competition', () => {
    const rugby = readRugbyPlayerProfile({
      tourTeamStats: [
        { stats: { totalGames: 9 }, tour: { name: 'Union', sportsTourId: 'a' }, season: { id: 2025 }, team: { color: '#000000' } },
        { stats: { totalGames: 3, tries: 1 }, tour: { name: 'Shield', sportsTourId: 'b' }, season: { id: '2024' } },
      ],
    });
    render(<PlayerSeasonStatsTab form="seasonsInProfile" rugbyProfile={rugby} sportsTourId="b" />);
    expect(screen.getByRole('combobox')).toHaveValue('Shield 2024');
    expect(figure('Matches played')).toHaveTextContent('3');
    expect(screen.getByText('Matches played').parentElement?.parentElement).toHaveStyle({ color: 'rgb(0, 127, 255)' });
    expect(within(screen.getByText('Tries').parentElement!).getByText('1')).toBeInTheDocument();
    // The large banner between the two groups, the small one after the second.
    const order = Array.from(screen.getByTestId('player-season-stats').querySelectorAll('p, span'))
      .map((node) => node.textContent ?? '')
      .filter((text) => ['Offloads', 'Handling errors', 'Red Cards'].includes(text) || text.startsWith('banner'));
    expect(order).toEqual(['Offloads', 'banner 300x250', 'Handling errors', 'Red Cards', 'banner 320x50']);
  });

  it('has no banners in the football figures', () => {
    render(<PlayerSeasonStatsTab form="separateStats" footballStats={stats} footballProfile={profileOf({})} />);
    expect(screen.queryByText(/^banner/)).toBeNull();
  });

  // Both cases must end in the same message: absent statistics become an empty list inside the
  // tab, the other list is empty from the start.
  it.each([
    ['no statistics', {}],
    ['no seasons', { footballStats: readFootballPlayerStats({ tourTeamStats: [] }) }],
  ])('says there is nothing with %s', (_, props) => {
    render(<PlayerSeasonStatsTab form="separateStats" {...props} />);
    expect(screen.getByText(/No additional details are/)).toBeInTheDocument();
  });
});
