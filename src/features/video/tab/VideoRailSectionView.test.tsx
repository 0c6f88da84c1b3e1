import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteNames } from '@/core/navigation/RouteNames';
import { VideoPageElement } from '@/core/settings/VideoSettings';
import { installFakeIntersectionObserver } from '@/shared/views/testing/fakeIntersectionObserver';
import { renderWithVideoServices } from '../testing/videoTabServices';
import { bytesSectionsOf, RECOMMENDED_TITLE, VideoRailType, type VideoRailSectionEntry } from './videoRailSections';
import { sectionFrame, VideoRailSectionView } from './VideoRailSectionView';

const element = (type: string, title: string) => VideoPageElement.fromJson({ type, documentId: `doc-${title}`, content: { title } });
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
    expect(container.querySelector('section')?.children).toHaveLength(2);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('shows a "Recommended for Me" section when signed in is %s: %i', (signedIn, count) => {
    const [bytes] = bytesSectionsOf([element('latestBytesCategoryElement', RECOMMENDED_TITLE)]);
    renderWithVideoServices(<VideoRailSectionView entry={bytes!} refreshCount={0} signedIn={signedIn} />);
    expect(screen.queryAllByRole('region', { name: RECOMMENDED_TITLE })).toHaveLength(count);
  });
});
