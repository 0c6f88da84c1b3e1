import { act, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RouteNames } from '@/core/navigation/RouteNames';
import { FeedItem } from '@/shared/models/FeedItem';
import { deferred } from '@/shared/testing/deferred';
import { VideoDocument } from '@/shared/models/VideoDocument';
import { renderWithVideoServices, videoOf } from '../testing/videoTabServices';
import { CompactVideoCard } from './CompactVideoCard';
import { rememberedSummary, SUMMARY_MEMORY_MS } from './useVideoSummary';
import { VideoFeedCard } from './VideoFeedCard';
import { VideoListRow } from './VideoListRow';

/**
 * The impression id differs from the feed id, so a report that mixed them up would fail.
 */
const item = new FeedItem({ feedId: 'v-1', impressionId: 'imp-9', datePublished: new Date(Date.now() - 5 * 60_000).toISOString() });

/**
 * Takes its content as a function, so each press makes new elements. With a ready-made element
 * React would see the same object again and could skip the card.
 */
function Rebuilt({ children }: { children: () => React.ReactNode }) {
  const [, setRound] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setRound((n) => n + 1)}>
        Rebuild
      </button>
      {children()}
    </>
  );
}

describe('the video cards', () => {
  it.each([
    ['VideoFeedCard', () => <VideoFeedCard item={item} />],
    ['CompactVideoCard', () => <CompactVideoCard documentId="v-1" date={item.datePublished} />],
    ['VideoListRow', () => <VideoListRow documentId="v-1" bold={false} showPlaceholder feedItem={item} />],
  ])('%s fetches its video once, whatever rebuilds it', async (_name, card) => {
    const { getVideo } = renderWithVideoServices(<Rebuilt>{card}</Rebuilt>);
    await screen.findByRole('button', { name: 'Play video: Video v-1' });
    // The card has loaded by now, so a second request could come only from this rebuild.
    await act(async () => screen.getByRole('button', { name: 'Rebuild' }).click());
    // Two things keep this at one: the effect runs again only for another content source or id,
    // and within a minute the same source and id get the remembered promise.
    expect(getVideo).toHaveBeenCalledTimes(1);
    expect(getVideo).toHaveBeenCalledWith('v-1');
  });

  it('drops an answer that comes after the card has gone', async () => {
    const late = deferred<VideoDocument | undefined>();
    const { unmount, getVideo } = renderWithVideoServices(<VideoFeedCard item={item} />, { getVideo: () => late.promise });
    // Leaving runs the effect's cleanup, which clears its live flag; the answer below then sets no
    // state.
    unmount();
    await act(async () => late.resolve(videoOf('v-1')));
    // Shows that the request was already out when the card went, so the late answer had a handler
    // waiting.
    expect(getVideo).toHaveBeenCalledTimes(1);
  });

  // The compact card opens with the document id alone, hence undefined in its case.
  it.each([
    ['VideoFeedCard', () => <VideoFeedCard item={item} />, 'imp-9'],
    ['CompactVideoCard', () => <CompactVideoCard documentId="v-1" date={item.datePublished} />, undefined],
    ['VideoListRow', () => <VideoListRow documentId="v-1" bold={false} showPlaceholder={false} feedItem={item} />, 'imp-9'],
  ])('%s reports "open" with its impression id and pushes the play page', async (_name, card, impressionId) => {
    const { postInteraction, pushNamed } = renderWithVideoServices(card());
    const button = await screen.findByRole('button', { name: 'Play video: Video v-1' });
    await act(async () => button.click());
    expect(postInteraction).toHaveBeenCalledWith('v-1', 'open', impressionId);
    expect(pushNamed).toHaveBeenCalledWith(RouteNames.videoPlayPage, { documentId: 'v-1' });
  });

  // Null means no badge. 125 is 2 × 60 + 5, so both cards show 02:05; an empty duration is dropped
  // by the wide card but gives dashes in the row.
  it.each([
    ['125', '02:05', '02:05'],
    ['', null, '-- : --'],
    [undefined, null, null],
  ])('a duration of %j gives the wide card %j and the row %j', async (duration, wide, row) => {
    // A document without a duration at all is built directly: its reader gives every video one.
    const getVideo = async (id: string) =>
      duration === undefined ? new VideoDocument({ documentId: id, title: `Video ${id}`, image: 'x.jpg' }) : videoOf(id, { duration });
    // Anchored at both ends, so only a text that is a badge as a whole matches, not a title or a
    // time ago.
    const badge = () => screen.queryByText(/^\d\d:\d\d$|^-- : --$/)?.textContent ?? null;
    const first = renderWithVideoServices(<VideoFeedCard item={item} />, { getVideo });
    await screen.findByRole('button', { name: /^Play video/ });
    expect(badge()).toBe(wide);
    // The wide card has to go first: with both on screen the play button query would find two and
    // throw.
    first.unmount();
    renderWithVideoServices(<VideoListRow documentId="v-1" bold={false} showPlaceholder={false} />, { getVideo });
    await screen.findByRole('button', { name: /^Play video/ });
    expect(badge()).toBe(row);
  });

  it('leaves the wide card an empty box, the row its placeholder or nothing, when no video comes', async () => {
    renderWithVideoServices(
      <>
        <VideoFeedCard item={item} />
        <VideoListRow documentId="v-1" bold={false} showPlaceholder />
        <VideoListRow documentId="v-2" bold={false} showPlaceholder={false} />
      </>,
      { getVideo: async () => undefined },
    );
    await waitFor(() => expect(screen.getByTestId('video-feed-card-empty')).toBeInTheDocument());
    // One, not two: the row for v-2 has showPlaceholder false and renders null.
    expect(screen.getAllByTestId('video-row-placeholder')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /^Play video/ })).toBeNull();
  });

  it('gives a row without a date the time since its own document was published', async () => {
    // With no date passed, the row falls back to the document's publishedDate, which the helper's
    // video supplies.
    renderWithVideoServices(<VideoListRow documentId="v-1" bold showPlaceholder={false} />);
    expect(await screen.findByText('20 minutes ago')).toBeInTheDocument();
  });
});

describe('rememberedSummary', () => {
  it('asks once for the cards of one video within a minute, and again after a failure or later', async () => {
    let fail = true;
    const getVideo = vi.fn((id: string) => (fail ? Promise.reject(new Error('500')) : Promise.resolve(videoOf(id))));
    // Memories hang on this object, so the test begins with an empty one and keeps it through all
    // its calls.
    const content = { getVideo };
    // The rejection removes its entry. If it stayed, the call at 1000 would get the same rejected
    // promise instead of a new request.
    await expect(rememberedSummary(content, 'v-1', 0)).rejects.toThrow();
    fail = false;
    await rememberedSummary(content, 'v-1', 1000);
    // The entry is 59,999 ms old, just under the limit, so no request goes out; the two counted
    // are the failed one and the one at 1000.
    await rememberedSummary(content, 'v-1', 1000 + SUMMARY_MEMORY_MS - 1);
    expect(getVideo).toHaveBeenCalledTimes(2);
    // At exactly 60,000 ms the entry no longer serves. It also shows that a hit does not renew the
    // time: otherwise the entry would be 1 ms old here.
    await rememberedSummary(content, 'v-1', 1000 + SUMMARY_MEMORY_MS);
    expect(getVideo).toHaveBeenCalledTimes(3);
  });
});
