/*
 * Checks how duration text is formatted and how the carousel chooses between video cards, skeleton
 * cards and nothing. The carousel cases go through one helper, which renders with a spied
 * navigation service and hands the spy back, so a test can tap a card and then read which page was
 * asked for. Videos decide first; the pending state matters only when the list is empty.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { VideoDocument } from '@/shared/models/VideoDocument';
import { HeaderVideoCarousel, type HeaderVideoCarouselProps } from './HeaderVideoCarousel';
import { videoDurationText } from './videoDuration';

describe('videoDurationText', () => {
  // 3725 seconds is one hour with 125 left, so 2 minutes and 5 seconds: "1:02:05". Hours are not
  // padded, and "12.5" gives "" because only digits pass.
  it.each([
    ['125', '02:05'],
    ['59', '00:59'],
    ['3725', '1:02:05'],
    ['36000', '10:00:00'],
    ['', ''],
    [undefined, ''],
    ['12.5', ''],
    ['abc', ''],
  ])('%s seconds: "%s"', (duration, expected) => {
    expect(videoDurationText(duration)).toBe(expected);
  });
});

function renderCarousel(props: HeaderVideoCarouselProps) {
  const navigation = new NavigationService();
  // The stub keeps a tap from really navigating while still recording its arguments.
  const pushNamed = vi.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
  renderWithServices(<HeaderVideoCarousel {...props} />, [[NavigationService, navigation]]);
  return pushNamed;
}

describe('HeaderVideoCarousel', () => {
  it('shows one card per video with its duration, and a tap records the open and plays it', () => {
    // The card chains .catch on the result, so the mock has to return a promise.
    const recordOpen = vi.fn(() => Promise.resolve());
    const pushNamed = renderCarousel({
      videos: [
        new VideoDocument({ documentId: 'video-22', title: 'Final round highlights', duration: '125', image: 'videos/22.jpg' }),
        new VideoDocument({ documentId: 'video-23', title: 'Interview' }),
      ],
      recordOpen,
    });
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    // The second video has no duration, so two cards give only one badge.
    expect(screen.getAllByTestId('video-duration').map((badge) => badge.textContent)).toEqual(['02:05']);
    fireEvent.click(screen.getByRole('button', { name: /Final round highlights/ }));
    expect(recordOpen).toHaveBeenCalledWith('video-22');
    expect(pushNamed).toHaveBeenCalledWith(RouteNames.videoPlayPage, { documentId: 'video-22' });
  });

  it.each<[string, HeaderVideoCarouselProps['pending'], number]>([
    ['loading 4 items', { loading: true, itemCount: 4 }, 4],
    ['loading no items', { loading: true, itemCount: 0 }, 0],
    ['done loading', { loading: false, itemCount: 4 }, 0],
    ['nothing asked for', undefined, 0],
  ])('without videos, %s: %i skeleton cards', (_name, pending, skeletons) => {
    renderCarousel({ videos: [], pending, onEventPage: true });
    expect(screen.queryAllByTestId('video-skeleton')).toHaveLength(skeletons);
  });
});
