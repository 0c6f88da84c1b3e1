/*
 * Tests the wide and the standard video rail over a real ContentFeedViewModel with fake feeds,
 * country lookup and session. A fake intersection observer decides when a rail counts as shown,
 * and that first showing is what starts its request, so a test renders, calls observer.show and
 * then waits for cards. The first group covers a rail by itself, including sign-in, empty answers
 * and lost connections. The second passes a refresh count, its own cards and keepPlaceholders, and
 * checks what a refresh does to videos already on screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { VideoPageElement } from '@/core/settings/VideoSettings';
import { AppState } from '@/core/state/AppState';
import { SessionState } from '@/core/state/SessionState';
import { FeedItem } from '@/shared/models/FeedItem';
import { deferred } from '@/shared/testing/deferred';
import { installFakeIntersectionObserver } from '@/shared/views/testing/fakeIntersectionObserver';
import type { FeedItemsQuery } from '../../models/FeedItemsQuery';
import { FeedModel } from '../../models/FeedModel';
import { ContentFeedViewModel } from '../../view_models/ContentFeedViewModel';
import { StandardVideoRail } from './StandardVideoRail';
import { renderWithRailServices } from './testing/railServices';
import { WideVideoRail } from './WideVideoRail';

/**
 * The date is set five hours before the call, so the age on a card reads the same whenever the
 * tests run.
 */
const videos = (prefix: string, count: number) =>
  new FeedModel({
    feed: Array.from(
      { length: count },
      (_, i) =>
        new FeedItem({ feedId: `${prefix}-${i + 1}`, itemType: 'video', datePublished: new Date(Date.now() - 5 * 3600_000).toISOString() }),
    ),
  });

/**
 * The document id is derived from the title, so elements built with the same title also share
 * their id.
 */
function elementJson(type: string, title: string, primary = '', video = '') {
  return {
    type,
    visible: true,
    documentId: `rail-${title}`,
    content: { title, primaryCategory: { documentId: primary }, videoCategory: { documentId: video } },
  };
}

interface Answers {
  getFeed?: (query: FeedItemsQuery) => Promise<FeedModel | undefined>;
  getPersonalisedFeed?: () => Promise<FeedModel | undefined>;
  countryCode?: () => Promise<string>;
}

function renderRails(ui: ReactElement, answers: Answers = {}, appState = new AppState()) {
  // The same session goes to the view model and to the services, so signing in through the
  // returned object changes which feed is asked.
  const session = new SessionState();
  // The default answers differ in size, four generic and two personalised videos, so the number of
  // cards tells which feed supplied them.
  const getFeed = vi.fn(answers.getFeed ?? (() => Promise.resolve(videos('v', 4))));
  const getPersonalisedFeed = vi.fn(answers.getPersonalisedFeed ?? (() => Promise.resolve(videos('mine', 2))));
  const feed = new ContentFeedViewModel({
    repository: { getFeed, getPersonalisedFeed },
    countryCodes: { getCountryCode: answers.countryCode ?? (() => Promise.resolve('za')) },
    config: { remoteValue: () => Promise.resolve('') },
    session,
  });
  const rendered = renderWithRailServices(ui, {
    services: [
      [SessionState, session],
      [AppState, appState],
    ],
    viewModels: [[ContentFeedViewModel, feed]],
  });
  return { ...rendered, getFeed, getPersonalisedFeed, session };
}

/** Builds its view anew, with new settings objects, on every tap of "Rebuild". */
function Rebuilt({ build }: { build: () => ReactElement }) {
  // The value is not used; changing it only forces a render, in which build() makes a new element.
  const [, setRound] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setRound((n) => n + 1)}>
        Rebuild
      </button>
      {build()}
    </>
  );
}

/**
 * Uses queryAll, which gives an empty array where getAll would throw while the rail has no cards.
 */
const cardsIn = (rail: HTMLElement) => within(rail).queryAllByRole('article');

describe('WideVideoRail and StandardVideoRail', () => {
  let observer: ReturnType<typeof installFakeIntersectionObserver>;
  // The fake has to be in place before a test renders, since a rail starts its request from what
  // the observer reports.
  beforeEach(() => {
    observer = installFakeIntersectionObserver();
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['WideVideoRail', (element: VideoPageElement) => <WideVideoRail element={element} />, 19 / 11],
    ['StandardVideoRail', (element: VideoPageElement) => <StandardVideoRail element={element} />, 13 / 7],
  ])('%s asks once, when first shown, and shows three placeholders until the videos come', async (_name, build, ratio) => {
    const answer = deferred<FeedModel>();
    const element = VideoPageElement.fromJson(elementJson('videoCategoryElement', 'Highlights', '', 'abc'));
    // The round trip through JSON gives each rebuild an equal but distinct element, so a request
    // tied to object identity would be repeated.
    const { getFeed } = renderRails(<Rebuilt build={() => build(VideoPageElement.fromJson(element.toJson()))} />, {
      getFeed: () => answer.promise,
    });
    const rail = screen.getByTestId('video-element-rail');
    expect(Number.parseFloat(rail.style.aspectRatio)).toBeCloseTo(ratio, 6);
    expect(within(rail).getAllByRole('status', { name: 'Loading' })).toHaveLength(3);
    // Lets pending promise callbacks run first, so that a request started too early would be seen
    // by the next check.
    await Promise.resolve();
    expect(getFeed).not.toHaveBeenCalled();

    // Being partly visible, here 0.3, is enough to start the request.
    observer.show(0.3);
    await waitFor(() => expect(getFeed).toHaveBeenCalledTimes(1));
    // The category id comes from the element's content and the region from the country lookup; the
    // page size of 10 is the rail's own.
    expect(getFeed.mock.calls[0]?.[0].toQueryParameters()).toEqual({
      type: 'video',
      top: 10,
      skip: 0,
      category: 'videoCategory',
      categoryId: 'abc',
      region: 'za',
      exclusionEntityIds: '',
    });
    // Leaving the screen, coming back and being rebuilt all happen while the answer is pending,
    // the time when a second request could slip in; the call count at the end rules it out.
    observer.show(0);
    observer.show(1);
    await act(async () => screen.getByRole('button', { name: 'Rebuild' }).click());

    await act(async () => answer.resolve(videos('v', 4)));
    await waitFor(() => expect(cardsIn(rail)).toHaveLength(4));
    expect(getFeed).toHaveBeenCalledTimes(1);
  });

  it('gives the standard cards the publication date of their feed items', async () => {
    renderRails(<StandardVideoRail element={VideoPageElement.fromJson(elementJson('videoCategoryElement', 'Highlights'))} />);
    observer.show(1);
    const first = await screen.findByRole('article', { name: 'Video v-1' });
    expect(first).toHaveTextContent('about 5 hours ago');
  });

  it.each([
    ['signed out', false, 1, 0],
    ['signed in', true, 0, 1],
  ])('asks the personalised feed for "personalisedVideoElement" only when %s', async (_case, signedIn, generic, personalised) => {
    const { getFeed, getPersonalisedFeed, session } = renderRails(
      <WideVideoRail element={VideoPageElement.fromJson(elementJson('personalisedVideoElement', 'For You'))} />,
    );
    // Sign-in comes after the render but before the rail is shown, so the choice of feed has to
    // follow the session at request time.
    if (signedIn) session.signIn('user-7');
    observer.show(1);
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(signedIn ? 2 : 4));
    expect(getFeed).toHaveBeenCalledTimes(generic);
    expect(getPersonalisedFeed).toHaveBeenCalledTimes(personalised);
    if (signedIn)
      expect(getPersonalisedFeed.mock.calls[0]).toEqual([expect.objectContaining({ pageSize: '10', platform: 'mobile' }), 'user-7']);
  });

  it('shows nothing when the element has no videos', async () => {
    const { container } = renderRails(<WideVideoRail element={VideoPageElement.fromJson(elementJson('allVideoElement', 'Latest'))} />, {
      // The repository may answer with no model at all, which ends the rail just as an answer
      // without videos does.
      getFeed: () => Promise.resolve(undefined),
    });
    observer.show(1);
    await waitFor(() => expect(container).toBeEmptyDOMElement());
  });

  it('ends its placeholders offline and asks again when the connection returns', async () => {
    let offline = true;
    const { container, reconnect, getFeed } = renderRails(
      <WideVideoRail element={VideoPageElement.fromJson(elementJson('allVideoElement', 'Latest'))} />,
      { countryCode: () => (offline ? Promise.reject(new NetworkError()) : Promise.resolve('za')) },
    );
    observer.show(1);
    await waitFor(() => expect(container).toBeEmptyDOMElement());
    // The country lookup fails first, so the feed is not asked; the single call counted at the end
    // therefore belongs to the second attempt.
    expect(getFeed).not.toHaveBeenCalled();
    offline = false;
    // The observer is not triggered again: the row has left the page, and the connection's return
    // alone restarts the request.
    await reconnect();
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(4));
    expect(getFeed).toHaveBeenCalledTimes(1);
  });
});

describe('the rails in the video tab', () => {
  let observer: ReturnType<typeof installFakeIntersectionObserver>;
  beforeEach(() => {
    observer = installFakeIntersectionObserver();
  });
  afterEach(() => vi.unstubAllGlobals());

  // A plain text card shows the feed id straight away, so these tests can compare ids and their
  // order without loading any video.
  const card = (item: FeedItem) => <p>{`card ${item.feedId ?? ''}`}</p>;
  // A function, not a constant, so that each render passes a new settings object and only the
  // refresh count can signal a refresh.
  const element = () => VideoPageElement.fromJson(elementJson('allVideoElement', 'Latest'));
  const shownCards = () => screen.queryAllByText(/^card /).map((node) => node.textContent);

  function Refreshed({ Rail }: { Rail: typeof WideVideoRail }) {
    const [count, setCount] = useState(0);
    return (
      <>
        <button type="button" onClick={() => setCount((n) => n + 1)}>
          Refresh
        </button>
        <Rail element={element()} refreshCount={count} card={card} keepPlaceholders />
      </>
    );
  }

  // Both rails get a-1 to a-3 and then b-1 and b-2. The wide one ends with the two new cards, the
  // standard one with all five, the old ones first.
  it.each([
    ['WideVideoRail replaces', WideVideoRail, ['card b-1', 'card b-2']],
    ['StandardVideoRail appends', StandardVideoRail, ['card a-1', 'card a-2', 'card a-3', 'card b-1', 'card b-2']],
  ])('%s on a new refresh count, and asks nothing on a rebuild alone', async (_name, Rail, after) => {
    // Each request takes the next answer from the queue, so the order of the calls decides which
    // videos arrive.
    const answers = [videos('a', 3), videos('b', 2)];
    const { getFeed } = renderRails(<Refreshed Rail={Rail} />, { getFeed: () => Promise.resolve(answers.shift()) });
    observer.show(1);
    await waitFor(() => expect(shownCards()).toHaveLength(3));
    await act(async () => screen.getByRole('button', { name: 'Refresh' }).click());
    await waitFor(() => expect(shownCards()).toEqual(after));
    // One call for the first showing and one for the new count; the renders caused by loading add
    // none.
    expect(getFeed).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a server error', () => Promise.reject(new Error('HTTP 500'))],
    ['no connection', () => Promise.reject(new NetworkError())],
  ])('WideVideoRail keeps the videos it showed when a refresh meets %s', async (_name, failure) => {
    // The first request succeeds and the second fails; the fallback to failure below covers
    // further requests, should there be any.
    const answers: Array<() => Promise<FeedModel | undefined>> = [() => Promise.resolve(videos('a', 3)), failure];
    renderRails(<Refreshed Rail={WideVideoRail} />, { getFeed: () => (answers.shift() ?? failure)() });
    observer.show(1);
    await waitFor(() => expect(shownCards()).toHaveLength(3));
    await act(async () => screen.getByRole('button', { name: 'Refresh' }).click());
    // The old cards are on screen before the failure arrives, so checking at once would prove
    // nothing. A zero-delay timer lets the rejected promise be handled first.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(shownCards()).toEqual(['card a-1', 'card a-2', 'card a-3']);
  });

  // With keepPlaceholders the row outlives an outcome without videos; the same undefined answer
  // empties the container in the earlier test that leaves the option out.
  it('keeps three placeholders when the answer brings none', async () => {
    renderRails(<WideVideoRail element={element()} refreshCount={0} card={card} keepPlaceholders />, {
      getFeed: () => Promise.resolve(undefined),
    });
    observer.show(1);
    const rail = screen.getByTestId('video-element-rail');
    await waitFor(() => expect(within(rail).getAllByRole('status', { name: 'Loading' })).toHaveLength(3));
    // The placeholders were there before the answer too, so they are counted again after more
    // promise callbacks have run.
    await Promise.resolve();
    expect(within(rail).getAllByRole('status', { name: 'Loading' })).toHaveLength(3);
  });
});
