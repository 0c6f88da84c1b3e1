/*
 * Renders the commentary tab over a fake source with fake timers, and checks what the user sees
 * for football and rugby and when the source is asked. A render only schedules the first load, so
 * each test calls settle to run it, then tick to move a whole refresh period on. The third
 * argument of renderCommentaryTab is the match's status id: 2 keeps the refresh timer running,
 * while 3 loads once. Tests that change the source's answer do so through answerWith between
 * loads, and counting getCommentary calls shows which timer or action caused a load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { RouteNames } from '@/core/navigation/RouteNames';
import { SportsType } from '@/shared/enums/SportsType';
import { COMMENTARY_REFRESH_MS } from './CommentaryTab';
import type { MatchCommentary } from './MatchCommentary';
import { renderCommentaryTab, sampleCommentary } from './testing/renderCommentaryTab';
import { commentaryOf, entry, player } from './testing/commentaryFixtures';

/**
 * The tab starts its first load in a zero-delay timeout, so advancing by 0 ms fires it and lets
 * its promise settle. Inside act the resulting renders are applied before the test goes on.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * Moves one full refresh period on, so the interval set when the tab opened fires once for a match
 * in progress.
 */
const tick = () => act(() => vi.advanceTimersByTimeAsync(COMMENTARY_REFRESH_MS));
const cards = () => screen.queryAllByTestId('commentary-card');
const titles = () => screen.queryAllByRole('heading', { level: 3 }).map((h) => h.textContent);

beforeEach(() => {
  // Fake timers must stand before the render, because the tab sets its timeout and interval while
  // it mounts.
  vi.useFakeTimers();
  // Mutes console.error for the tests that make a load fail; restoreAllMocks puts it back after
  // each test.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CommentaryTab, football', () => {
  it('shows the spinner, then a card per entry of the live match', async () => {
    const commentary = sampleCommentary('football', 'fb-live-1');
    renderCommentaryTab(SportsType.football, 'fb-live-1', 2, async () => commentary);
    // Nothing has been asked yet: opening reset the view model to busy, and the load waits for the
    // timeout that settle fires.
    expect(screen.getByRole('status')).toBeInTheDocument();
    await settle();
    expect(cards()).toHaveLength(commentary.entries.length);
    expect(titles()).toContain('Goal!');
    expect(titles()).toContain('Penalty Goal!');
    expect(titles()).toContain('Free Kick Won');
    // Added time follows the minute, so minute 45 with 2 added reads 45' +2, while an entry
    // without added time shows the minute alone.
    expect(screen.getByText("45' +2")).toBeInTheDocument();
    expect(screen.getByText("12'")).toBeInTheDocument();
  });

  it('shows hostile text as text', async () => {
    renderCommentaryTab(SportsType.football, 'fb-live-1', 3, async () => sampleCommentary('football', 'fb-live-1'));
    await settle();
    expect(screen.getByText(/<img src=x onerror=alert\(1\)>/)).toBeInTheDocument();
    // The text match alone would not show that no element was made; had the message been parsed as
    // markup, this image would be in the document.
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('shows a substitution with both players IN and OUT, and one without "player2" as header and message', async () => {
    renderCommentaryTab(SportsType.football, 'fb-live-1', 3, async () => sampleCommentary('football', 'fb-live-1'));
    await settle();
    // Takes the first two substitution cards in the order shown: the sample's paired one stands
    // before the one lacking a second player.
    const [paired, lone] = cards().filter((card) => within(card).queryByText('Substitution'));
    expect(within(paired!).getByText('IN:').parentElement).toHaveTextContent('IN:Lerato Khumalo');
    expect(within(paired!).getByText('OUT:').parentElement).toHaveTextContent('OUT:Thabo Mokoena');
    // With one player known there is no telling who came on, so the card draws no player row and
    // falls back on the entry's message.
    expect(within(lone!).queryByTestId('commentary-player')).toBeNull();
    expect(within(lone!).getByText('A substitution without the player going off.')).toBeInTheDocument();
  });

  it('draws the coloured rule under a scorer, and none for a goal without players', async () => {
    const scored = entry({ type: 'goal', minutes: 5, player1: player({ teamColor: '#C91C3C' }) });
    // A goal without player1 has no team colour to draw the rule in.
    const unscored = entry({ type: 'goal', minutes: 6 });
    renderCommentaryTab(SportsType.football, 'm', 3, async () => commentaryOf([scored, unscored]));
    await settle();
    const [withScorer, without] = cards();
    expect(within(withScorer!).getByTestId('scoring-rule')).toHaveStyle({ background: '#c91c3c' });
    expect(within(withScorer!).getByTestId('commentary-player')).toHaveAttribute('data-highlighted', 'true');
    expect(within(without!).queryByTestId('scoring-rule')).toBeNull();
  });

  it('gathers the five shoot-out kicks into one block where the first stood, with four dividers', async () => {
    const commentary = sampleCommentary('football', 'fb-finished-shootout');
    const { viewModel } = renderCommentaryTab(SportsType.football, 'fb-finished-shootout', 3, async () => commentary);
    await settle();
    // The heading names the block and closest climbs to its card, which the index check below
    // needs as the element itself.
    const block = screen.getByRole('heading', { name: 'Penalty Shootout' }).closest('article')!;
    expect(within(block).getAllByTestId('shootout-kick')).toHaveLength(5);
    // Dividers stand between kicks and not after the last, so 5 kicks give 4.
    expect(within(block).getAllByTestId('shootout-divider')).toHaveLength(4);
    // Looks the first kick up in the raw entries: a penalty kind from minute 120 on. Each entry
    // before it fills one card of its own, so its index there is also the block's index among the
    // cards.
    const firstKick = commentary.entries.findIndex((e) => e.minutes >= 120 && e.type?.startsWith('penalty-'));
    expect(cards().indexOf(block)).toBe(firstKick);
    // Extra time moved the limit to 120: the penalties of extra time are in-match ones.
    expect(titles()).toEqual(expect.arrayContaining(['Penalty Saved!', 'Penalty Goal!']));
    // The held commentary must be the very object the source gave, with its kinds unchanged.
    // Gathering the kicks has to work on derived rows, since the view model is shared and the rows
    // are worked out again from the same entries.
    expect(viewModel.commentary).toBe(commentary);
    expect(commentary.entries.filter((e) => e.type?.startsWith('in-match'))).toEqual([]);
  });

  it('opens the player profile from an avatar', async () => {
    const { pushNamed } = renderCommentaryTab(SportsType.football, 'fb-live-1', 3, async () => sampleCommentary('football', 'fb-live-1'));
    await settle();
    // A player can appear in several entries, so the first of the matching buttons is taken.
    fireEvent.click(screen.getAllByRole('button', { name: 'Open the profile of Thabo Mokoena' })[0]!);
    // objectContaining leaves further route arguments open; the tour id comes from the
    // commentary's tournament, not from a prop of the tab.
    expect(pushNamed).toHaveBeenCalledWith(
      RouteNames.playerProfilePage,
      expect.objectContaining({ sport: 'football', sportsPersonId: 'fp-1001', tourId: '77' }),
    );
  });
});

describe('CommentaryTab, rugby', () => {
  it('shows a substitution pair in one row and a lone last substitution without OUT', async () => {
    renderCommentaryTab(SportsType.rugby, 'rg-finished-1', 3, async () => sampleCommentary('rugby', 'rg-finished-1'));
    await settle();
    const substitutions = cards().filter((card) => within(card).queryByText('Substitution'));
    // Rugby sends the two players of a substitution as two entries; a pair takes one row, so the
    // count is of substitutions and not of entries.
    expect(substitutions).toHaveLength(3);
    expect(within(substitutions[0]!).getByText('IN:').parentElement).toHaveTextContent('Ruan Pretorius');
    expect(within(substitutions[0]!).getByText('OUT:').parentElement).toHaveTextContent('Siya Mbatha');
    expect(within(substitutions[2]!).getByText('IN:')).toBeInTheDocument();
    // The last substitution has no further entry to pair with, so its row shows only who comes on.
    expect(within(substitutions[2]!).queryByText('OUT:')).toBeNull();
    // The second entry of a pair is used up by the first one's row; its own message must not show
    // as a row as well.
    expect(screen.queryByText('Mbatha goes off.')).toBeNull();
    expect(titles()).toEqual(expect.arrayContaining(['Try!', 'Conversion!', 'Half Time', 'Lineout Steal']));
  });

  it('opens the rugby profile with the event id of the commentary where rugby brings no pop-up', async () => {
    const { pushNamed } = renderCommentaryTab(SportsType.rugby, 'rg-finished-1', 3, async () => sampleCommentary('rugby', 'rg-finished-1'));
    await settle();
    fireEvent.click(screen.getAllByRole('button', { name: 'Open the profile of Eben Venter' })[0]!);
    // The whole argument object is compared. The event id is the one in the commentary,
    // rg-event-9001, and not the match id rg-finished-1 the tab was opened with.
    expect(pushNamed).toHaveBeenCalledWith(RouteNames.rugbyPlayerProfilePage, {
      sport: 'rugby',
      eventId: 'rg-event-9001',
      sportsPersonId: 'rp-4002',
      tourId: '210',
    });
  });
});

describe('CommentaryTab, loading and refresh', () => {
  it('says what happened when the load fails, and shows the list once a tick succeeds', async () => {
    // Status 2 matters here: the interval keeps running after a failure and so brings the second
    // attempt without a tap.
    const tab = renderCommentaryTab(SportsType.football, 'm', 2, () => Promise.reject(new Error('unreadable')));
    await settle();
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    // A failure sets the view model's error, which keeps it apart from a match that simply has no
    // commentary.
    expect(screen.queryByText('No data available')).toBeNull();
    tab.answerWith(async () => commentaryOf([entry({ type: 'goal' })]));
    await tick();
    expect(titles()).toEqual(['Goal!']);
  });

  it.each<[string, () => Promise<MatchCommentary | undefined>, string]>([
    ['none', async () => undefined, 'No data available'],
    ['a network error', () => Promise.reject(new NetworkError()), 'No network connection'],
  ])('a first load answered with %s says "%s"', async (_, answer, text) => {
    renderCommentaryTab(SportsType.rugby, 'm', 3, answer);
    await settle();
    expect(screen.getByText(text)).toBeInTheDocument();
    // Only a failure offers another try; an answer of none is a proper answer, so no button shows.
    expect(screen.queryAllByRole('button', { name: 'Try again' })).toHaveLength(text === 'No data available' ? 0 : 1);
  });

  it('a failed load comes on "Try again" and by itself when the connection returns', async () => {
    // Status 3 sets no interval, so every load counted below comes from the opening, the button or
    // the reconnect: 1, then 2, then 3.
    const tab = renderCommentaryTab(SportsType.football, 'm', 3, () => Promise.reject(new NetworkError()));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(tab.source.getCommentary).toHaveBeenCalledTimes(2);
    tab.answerWith(async () => commentaryOf([entry({ type: 'goal' })]));
    // The drop is let through before the return, so the tab sees a change from offline to online.
    // It then loads again because an error is held and no load is running.
    await act(async () => {
      tab.connection.setOnline(false);
      await vi.advanceTimersByTimeAsync(0);
      tab.connection.setOnline(true);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(tab.source.getCommentary).toHaveBeenCalledTimes(3);
    expect(titles()).toEqual(['Goal!']);
  });

  it('keeps the list shown when a tick fails', async () => {
    const tab = renderCommentaryTab(SportsType.rugby, 'm', 2, async () => commentaryOf([entry({ type: 'Try' })]));
    await settle();
    tab.answerWith(() => Promise.reject(new Error('server error')));
    await tick();
    // The second call proves the tick did ask and fail, so the list below is one that outlived a
    // failure.
    expect(tab.source.getCommentary).toHaveBeenCalledTimes(2);
    // With a commentary held, a failed load leaves error unset and the tab goes on drawing the
    // list.
    expect(titles()).toEqual(['Try']);
    expect(screen.queryByText('No data available')).toBeNull();
  });

  it('loads a live match every 30 seconds, with one timer after a pull-to-refresh', async () => {
    const tab = renderCommentaryTab(SportsType.football, 'm', 2, async () => commentaryOf([entry()]));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh commentary' }));
    // Refreshing resets the view model in the same step as the click, so the list gives way to the
    // spinner before the new load starts.
    expect(screen.getByRole('status')).toBeInTheDocument();
    await settle();
    expect(tab.source.getCommentary).toHaveBeenCalledTimes(2);
    // A refresh clears the old interval before it sets the new one, so the calls grow by one a
    // tick: 2, 3, 4.
    await tick();
    expect(tab.source.getCommentary).toHaveBeenCalledTimes(3);
    await tick();
    expect(tab.source.getCommentary).toHaveBeenCalledTimes(4);
  });

  it('never shows the commentary an earlier match left in the shared view model', async () => {
    const tab = renderCommentaryTab(SportsType.rugby, 'first', 3, async () => commentaryOf([entry({ type: 'Try' })]));
    await settle();
    tab.unmount();
    // This load never ends, so any card on screen could only come from the earlier match. There is
    // no settle either: the first render must already be clean of it.
    const next = renderCommentaryTab(SportsType.rugby, 'second', 3, () => new Promise(() => undefined));
    expect(next.viewModel.commentary).toBeUndefined();
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
  });

  it('loads a match that is not live once until refreshed', async () => {
    const tab = renderCommentaryTab(SportsType.rugby, 'm', 3, async () => commentaryOf([entry()]));
    await settle();
    await tick();
    await tick();
    // Two whole periods pass and the count stays at the opening load, since only status 2 starts
    // the interval.
    expect(tab.source.getCommentary).toHaveBeenCalledTimes(1);
  });

  it('stops refreshing when the tab closes', async () => {
    const tab = renderCommentaryTab(SportsType.football, 'm', 2, async () => commentaryOf([entry()]));
    await settle();
    tab.unmount();
    // Unmounting clears the interval, so a period later nothing more has been asked.
    await tick();
    expect(tab.source.getCommentary).toHaveBeenCalledTimes(1);
  });

  it('skips a tick while a load still runs', async () => {
    // Replaced by the real resolver once the source is asked, which is after settle; until then
    // calling it does nothing.
    let finish: () => void = () => undefined;
    const tab = renderCommentaryTab(
      SportsType.football,
      'm',
      2,
      () => new Promise((resolve) => (finish = () => resolve(commentaryOf([entry()])))),
    );
    await settle();
    await tick();
    await tick();
    // Both ticks found the first load still running and were skipped, not queued.
    expect(tab.source.getCommentary).toHaveBeenCalledTimes(1);
    // Ending the load brings the running count back to 0, so the next tick asks again and makes
    // the second call.
    await act(async () => finish());
    await tick();
    expect(tab.source.getCommentary).toHaveBeenCalledTimes(2);
  });
});
