import { act, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteNames } from '@/core/navigation/RouteNames';
import { VideoPageElement } from '@/core/settings/VideoSettings';
import { installFakeIntersectionObserver } from '@/shared/views/testing/fakeIntersectionObserver';
import type { ClipPageListener } from '@/core/video/ContentFeedLoader';
import { clips, renderWithVideoServices } from '../testing/videoTabServices';
import { bytesSectionsOf, RECOMMENDED_TITLE, VideoRailType, type VideoRailSectionEntry } from './videoRailSections';
import { sectionFrame, VideoRailSectionView } from './VideoRailSectionView';

/**
 * Goes through fromJson, so the section gets an element parsed the same way as one from the
 * settings.
 */
const element = (type: string, title: string) => VideoPageElement.fromJson({ type, documentId: `doc-${title}`, content: { title } });
/**
 * Kind and link are set by hand here, independent of the type string, so a case can combine them
 * freely.
 */
const entry = (type: string, title: string, kind: VideoRailType, showSeeAll: boolean, isLast = false): VideoRailSectionEntry => ({
  section: { kind, title, showSeeAll, element: element(type, title) },
  isLast,
});

describe('VideoRailSectionView', () => {
  beforeEach(() => installFakeIntersectionObserver());
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [VideoRailType.LIVE_TV, 1.5, 50],
    [VideoRailType.HIGH_DEFINITION, 17 / 13, 44],
    [VideoRailType.STANDARD_DEFINITION, 1.4, 44],
    [VideoRailType.BYTES, 85 / 81, 44],
  ])('frames a %s section at %f with a title row %i high', (kind, ratio, titleHeight) => {
    expect(sectionFrame(kind)).toEqual({ ratio, titleHeight });
  });

  it.each([
    [
      'a bytes section',
      entry('latestBytesCategoryElement', 'Bytes / Clips', VideoRailType.BYTES, true),
      'View More',
      { kind: 'bytes', title: 'Bytes / Clips' },
    ],
    [
      'a video section',
      entry('allVideoElement', 'Latest Videos', VideoRailType.HIGH_DEFINITION, true),
      'See all',
      { kind: 'videos', title: 'Latest Videos' },
    ],
  ])('opens the list of %s from its link', async (_name, section, link, args) => {
    // The link's label is part of the check: a button under another name would not be found.
    const { pushNamed } = renderWithVideoServices(<VideoRailSectionView entry={section} refreshCount={0} signedIn={false} />);
    await act(async () => screen.getByRole('button', { name: link }).click());
    expect(pushNamed).toHaveBeenCalledWith(RouteNames.videoSeeAll, expect.objectContaining(args));
  });

  it('shows no link where the section has none, and no divider on the last', () => {
    const { container } = renderWithVideoServices(
      <VideoRailSectionView
        entry={entry('personalisedVideoElement', 'For You', VideoRailType.HIGH_DEFINITION, false, true)}
        refreshCount={0}
        signedIn
      />,
    );
    expect(screen.queryByRole('button', { name: 'See all' })).toBeNull();
    // The two children are the title row and the body; a divider would be the third.
    expect(container.querySelector('section')?.children).toHaveLength(2);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('shows a "Recommended for Me" section when signed in is %s: %i', (signedIn, count) => {
    // Built by the real function, so the title that hides the section is tested on an entry as the
    // page receives it.
    const [bytes] = bytesSectionsOf([element('latestBytesCategoryElement', RECOMMENDED_TITLE)]);
    renderWithVideoServices(<VideoRailSectionView entry={bytes!} refreshCount={0} signedIn={signedIn} />);
    expect(screen.queryAllByRole('region', { name: RECOMMENDED_TITLE })).toHaveLength(count);
  });

  it('keeps a bytes section with three placeholders when its clips fail, and the clips it showed when a refresh fails', async () => {
    // One answer per request, taken from the front: failure, four clips, failure. Once used up,
    // further requests get no answer.
    const answers: Array<(listener: ClipPageListener) => void> = [
      (listener) => listener.onBytesError(),
      (listener) => listener.onBytesLoaded({ feedModel: { feed: clips('clip', 4) } }),
      (listener) => listener.onBytesError(),
    ];
    // Created outside the component, so each refresh passes the same entry and only the count
    // changes.
    const section = entry('latestBytesCategoryElement', 'Bytes / Clips', VideoRailType.BYTES, true);
    function Refreshed() {
      const [count, setCount] = useState(0);
      return (
        <>
          <button type="button" onClick={() => setCount((n) => n + 1)}>
            Refresh
          </button>
          <VideoRailSectionView entry={section} refreshCount={count} signedIn={false} />
        </>
      );
    }
    const { loadBytes } = renderWithVideoServices(<Refreshed />, { loadBytes: (listener) => answers.shift()?.(listener) });
    const region = await screen.findByRole('region', { name: 'Bytes / Clips' });
    // The rail's own placeholders, not those of cards still loading their video.
    const placeholders = () => [...region.querySelectorAll('[data-testid="bytes-rail"] > [data-testid="bytes-card-placeholder"]')];
    // The request has to have happened first; the placeholders alone would look the same before
    // any answer.
    await waitFor(() => expect(loadBytes).toHaveBeenCalledTimes(1));
    expect(placeholders()).toHaveLength(3);
    expect(region).toBeVisible();
    await act(async () => screen.getByRole('button', { name: 'Refresh' }).click());
    // The second answer brings the clips, and the rail's own placeholders give way to them.
    await waitFor(() => expect(placeholders()).toHaveLength(0));
    const shown = region.querySelector('[data-testid="bytes-rail"]')?.children.length;
    expect(shown).toBe(4);
    await act(async () => screen.getByRole('button', { name: 'Refresh' }).click());
    // Waits for the third request, so that the checks below really describe the rail after a
    // failed refresh.
    await waitFor(() => expect(loadBytes).toHaveBeenCalledTimes(3));
    expect(placeholders()).toHaveLength(0);
    // Still the four clips: a failure does not empty a rail that had some.
    expect(region.querySelector('[data-testid="bytes-rail"]')?.children.length).toBe(shown);
  });
});
