/*
 * Checks which tour a ranking is asked for and what the rankings view then shows. The view runs on
 * a real TennisViewModel over a stubbed repository, so a test steers it by the promise its
 * getRanking returns. Each view test renders, lets pending work settle and only then reads the
 * screen or the recorded calls.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { AppState, type SportListEntry } from '@/core/state/AppState';
import { renderWithServices } from '@/core/testing/renderWithServices';
import type { TennisRepository } from '../api/TennisRepository';
import { readTennisRankingEntry, type TennisRankingEntry } from '../models/TennisRankingEntry';
import { TennisViewModel } from '../view_models/TennisViewModel';
import { rankingTourId } from './tennisTourLookup';
import { TennisRankingsView, type TennisRankingsViewProps } from './TennisRankingsView';

/**
 * Golf comes first and shares the id 'tour-520' with a tennis tour, so a lookup that ignored the
 * sport would answer 'golf' instead of 'atp'.
 */
const SPORTS = [
  { sport: 'golf', children: [{ id: 'tour-520', providerId: 'golf' }] },
  {
    sport: 'tennis',
    children: [
      { id: 'tour-92', providerId: 'wta' },
      { id: 'tour-520', providerId: 'atp' },
    ],
  },
] as unknown as SportListEntry[];

/**
 * Points are a hundred times the rank: lines(3) gives one entry with rank 3, points 300 and the
 * name P3.
 */
const lines = (...ranks: number[]) =>
  ranks.map((rank) => readTennisRankingEntry({ rank, points: rank * 100, player: { shortName: `P${rank}` } }));

describe('rankingTourId', () => {
  // A given tour id wins over the entity ('atp' although tour-92 is 'wta'), while an empty one
  // counts as absent and falls back to the list. A null list, or a tennis entry without children,
  // gives undefined instead of throwing.
  it.each<[string | undefined, string | undefined, SportListEntry[] | null, string | undefined]>([
    ['atp', 'tour-92', SPORTS, 'atp'],
    [undefined, 'tour-520', SPORTS, 'atp'],
    ['', 'tour-92', SPORTS, 'wta'],
    [undefined, 'tour-1', SPORTS, undefined],
    [undefined, 'tour-520', null, undefined],
    [undefined, 'tour-520', [{ sport: 'tennis' }], undefined],
  ])('of the tour id %j and entity %j', (tourId, entityId, sports, found) => {
    expect(rankingTourId(tourId, entityId, sports)).toBe(found);
  });
});

function renderView(
  props: TennisRankingsViewProps,
  getRanking: (tour: string, ranking: string) => Promise<readonly TennisRankingEntry[] | undefined>,
) {
  const ranking = vi.fn(getRanking);
  const model = new TennisViewModel({ getRanking: ranking } as unknown as TennisRepository);
  const appState = new AppState();
  // Must be set before rendering: the view memoises the tour on the app state object, not on its
  // sports field, so a later assignment alone would not look the tour up again.
  appState.sports = SPORTS;
  const view = renderWithServices(<TennisRankingsView {...props} />, [[AppState, appState]], [[TennisViewModel, model]]);
  return { ...view, ranking, model };
}

/**
 * An empty async act lets effects and already settled promises run through; a promise that is
 * still open stays open.
 */
const settle = () => act(async () => undefined);

describe('TennisRankingsView', () => {
  it('loads the ranking of its provider id and shows the lines in answer order', async () => {
    const { ranking } = renderView({ tourId: 'atp', rankingId: 'singles', entityId: 'tour-92' }, async () => lines(3, 1, 2));
    await settle();
    expect(ranking).toHaveBeenCalledWith('atp', 'singles');
    expect(screen.getByTestId('rankings-header')).toHaveTextContent('PosPlayersPoints');
    // textContent joins the cells without gaps, so the one space is the one the list adds after
    // the name: rank 3, 'P3 ', points 300.
    expect(screen.getAllByTestId('ranking-line').map((line) => line.textContent)).toEqual(['3P3 300', '1P1 100', '2P2 200']);
  });

  it('finds a tour without a provider id in the sports list, and sends nothing for an unknown one', async () => {
    const found = renderView({ rankingId: 'singles', entityId: 'tour-520' }, async () => lines(1));
    await settle();
    expect(found.ranking).toHaveBeenCalledWith('atp', 'singles');
    // The first view has to go before the second is rendered, or the screen queries would search
    // both.
    found.unmount();
    const unknown = renderView({ rankingId: 'singles', entityId: 'tour-1' }, async () => lines(1));
    await settle();
    expect(unknown.ranking).not.toHaveBeenCalled();
    expect(screen.getByText('No data found for event.')).toBeInTheDocument();
  });

  // Only a NetworkError leads to the connection message; an empty answer, no answer and any other
  // error share the no-data message.
  it.each<[string, () => Promise<readonly TennisRankingEntry[] | undefined>, string]>([
    ['offline', () => Promise.reject(new NetworkError()), 'No network connection'],
    ['empty', async () => [], 'No data found for event.'],
    ['none (404)', async () => undefined, 'No data found for event.'],
    ['a server error', () => Promise.reject(new Error('HTTP 500')), 'No data found for event.'],
  ])('shows a message when the answer is %s', async (_, answer, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderView({ tourId: 'atp', rankingId: 'singles' }, answer);
    await settle();
    expect(screen.getByText(message)).toBeInTheDocument();
  });

  it("never shows another tour's ranking that the shared view model holds", async () => {
    // This promise never settles, so the view's own 'wta' load cannot overwrite the values set by
    // hand below.
    const { model } = renderView({ tourId: 'wta', rankingId: 'singles' }, () => new Promise(() => undefined));
    await settle();
    // Puts a finished 'atp' ranking into the model. Its key differs from the one for 'wta', so the
    // view must keep loading; without that comparison the line of rank 9 would appear.
    await act(async () => {
      model.rankings = lines(9);
      model.rankingsKey = JSON.stringify(['atp', 'singles']);
      model.busy = false;
      model.notifyListeners();
    });
    expect(screen.queryAllByTestId('ranking-line')).toHaveLength(0);
  });
});
