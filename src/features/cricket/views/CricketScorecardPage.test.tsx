/*
 * Drives the scorecard page through loading, failure, reconnection and sharing of its view model,
 * with a stubbed `getScoreCard` in place of a real request. One helper renders the page with its
 * services and, where a case needs it, a view model that the test also holds. Those cases start
 * loads for other matches on that instance and check that the page keeps to its own event id.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { LiveScoreSummary } from '@/core/sports/LiveScoreSummary';
import { NavigationService } from '@/core/navigation/NavigationService';
import { AppState } from '@/core/state/AppState';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { CricketRepository } from '../api/CricketRepository';
import { inningsOf, scorecardWith } from '../testing/scorecardFixture';
import { CricketScorecardViewModel } from '../view_models/CricketScorecardViewModel';
import { CricketScorecardPage } from './CricketScorecardPage';

const plain = (eventId: string) => ({ sport: 'cricket', matchId: eventId, score: new LiveScoreSummary({ eventId, competition: 'Tests' }) });

/**
 * Passing a view model lets a test act on the same instance the page uses; without one the page
 * creates its own from the stubbed repository.
 */
function renderPage(getScoreCard: CricketRepository['getScoreCard'], viewModel?: CricketScorecardViewModel, eventId = 'e1') {
  const repository = { getScoreCard } as CricketRepository;
  return renderWithServices(
    <CricketScorecardPage plain={plain(eventId)} />,
    [
      [CricketRepository, repository],
      [NavigationService, new NavigationService()],
      [AppState, new AppState()],
      [TaggedInstanceRegistry, new TaggedInstanceRegistry()],
    ],
    viewModel ? [[CricketScorecardViewModel, viewModel]] : [],
  );
}

describe('CricketScorecardPage', () => {
  it('shows the headers and the cards of each innings', async () => {
    renderPage(async () => scorecardWith([inningsOf('a', 287, 6, 50), inningsOf('b', 120, 2, 20)]));
    // The load is asynchronous, so the first query waits; once the innings are there, the rest can
    // be read at once.
    expect(await screen.findAllByTestId('innings')).toHaveLength(2);
    expect(screen.getByRole('region', { name: 'Match header' })).toBeInTheDocument();
    expect(screen.getByTestId('cricket-compact-header')).toBeInTheDocument();
    expect(screen.getAllByRole('region', { name: 'Bowling' })).toHaveLength(2);
  });

  it('says "No network connection" offline and loads when the connection returns', async () => {
    // Only the first call fails, so the innings can appear only if the page asks a second time.
    const getScoreCard = vi
      .fn()
      .mockRejectedValueOnce(new NetworkError())
      .mockResolvedValue(scorecardWith([inningsOf('a', 287, 6, 50)]));
    const { connection } = renderPage(getScoreCard);
    expect(await screen.findByText('No network connection')).toBeInTheDocument();
    // Going offline first makes the next step a real change from offline to online, which is what
    // triggers the reload.
    await act(async () => connection.setOnline(false));
    await act(async () => connection.setOnline(true));
    expect(await screen.findByTestId('innings')).toBeInTheDocument();
  });

  // An answer of undefined counts as a finished load with no data, while a rejection that is not a
  // network error gives the general message.
  it.each([
    ['no scorecard', async () => undefined, 'No scorecard is available for this match yet.'],
    ['a failure', async () => Promise.reject(new Error('500')), 'Something went wrong'],
  ])('shows a message for %s', async (_case, getScoreCard, message) => {
    renderPage(getScoreCard);
    expect(await screen.findByText(message)).toBeInTheDocument();
  });

  it("shows only its own match of the shared view model's scorecard", async () => {
    // Holds the resolver of the second load, so the test can look at the page while its own
    // request is still pending.
    let answer: (value: ReturnType<typeof scorecardWith>) => void = () => undefined;
    const getScoreCard = vi
      .fn()
      .mockResolvedValueOnce(scorecardWith([inningsOf('a', 99, 9, 40)], { eventId: 'other' }))
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const viewModel = new CricketScorecardViewModel({ getScoreCard });
    // This uses up the first stubbed answer and leaves another match's scorecard in the view model
    // before the page is rendered.
    await viewModel.loadScorecard('other');
    renderPage(getScoreCard, viewModel, 'e1');
    // These checks must come before `answer` is called: 99/9 belongs to the other match and must
    // not show while e1 loads.
    expect(screen.queryByText('99/9')).not.toBeInTheDocument();
    expect(screen.queryByTestId('innings')).not.toBeInTheDocument();
    await act(async () => answer(scorecardWith([inningsOf('a', 287, 6, 50)])));
    expect(await screen.findByTestId('innings')).toHaveTextContent('Totals:287/6');
  });

  it("keeps showing its own match when another page's load replaces the shared scorecard", async () => {
    // The answer depends on the id, 287 runs for e1 and 99 for any other, so the total tells which
    // match is on screen.
    const getScoreCard = vi.fn(async (id: string) => scorecardWith([inningsOf('a', id === 'e1' ? 287 : 99, 6, 50)], { eventId: id }));
    const viewModel = new CricketScorecardViewModel({ getScoreCard });
    renderPage(getScoreCard, viewModel, 'e1');
    expect(await screen.findByTestId('innings')).toHaveTextContent('Totals:287/6');
    // After this load the shared scorecard is e2's, and the page has to fall back on the answer it
    // kept for e1.
    await act(async () => {
      await viewModel.loadScorecard('e2');
    });
    expect(screen.getByTestId('innings')).toHaveTextContent('Totals:287/6');
  });
});
