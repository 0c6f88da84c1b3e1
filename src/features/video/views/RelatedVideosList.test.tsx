/*
 * Checks which related videos get a row, what a row shows, and how the list recovers from a failed
 * load. The setup registers fake services and scripts two sources: the list answers, used up one
 * per load, and the video looked up for each row. A title in the list only decides filtering; the
 * title on a row comes from the lookup.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { ContentRepository } from '@/api/content/ContentRepository';
import { MatchInteractions } from '@/core/match_centre/open/MatchInteractions';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { ServiceRegistryContext } from '@/core/registry/hooks';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { ContentFeedLoader, type VideoListListener } from '@/core/video/ContentFeedLoader';
import { MemoryConnectivity } from '@/platform/MemoryConnectivity';
import { VideoDocument } from '@/shared/models/VideoDocument';
import { VideoList } from '@/shared/models/VideoList';
import { VideoSummary } from '@/shared/models/VideoSummary';
import { RelatedVideosList } from './RelatedVideosList';

/**
 * Ids follow position, not title: list('Playing', 'A') gives 'Playing' the id 'v-1' and 'A' the id
 * 'v-2'.
 */
const list = (...titles: string[]) =>
  new VideoList(
    titles.map((title, index) => new VideoSummary({ documentId: `v-${index + 1}`, title, publishedDate: '2026-05-01T10:00:00Z' })),
  );

/**
 * Renders the list for category 'cat-1' with 'Playing' as the current title. The summaries
 * override the looked-up video by id.
 */
function setUp(answers: (VideoList | 'fail')[], summaries: Record<string, VideoDocument | undefined | Error> = {}) {
  const registry = new ServiceRegistry();
  const loadRelatedVideos = vi.fn(async (_id: string, listener: VideoListListener) => {
    // Takes the next answer from the caller's array. Once it is used up, further loads fail rather
    // than hang.
    const answer = answers.shift();
    if (answer === undefined || answer === 'fail') listener.onVideoListFailed();
    else listener.onVideoListLoaded(answer);
  });
  registry.registerSingleton(ContentFeedLoader, {
    currentVideoList: new VideoList(),
    getVideoDocument: vi.fn(),
    loadRelatedVideos,
    loadBytes: vi.fn(),
  });
  const getVideo = vi.fn(async (id: string) => {
    // Tests for the key, not the value, so an id listed with undefined means "no video", while an
    // unlisted id gets a default video of 125 seconds.
    const answer = Object.hasOwn(summaries, id)
      ? summaries[id]
      : new VideoDocument({ documentId: id, title: `Title ${id}`, duration: '125' });
    // Thrown inside an async function, so the row sees a rejected promise.
    if (answer instanceof Error) throw answer;
    return answer;
  });
  registry.registerSingleton(ContentRepository, { getVideo } as unknown as ContentRepository);
  const navigation = new NavigationService();
  const push = vi.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
  registry.registerSingleton(NavigationService, navigation);
  const recordOpen = vi.fn();
  registry.registerSingleton(MatchInteractions, { recordOpen });
  const connectivity = new ConnectivityService(new MemoryConnectivity(), 0);
  registry.registerSingleton(ConnectivityService, connectivity);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServiceRegistryContext.Provider value={registry}>{children}</ServiceRegistryContext.Provider>
  );
  const view = render(<RelatedVideosList categoryId="cat-1" currentTitle="Playing" />, { wrapper });
  return { view, loadRelatedVideos, push, recordOpen, connectivity };
}

/**
 * The pattern also matches the bare 'Play video' of a row still loading, so counting rows does not
 * wait for their lookups.
 */
const rows = () => screen.queryAllByRole('button', { name: /^Play video/ });

describe('RelatedVideosList', () => {
  // Titles equal to 'Playing' go first, then the last remaining item is dropped. 'A', 'Playing',
  // 'B', 'Playing', 'C' leaves three items and shows two. 'Playing', 'A' leaves one and shows
  // none, and an empty list stays at zero.
  it.each<[string, VideoList, number]>([
    ['three remaining items', list('A', 'B', 'C'), 2],
    ['the playing title on another id', list('A', 'Playing', 'B', 'Playing', 'C'), 2],
    ['one remaining item', list('Playing', 'A'), 0],
    ['an empty list', list(), 0],
  ])('shows n - 1 rows for %s', async (_case, answer, count) => {
    setUp([answer]);
    // The heading appears even with no rows. Waiting for it proves the list has answered, since
    // zero rows would also match the spinner.
    expect(await screen.findByRole('heading', { name: 'Related Videos' })).toBeInTheDocument();
    await vi.waitFor(() => expect(rows()).toHaveLength(count));
  });

  it('keeps the order of the answer and shows each row with its duration and age', async () => {
    // 'C' is the last item and gets no row, so the two rows are v-1 with the default video and v-2
    // with the one given here.
    setUp([list('A', 'B', 'C')], { 'v-2': new VideoDocument({ title: 'Second', duration: 'abc' }) });
    await vi.waitFor(() =>
      expect(rows().map((row) => row.getAttribute('aria-label')?.split(',')[0])).toEqual(['Play video: Title v-1', 'Play video: Second']),
    );
    // 125 seconds are two minutes and five seconds. The text is read from the badge's attribute.
    expect(rows()[0]!.querySelector('[data-text="02:05"]')).not.toBeNull();
    expect(rows()[0]).toHaveAccessibleName(/^Play video: Title v-1, .+ ago, 02:05$/);
    // The row's text ends with the age, so the duration is not part of it, although the accessible
    // name includes it.
    expect(rows()[0]).toHaveTextContent(/ago$/);
    // Passes whether the badge is absent or holds other text; only a clock-like value such as
    // '02:05' is refused for 'abc'.
    expect(rows()[1]!.querySelector('[data-text]')?.getAttribute('data-text') ?? '').not.toMatch(/\d\d:\d\d/);
  });

  it('shows "-- : --" for a video without a duration', async () => {
    setUp([list('A', 'B')], { 'v-1': new VideoDocument({ title: 'No length' }) });
    await vi.waitFor(() => expect(rows()[0]!.querySelector('[data-text="-- : --"]')).not.toBeNull());
  });

  it.each([
    ['none', undefined],
    ['a failure', new Error('HTTP 500')],
  ])('hides a row whose summary answers %s', async (_case, answer) => {
    // A failed lookup is logged at debug level; this keeps it out of the test output.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    setUp([list('A', 'B', 'C')], { 'v-1': answer });
    // Two rows are chosen from three items, then v-1 hides itself. Its place is not refilled, so
    // v-3 still gets no row.
    await vi.waitFor(() => expect(rows().map((row) => row.getAttribute('aria-label')?.split(',')[0])).toEqual(['Play video: Title v-2']));
  });

  it('opens the play page of a row, reporting the open', async () => {
    const { push, recordOpen } = setUp([list('A', 'B')]);
    // The comma after the title appears only once the video is in, so this waits for the loaded
    // row.
    await userEvent.click(await screen.findByRole('button', { name: /^Play video: Title v-1,/ }));
    expect(recordOpen).toHaveBeenCalledWith('v-1');
    expect(push).toHaveBeenCalledWith(RouteNames.videoPlayPage, { documentId: 'v-1', openedFromOutside: false });
  });

  it('shows nothing after a failed load, and loads again when the connection returns', async () => {
    const { view, loadRelatedVideos, connectivity } = setUp(['fail', list('A', 'B')]);
    // The spinner is shown first, so an empty container means the failure has been handled. The
    // list listens for the connection only from then on, so the signal must come after this.
    await vi.waitFor(() => expect(view.container).toBeEmptyDOMElement());
    act(() => connectivity.statusChanges.add(true));
    expect(await screen.findByRole('heading', { name: 'Related Videos' })).toBeInTheDocument();
    // One call for the failed load and one for the reconnect.
    expect(loadRelatedVideos).toHaveBeenCalledTimes(2);
  });
});
