/*
 * Renders the "See all" page with test services and follows what the user sees: skeletons, rows or
 * the message. The feed's answers come from a queue, one per request, so a test scripts the first
 * page and the pages after it. Scrolling is imitated by setting the list's measurements, because
 * the test DOM does no layout.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { VideoPageElement } from '@/core/settings/VideoSettings';
import { VideoTabFeed, type VideoFeedPage } from '@/core/video/VideoTabFeed';
import { clips, renderWithVideoServices } from '../testing/videoTabServices';
import { NO_VIDEOS_MESSAGE, VideoSeeAllPage } from './VideoSeeAllPage';

/**
 * This type reads the generic feed without a filter, so the requests go to getFeed. The slash in
 * the title shows that the heading keeps it as written.
 */
const element = VideoPageElement.fromJson({ type: 'allVideoElement', documentId: 'rail', content: { title: 'Latest / All' } });

function renderList(answers: Array<() => Promise<VideoFeedPage | undefined>>) {
  const view = renderWithVideoServices(<VideoSeeAllPage element={element} />);
  const feed = view.registry.get(VideoTabFeed);
  // The mock is set after rendering but still in time, as the page starts its first load from an
  // animation frame. Once the queue is empty the answer is undefined, which ends the paging.
  const getFeed = vi.mocked(feed.getFeed).mockImplementation(() => answers.shift()?.() ?? Promise.resolve(undefined));
  return { ...view, getFeed };
}

/** Scrolls the list so that `left` is left below the visible part. */
function scrollTo(list: HTMLElement, top: number, left: number) {
  // Both sizes are defined as configurable so that a later call in the same test can define them
  // again.
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 500 });
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: top + 500 + left });
  list.scrollTop = top;
  act(() => {
    // The page listens on the list element itself, so the event is sent there; act lets React
    // finish the updates it causes.
    list.dispatchEvent(new Event('scroll'));
  });
}

describe('VideoSeeAllPage', () => {
  it('shows six skeleton rows, then the rows, under the section title as written', async () => {
    const { getFeed } = renderList([async () => ({ feed: clips('v', 20) })]);
    expect(screen.getByRole('heading', { name: 'Latest / All' })).toBeInTheDocument();
    // The skeletons are there at once because the view model is still idle at the first render,
    // and idle counts as waiting.
    expect(screen.getAllByTestId('video-row-placeholder')).toHaveLength(6);
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Play video/ })).toHaveLength(20));
    expect(getFeed).toHaveBeenCalledTimes(1);
  });

  // A failed load ends with another status than an empty one, but both leave no rows, and that is
  // what the message depends on.
  it.each([
    ['fails', () => Promise.reject(new NetworkError())],
    ['brings nothing', () => Promise.resolve({ feed: [] })],
  ])('says so when the first page %s', async (_name, answer) => {
    renderList([answer]);
    expect(await screen.findByText(NO_VIDEOS_MESSAGE)).toBeInTheDocument();
    expect(screen.queryAllByTestId('video-row-placeholder')).toHaveLength(0);
  });

  it('asks for the next page only when scrolling towards the end near it, and keeps its rows when that page fails', async () => {
    const { getFeed } = renderList([async () => ({ feed: clips('v', 20) }), () => Promise.reject(new Error('500'))]);
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Play video/ })).toHaveLength(20));
    const list = screen.getByTestId('video-see-all-list');
    // Moves towards the end, but 1000 left is more than the limit of 400. The next step has just
    // 300 left but goes back from 1000 to 900. Neither may ask for a page.
    scrollTo(list, 1000, 1000);
    scrollTo(list, 900, 300);
    expect(getFeed).toHaveBeenCalledTimes(1);
    // From 900 to 1200 is towards the end, and exactly 400 left still counts as near it.
    scrollTo(list, 1200, 400);
    await waitFor(() => expect(getFeed).toHaveBeenCalledTimes(2));
    // The 20 rows already held are the number to skip.
    expect(getFeed.mock.calls[1]?.[0]).toMatchObject({ skip: '20' });
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Play video/ })).toHaveLength(20));
    expect(screen.queryByText(NO_VIDEOS_MESSAGE)).toBeNull();
  });
});
