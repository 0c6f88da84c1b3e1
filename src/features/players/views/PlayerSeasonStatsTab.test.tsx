import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readFootballPlayerProfile, readFootballPlayerStats, readRugbyPlayerProfile } from '../models/playerProfileModels';
import { PlayerSeasonStatsTab } from './PlayerSeasonStatsTab';

const stats = readFootballPlayerStats({
  tourTeamStats: [
    { statistics: { appearances: 21, goalsTotal: 9 }, tour: { sportsTourId: 'st-77', name: 'Premiership', season: '2025' } },
    { statistics: { appearances: 4 }, tour: { sportsTourId: 'st-81', name: 'Coastal Cup', season: '2025' } },
  ],
});
const profileOf = (tour: object, color?: string) =>
  readFootballPlayerProfile({ personalInformation: {}, statistics: {}, team: { color }, tour });

const figure = (label: string) => screen.getAllByText(label)[0]!.previousElementSibling;

describe('PlayerSeasonStatsTab', () => {
  it('opens on the profile competition and switches every figure with the season', () => {
    render(<PlayerSeasonStatsTab sport="football" footballStats={stats} footballProfile={profileOf({ sportsTourId: 'st-81' })} />);
    expect(screen.getByRole('combobox', { name: 'Season' })).toHaveValue('Coastal Cup 2025');
    expect(figure('Apps')).toHaveTextContent('4');
    expect(figure('Goals')).toHaveTextContent('0');
    fireEvent.change(screen.getByRole('combobox'), { target: { value: 'Premiership 2025' } });
    expect(figure('Apps')).toHaveTextContent('21');
    expect(figure('Goals')).toHaveTextContent('9');
  });

  it.each([
    ['#ffffff', 'rgb(255, 255, 255)'],
    [undefined, 'rgb(0, 127, 255)'],
  ])('draws the figures in the team colour %s', (color, css) => {
    render(<PlayerSeasonStatsTab sport="football" footballStats={stats} footballProfile={profileOf({}, color)} />);
    expect(screen.getByText('Apps').parentElement?.parentElement).toHaveStyle({ color: css });
  });

  it('shows the rugby figures in the default colour, on the page competition', () => {
    const rugby = readRugbyPlayerProfile({
      tourTeamStats: [
        { stats: { totalGames: 9 }, tour: { name: 'Union', sportsTourId: 'a' }, season: { id: 2025 }, team: { color: '#000000' } },
        { stats: { totalGames: 3, tries: 1 }, tour: { name: 'Shield', sportsTourId: 'b' }, season: { id: '2024' } },
      ],
    });
    render(<PlayerSeasonStatsTab sport="rugby" rugbyProfile={rugby} sportsTourId="b" />);
    expect(screen.getByRole('combobox')).toHaveValue('Shield 2024');
    expect(figure('Matches played')).toHaveTextContent('3');
    expect(screen.getByText('Matches played').parentElement?.parentElement).toHaveStyle({ color: 'rgb(0, 127, 255)' });
    expect(within(screen.getByText('Tries').parentElement!).getByText('1')).toBeInTheDocument();
  });

  it.each([
    ['no statistics', {}],
    ['no seasons', { footballStats: readFootballPlayerStats({ tourTeamStats: [] }) }],
  ])('says there is nothing with %s', (_, props) => {
    render(<PlayerSeasonStatsTab sport="football" {...props} />);
    expect(screen.getByText(/No additional details are/)).toBeInTheDocument();
  });
});
