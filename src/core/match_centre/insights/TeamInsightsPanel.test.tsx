/*
 * Renders the insights panel from parsed JSON and checks its rows, colours, fact list and team
 * links as a user sees them. The same totals go through football and rugby row rules, so the sport
 * alone changes which figures appear. Further tests cover the link to the run-wide
 * InsightsViewModel: the panel fills it on first show but keeps drawing from its own inputs. The
 * closing group checks that view model without any panel.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { SportsType } from '@/shared/enums/SportsType';
import { InsightsViewModel } from './InsightsViewModel';
import { readMatchFacts, readMatchInsights, type MatchFacts } from './matchInsights';
import type { JsonObject } from '@/shared/json/json';
import { overviewStandIn } from '../overview/testing/overviewRulesStandIns';
import { TeamInsightsPanel } from './TeamInsightsPanel';

/**
 * The values are picked for their formatting: 1.5 against a whole 2 for decimals, and an away
 * colour of only five characters, space included, for the fallback.
 */
const insightsJson = {
  matchId: 'm1',
  teams: {
    home: { name: 'Stormers', icon: 'teams/stormers.png', color: '#0033A0' },
    away: { name: 'Bulls', icon: 'teams/bulls.png', color: 'ab 12' },
  },
  homeTotals: { gamesPlayed: 10, goals: 12, goalsPerMatch: 1.5, pointsPerMatch: 28, triesPerMatch: 3.5, penaltiesConcedePerMatch: 9 },
  awayTotals: { gamesPlayed: 9, goals: 7, goalsPerMatch: 2, pointsPerMatch: 31, triesPerMatch: 4.2, penaltiesConcedePerMatch: 11 },
  tournament: { name: 'United Cup' },
};

/**
 * Goes through the real reader, so factsOf(0) is a facts object with an empty list and not
 * undefined. Numbering starts at 1 to match the position shown beside each fact.
 */
const factsOf = (count: number) =>
  readMatchFacts({ teams: { facts: Array.from({ length: count }, (_, i) => ({ fact: `Fact ${i + 1}` })) } });

interface PanelOptions {
  sport?: SportsType;
  facts?: MatchFacts;
  json?: JsonObject;
  viewModel?: InsightsViewModel;
}

/**
 * Each call gets a fresh view model unless one is passed in, so data shared across panels appears
 * only in tests that ask for it.
 */
function renderPanel({
  sport = SportsType.football,
  facts = factsOf(0),
  json = insightsJson,
  viewModel = new InsightsViewModel(),
}: PanelOptions = {}) {
  const navigation = new NavigationService();
  // Page openings are recorded and go nowhere, which lets a test read the route and its arguments.
  const pushNamed = vi.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
  const view = renderWithServices(
    <TeamInsightsPanel
      awayTeamId="away-7"
      homeTeamId="home-3"
      tournamentId="tour-9"
      insights={readMatchInsights(json)}
      facts={facts}
      sport={sport}
      rows={overviewStandIn(sport).insightsRows}
    />,
    [[NavigationService, navigation]],
    [[InsightsViewModel, viewModel]],
  );
  return { ...view, pushNamed };
}

/**
 * Gives each row as its cell texts in screen order: home value, label, away value.
 */
const rowTexts = () => screen.getAllByTestId('insights-row').map((row) => [...row.children].map((cell) => cell.textContent));

describe('TeamInsightsPanel', () => {
  it('shows football totals: goals per match with its decimals, goals in full, games played', () => {
    renderPanel();
    expect(screen.getByRole('heading', { name: 'Insights' })).toBeInTheDocument();
    expect(screen.getByText('United Cup')).toBeInTheDocument();
    // Goals per match keeps one decimal, so the away 2 reads "2.0", while the counts below it are
    // printed as whole numbers.
    expect(rowTexts()).toEqual([
      ['1.5', 'Goals per match', '2.0'],
      ['12', 'Goals scored', '7'],
      ['10', 'Games Played', '9'],
    ]);
  });

  it('labels rugby rows with points, tries and penalties conceded per match', () => {
    renderPanel({ sport: SportsType.rugby });
    // Whole per-match values stay whole here, 28 and not "28.0", unlike the football goals row;
    // 4.2 keeps its decimal.
    expect(rowTexts()).toEqual([
      ['28', 'Points per match', '31'],
      ['3.5', 'Tries per match', '4.2'],
      ['9', 'Penalties conceded(per match)', '11'],
    ]);
    // The row text above joins label and suffix without a space. This exact match succeeds only if
    // the suffix has an element of its own.
    expect(screen.getByText('(per match)')).toBeInTheDocument();
  });

  it('colours a side in its colour, and leaves a colour under six characters dark', () => {
    renderPanel();
    // The middle cell is the label, so it is skipped.
    const [home, , away] = screen.getAllByTestId('insights-row')[0]!.children;
    // #0033A0 is 0, 51 and 160 in decimal. The away side's five-character colour falls back to the
    // dark text colour on the next line.
    expect(home).toHaveStyle({ color: 'rgb(0, 51, 160)' });
    expect(away).toHaveStyle({ color: 'rgb(4, 25, 38)' });
  });

  it('shows a dash for an absent total', () => {
    renderPanel({ json: { ...insightsJson, awayTotals: undefined } });
    // Row 1 is goals scored: the home 12 must survive although the whole away totals object is
    // absent.
    expect(rowTexts()[1]).toEqual(['12', 'Goals scored', '-']);
  });

  it('shows two of five facts and "See More Insights", then all five and "See Less Insights"', async () => {
    renderPanel({ facts: factsOf(5) });
    // The position number and the fact are separate pieces of one item, so their text joins as
    // "1Fact 1".
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['1Fact 1', '2Fact 2']);
    await userEvent.click(screen.getByRole('button', { name: 'See More Insights' }));
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
    await userEvent.click(screen.getByRole('button', { name: 'See Less Insights' }));
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });

  it('shows the one fact there is, collapsed or not', async () => {
    renderPanel({ facts: factsOf(1) });
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['1Fact 1']);
    // The toggle is offered even when there is nothing more to reveal, and expanding must not add
    // an empty item.
    await userEvent.click(screen.getByRole('button', { name: 'See More Insights' }));
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });

  it('shows neither fact rows nor the toggle without facts', () => {
    renderPanel({ facts: factsOf(0) });
    expect(screen.queryByRole('list')).toBeNull();
    // The pattern covers both toggle labels; the "Insights" heading is no button and does not
    // count.
    expect(screen.queryByRole('button', { name: /Insights/ })).toBeNull();
  });

  it('opens the away team page of a rugby panel as a rugby team', async () => {
    const { pushNamed } = renderPanel({ sport: SportsType.rugby });
    await userEvent.click(screen.getByRole('button', { name: 'Open Bulls' }));
    // The ids come from the panel's props, the name and logo from the insights data, and the sport
    // and entity type from the panel's sport.
    expect(pushNamed).toHaveBeenCalledWith('FootballClubTableWidget/TopicPage', {
      sport: 'rugby',
      teamName: 'Bulls',
      teamId: 'away-7',
      entityType: 'rugby_team',
      logo: 'teams/bulls.png',
      tournamentId: 'tour-9',
    });
  });

  it('fills the run-wide view model with its own inputs when it first shows', () => {
    const viewModel = new InsightsViewModel();
    // Seeds data of another match with four facts, so the expected m1 and three facts can only
    // come from the panel replacing both.
    viewModel.setData(factsOf(4), readMatchInsights({ matchId: 'an-earlier-match' }));
    renderPanel({ facts: factsOf(3), viewModel });
    expect(viewModel.insights?.matchId).toBe('m1');
    expect(viewModel.facts).toHaveLength(3);
  });

  it('keeps showing its own match when a later panel refills the view model', () => {
    const viewModel = new InsightsViewModel();
    renderPanel({ viewModel });
    viewModel.setData(factsOf(0), readMatchInsights({ ...insightsJson, tournament: { name: 'Another Cup' } }));
    // setData does not notify, so listeners are called by hand. Without this the panel would have
    // had no cause to redraw and the test would prove nothing.
    act(() => viewModel.notifyListeners());
    expect(screen.getByText('United Cup')).toBeInTheDocument();
  });
});

describe('InsightsViewModel', () => {
  it('keeps what it is given, an empty fact list for facts without any, and completes without notifying', () => {
    const viewModel = new InsightsViewModel();
    const listener = vi.fn();
    viewModel.addListener(listener);
    // Empty JSON still parses to objects, so both arguments are truthy and get stored; setData
    // leaves a field as it was only when its argument is undefined.
    viewModel.setData(readMatchFacts({}), readMatchInsights({}));
    expect(viewModel.facts).toEqual([]);
    expect(viewModel.insights?.home).toEqual({});
    expect(viewModel.status).toBe('completed');
    // Clearing drops the data but leaves the status at completed.
    viewModel.clear();
    expect([viewModel.insights, viewModel.facts]).toEqual([undefined, undefined]);
    // Checked last so that it covers both setData and clear.
    expect(listener).not.toHaveBeenCalled();
  });
});
