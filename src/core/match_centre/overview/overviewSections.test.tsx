/*
 * Renders the match overview's timeline, officials and insights sections against stubbed
 * repository answers and checks what reaches the screen. Each test hands `renderSection` one
 * section and just the repository methods that section calls. The answer may come, fail, stay
 * pending or be undefined, and the assertions wait for the drawn result, since loading is
 * asynchronous. Officials, insights and facts are stubbed in the form their reader functions
 * return, while events are given raw, so the timeline's own reading is exercised too.
 */
import { useState, type ReactElement } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { NavigationService } from '@/core/navigation/NavigationService';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { readMatchFacts, readMatchInsights } from '../insights/matchInsights';
import { TeamInsightsSection } from '../insights/TeamInsightsSection';
import { MatchOfficialsSection } from '../officials/MatchOfficialsSection';
import { readMatchOfficials } from '../officials/matchOfficials';
import { MatchTimelineSection } from '../timeline/MatchTimelineSection';
import { MatchOverviewRepository } from './MatchOverviewRepository';
import { overviewStandIn } from './testing/overviewRulesStandIns';

/**
 * Partial stubs of this type leave out what a section does not call, while the compiler still
 * holds the names to the real repository.
 */
type Repository = Pick<MatchOverviewRepository, 'getMatchEvents' | 'getInsights' | 'getFacts' | 'getOfficials' | 'getRugbyTeamFormGuide'>;

function renderSection(ui: ReactElement, repository: Partial<Repository>) {
  // Does nothing until `Swap` first renders and puts its state setter here, which gives code
  // outside React a way to change the element shown.
  let show: (next: ReactElement) => void = () => undefined;
  function Swap() {
    const [current, setCurrent] = useState(ui);
    show = setCurrent;
    return current;
  }
  const view = renderWithServices(<Swap />, [
    [MatchOverviewRepository, repository],
    [NavigationService, new NavigationService()],
  ]);
  // Comes after the spread, so it replaces the library's own `rerender`. Only the element inside
  // `Swap` changes while the services around it stay as they are. A section of the same type keeps
  // its place in the tree, so it sees new props instead of mounting afresh.
  return { ...view, rerender: (next: ReactElement) => act(() => show(next)) };
}

/**
 * Listed oldest first, the opposite of the expected drawing order. The half's start has no team or
 * player and must not add a minute bubble.
 */
const rugbyEvents = {
  events: [
    { type: 'Start of First Half', time: { minutes: 0 } },
    { type: 'Try', time: { minutes: 6 }, team: { sportsTeamId: 'rg-team-1' }, player: { fullName: 'Cheslin Kolbe' } },
    { type: 'Penalty Try', time: { minutes: 33 }, team: { sportsTeamId: 'rg-team-2' } },
  ],
};

const insights = readMatchInsights({
  teams: { home: { name: 'Coastal Sharks' }, away: { name: 'Northern Bulls' } },
  tournament: { name: 'United Championship' },
});

/**
 * Shared by the tests that vary only the answers. All three ids are filled, so a missing panel
 * there can't be blamed on an id.
 */
const footballInsights = (
  <TeamInsightsSection
    sport="football"
    rules={overviewStandIn('football')}
    matchId="fb-live-1"
    homeTeamId="h"
    awayTeamId="a"
    tournamentId="t"
  />
);

describe('the match overview sections', () => {
  it('draw a rugby timeline latest first, in red while live', async () => {
    renderSection(<MatchTimelineSection rules={overviewStandIn('rugby')} matchId="rg-live-1" awayTeamId="rg-team-2" highlight />, {
      getMatchEvents: async () => rugbyEvents,
    });
    const bubbles = await screen.findAllByTestId('minute-bubble');
    // Three events go in and two bubbles come out: minute 33 before minute 6, with none for the
    // start at minute 0.
    expect(bubbles.map((b) => b.textContent)).toEqual(["33'", "6'"]);
    expect(bubbles[0]).toHaveStyle({ color: 'rgb(201, 28, 60)' });
    // The first item is the penalty try of rg-team-2, the id passed as `awayTeamId`, hence the
    // away side.
    expect(screen.getAllByRole('listitem')[0]).toHaveAttribute('data-side', 'away');
  });

  it('show an error with "Try again" when the events fail, and the timeline once they come', async () => {
    // Fails the first call only. The timeline can therefore appear only if "Try again" really
    // sends a second request.
    const getMatchEvents = vi.fn().mockRejectedValueOnce(new Error('HTTP 500')).mockResolvedValue(rugbyEvents);
    renderSection(
      <MatchTimelineSection rules={overviewStandIn('rugby')} matchId="rg-finished-1" awayTeamId="rg-team-2" highlight={false} />,
      {
        getMatchEvents,
      },
    );
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Timeline' })).toBeInTheDocument();
  });

  it('fail the timeline, not the page, for events of the wrong shape', async () => {
    renderSection(<MatchTimelineSection rules={overviewStandIn('football')} matchId="wrong-shape" awayTeamId="x" highlight={false} />, {
      // A string where a list belongs: the request itself succeeds, so the error shown has to come
      // from reading the answer.
      getMatchEvents: async () => ({ events: 'soon' }),
    });
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
  });

  it('say "No network connection" offline and load again when the connection returns', async () => {
    const getOfficials = vi
      .fn()
      .mockRejectedValueOnce(new NetworkError())
      .mockResolvedValue(readMatchOfficials({ officials: [{ fullName: 'Jaco Peyper', type: 'Referee' }] }));
    const { connection } = renderSection(<MatchOfficialsSection requests={overviewStandIn('rugby').requests} matchId="rg-finished-1" />, {
      getOfficials,
    });
    expect(await screen.findByText('No network connection')).toBeInTheDocument();
    // Going offline first makes the next line a real change of state, whatever the connection was
    // before. Nothing is clicked, so the second load comes from the return alone.
    await act(async () => connection.setOnline(false));
    await act(async () => connection.setOnline(true));
    expect(await screen.findByText('Jaco Peyper')).toBeInTheDocument();
  });

  it('show nothing for a match without details', async () => {
    const getOfficials = vi.fn().mockResolvedValue(undefined);
    const { container } = renderSection(<MatchOfficialsSection requests={overviewStandIn('football').requests} matchId="no-content" />, {
      getOfficials,
    });
    // The container must end up with no element at all, so an undefined answer may leave neither a
    // heading nor an error behind.
    await waitFor(() => expect(container).toBeEmptyDOMElement());
  });

  it('drop the answer of a match replaced by another', async () => {
    // Takes the resolver of the first request, so the test decides when the old match answers.
    // Later calls resolve at once.
    let answerFirst: (value: unknown) => void = () => undefined;
    const getMatchEvents = vi
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValue({ events: [{ type: 'goal', time: { minutes: 80 }, player: { fullName: 'New Match' } }] });
    const { rerender } = renderSection(
      <MatchTimelineSection rules={overviewStandIn('football')} matchId="first" awayTeamId="x" highlight={false} />,
      {
        getMatchEvents,
      },
    );
    // Changes the match while the first request is still pending; the same section instance now
    // has two requests under way.
    rerender(<MatchTimelineSection rules={overviewStandIn('football')} matchId="second" awayTeamId="x" highlight={false} />);
    expect(await screen.findByText('N. Match')).toBeInTheDocument();
    // The late answer arrives after the new match is drawn, the order in which it could overwrite
    // it. `act` lets any resulting update finish before the check. "Old Match" would be drawn as
    // "O. Match", just as "New Match" became "N. Match".
    await act(async () => answerFirst({ events: [{ type: 'goal', time: { minutes: 1 }, player: { fullName: 'Old Match' } }] }));
    expect(screen.queryByText('O. Match')).toBeNull();
  });

  // The last value of a row says whether the panel is expected. Both answers arrive in each row,
  // so only the ids make the difference; an empty string counts as a missing id.
  it.each([
    ['both answers and ids', { homeTeamId: 'h', awayTeamId: 'a', tournamentId: 't' }, true],
    ['no tournament id', { homeTeamId: 'h', awayTeamId: 'a', tournamentId: '' }, false],
    ['no home team id', { homeTeamId: '', awayTeamId: 'a', tournamentId: 't' }, false],
  ])('create the insights panel with %s: %s', async (_, ids, shown) => {
    const getFacts = vi.fn().mockResolvedValue(readMatchFacts({ teams: { facts: [{ fact: 'One' }] } }));
    renderSection(<TeamInsightsSection sport="rugby" rules={overviewStandIn('rugby')} matchId="rg-finished-1" {...ids} />, {
      getInsights: async () => insights,
      getFacts,
    });
    // The rows without a panel expect an absence that also holds before loading starts, so the
    // test first waits until the facts were asked for.
    await waitFor(() => expect(getFacts).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Insights' }) !== null).toBe(shown));
  });

  // Insights answer normally and only the facts are undefined, which shows that one of the two is
  // not enough for the panel.
  it('leave the insights panel out until the facts arrived, and when they never do', async () => {
    renderSection(footballInsights, {
      getInsights: async () => insights,
      getFacts: async () => undefined,
    });
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect(screen.queryByRole('heading', { name: 'Insights' })).toBeNull();
  });

  it('try only the failed one of insights and facts again', async () => {
    const getInsights = vi.fn().mockResolvedValue(insights);
    // Facts read from an empty object still count as arrived, unlike undefined in the test before,
    // so the panel appears after the retry.
    const getFacts = vi.fn().mockRejectedValueOnce(new Error('HTTP 500')).mockResolvedValue(readMatchFacts({}));
    renderSection(footballInsights, {
      getInsights,
      getFacts,
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Insights' })).toBeInTheDocument();
    // One call in total: the insights that came the first time are kept while the facts are asked
    // for again.
    expect(getInsights).toHaveBeenCalledTimes(1);
  });

  // React writes string children as text nodes, so the markup in the name must be readable on
  // screen and must not create an image element. The name sits under `official` here and directly
  // on the entry in the offline test; the reader takes both forms.
  it('write hostile texts as text', async () => {
    renderSection(<MatchOfficialsSection requests={overviewStandIn('football').requests} matchId="hostile-text" />, {
      getOfficials: async () =>
        readMatchOfficials({ officials: [{ official: { fullName: '<img src=x onerror=alert(1)>' }, type: 'Referee' }] }),
    });
    expect(await screen.findByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });
});
