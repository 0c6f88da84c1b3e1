/*
 * Renders the rail with a navigation service and a video feed made of mocks, then checks what is
 * shown and where taps lead. The card count, the row to all videos and the skeletons depend only
 * on the list length and the pending count passed in. The report mock rejects throughout, so the
 * tests also hold the rule that a failed report must not stop navigation.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { VideoTabFeed } from '@/core/video/VideoTabFeed';
import { VideoDocument } from '@/shared/models/VideoDocument';
import { MatchVideosRail, MatchVideosTexts } from './MatchVideosRail';

const event = { statusId: 3, subStatusId: 4, homeScore: '2', awayScore: '1' };

/**
 * Ids and titles count from 1, so the second card is "v-2" with the title "Video 2".
 */
function videos(count: number): VideoDocument[] {
  return Array.from(
    { length: count },
    (_, i) => new VideoDocument({ feedId: `v-${i + 1}`, documentId: `v-${i + 1}`, title: `Video ${i + 1}`, duration: '125' }),
  );
}

function renderRail(list: readonly VideoDocument[], pendingCount = 0) {
  const pushNamed = vi.fn(() => Promise.resolve(undefined));
  // Rejects on each call, as it would offline; a card must still navigate.
  const postInteraction = vi.fn(() => Promise.reject(new Error('offline')));
  const view = renderWithServices(<MatchVideosRail event={event} videos={list} pendingCount={pendingCount} />, [
    [NavigationService, { pushNamed }],
    [VideoTabFeed, { postInteraction }],
  ]);
  return { ...view, pushNamed, postInteraction };
}

describe('MatchVideosRail', () => {
  // Three videos stay below the row's threshold of four. Seven are cut to five cards, and the row
  // leads to the rest.
  it.each([
    [3, 3, false],
    [4, 4, true],
    [7, 5, true],
  ])('%i videos: %i cards, the row to all of them %s', (count, cards, row) => {
    renderRail(videos(count));
    expect(screen.getAllByTestId('match-video-card')).toHaveLength(cards);
    expect(screen.queryByText(MatchVideosTexts.allMatchVideos) !== null).toBe(row);
  });

  it('the row opens the page of every video of the match', async () => {
    const list = videos(7);
    const { pushNamed } = renderRail(list);
    await act(async () => screen.getByText(MatchVideosTexts.allMatchVideos).click());
    // The page receives all seven videos, not just the five on the rail. The rail passes a copy of
    // the list, which toHaveBeenCalledWith accepts because it compares contents.
    expect(pushNamed).toHaveBeenCalledWith(RouteNames.allMatchVideos, { event, videos: list });
  });

  it('a card reports "open" and plays its video, even when the report fails', async () => {
    const { pushNamed, postInteraction } = renderRail(videos(3));
    // The label goes on with ", 02:05" when there is a duration, so the pattern allows a comma or
    // the end after the title.
    await act(async () => screen.getByRole('button', { name: /^Play video: Video 2(, |$)/ }).click());
    expect(postInteraction).toHaveBeenCalledWith('v-2', 'open');
    expect(pushNamed).toHaveBeenCalledWith(RouteNames.videoPlayPage, { documentId: 'v-2' });
  });

  it('a video without duration has no badge, one without title an empty title line', () => {
    renderRail([new VideoDocument({ feedId: 'v-1', duration: '125', title: 'Goal' }), new VideoDocument({ feedId: 'v-2' })]);
    const [first, second] = screen.getAllByTestId('match-video-card');
    // 125 seconds are 2 minutes and 5 seconds.
    expect(first!.querySelector('[data-text="02:05"]')).not.toBeNull();
    expect(first).toHaveAccessibleName('Play video: Goal, 02:05');
    // The second video has neither title nor duration, so the card contains no text at all.
    expect(second!.textContent).toBe('');
  });

  it.each([
    ['the feed has not answered', 0, 0],
    ['four listed videos are still being fetched', 4, 4],
  ])('without videos, while %s: %i skeleton cards', (_case, pending, skeletons) => {
    const { container } = renderRail([], pending);
    expect(screen.queryAllByTestId('match-video-card')).toHaveLength(0);
    // Skeleton cards are list items too, so counting the items shows both cases: none when nothing
    // is pending, four when four are.
    expect(container.querySelectorAll('li')).toHaveLength(skeletons);
  });
});
