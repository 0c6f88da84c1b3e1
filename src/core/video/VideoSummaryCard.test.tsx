/*
 * Renders the video summary card over fake services and checks what it shows, what it tells its
 * list and what a tap does. Each case hands `renderCard` its own fetch and gets back the spies
 * together with the rendered view. The cases run from a loaded summary, through the choice of tag
 * and the tap, to answers that leave no card and the reload after a lost connection.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { VideoDocument } from '@/shared/models/VideoDocument';
import { ContentFeedLoader } from './ContentFeedLoader';
import { VideoTabFeed } from './VideoTabFeed';
import { LATEST_HIGHLIGHTS, summaryCardTag, VideoSummaryCard } from './VideoSummaryCard';
import { EntityTag } from '@/shared/models/EntityTag';

/**
 * `fields` is spread last, so a case can add to the default fields or replace them.
 */
function videoWith(tags: Array<Record<string, unknown>>, fields: Record<string, unknown> = {}) {
  return VideoDocument.fromJson({ documentId: 'v-1', title: 'A late winner', image: 'v.jpg', cat: { entityTags: tags }, ...fields });
}

function renderCard(getVideoDocument: (id: string) => Promise<VideoDocument | undefined>, documentId = 'v-1') {
  const onLoaded = vi.fn();
  const fetch = vi.fn(getVideoDocument);
  const pushNamed = vi.fn(() => Promise.resolve(undefined));
  const postInteraction = vi.fn(() => Promise.resolve());
  const view = renderWithServices(<VideoSummaryCard documentId={documentId} onLoaded={onLoaded} />, [
    [ContentFeedLoader, { getVideoDocument: fetch }],
    [VideoTabFeed, { postInteraction }],
    [NavigationService, { pushNamed }],
  ]);
  return { ...view, onLoaded, fetch, pushNamed, postInteraction };
}

describe('VideoSummaryCard', () => {
  // The callback runs once per matching tag, not once per card: two "Latest Highlights" tags give
  // two calls, and without one the list hears nothing.
  it.each([
    ['a "Latest Highlights" tag and one other', [{ name: LATEST_HIGHLIGHTS }, { name: 'Premiership' }], 1],
    ['two "Latest Highlights" tags', [{ name: LATEST_HIGHLIGHTS }, { name: LATEST_HIGHLIGHTS }], 2],
    ['no such tag', [{ name: 'Premiership' }], 0],
  ])('with %s tells its list %i times, always with true', async (_case, tags, calls) => {
    const { onLoaded } = renderCard(() => Promise.resolve(videoWith(tags)));
    // Waits for the card, so the calls are counted only after the summary has arrived.
    await screen.findByTestId('video-summary-card');
    expect(onLoaded).toHaveBeenCalledTimes(calls);
    // With no calls this loop checks nothing; the count above covers that case.
    for (const call of onLoaded.mock.calls) expect(call).toEqual([true, 'v-1']);
  });

  // A primary tag wins over order, so `B` is chosen although `A` comes first. A lone tag is shown
  // even when it is marked as not primary.
  it.each([
    [
      'the primary one',
      [
        { name: 'A', isPrimary: false },
        { name: 'B', isPrimary: true },
      ],
      'B',
    ],
    ['the first without a primary one', [{ name: 'A' }, { name: 'B' }], 'A'],
    ['the only one, primary or not', [{ name: 'C', isPrimary: false }], 'C'],
  ])('the label shows %s', (_case, tags, name) => {
    expect(summaryCardTag(tags.map((tag) => EntityTag.fromJson(tag)))?.name).toBe(name);
  });

  it('reads a publishedDate with seven fraction digits, and a tap reports "open" and plays', async () => {
    // `toISOString` gives three fraction digits and the replacement appends four: `.123Z` becomes
    // `.1231234Z`. The pattern has one group, so `$11234` reads as `$1` followed by `1234`.
    const published = new Date(Date.now() - 3 * 3_600_000).toISOString().replace(/\.(\d{3})Z$/, '.$11234Z');
    const { pushNamed, postInteraction } = renderCard(() =>
      Promise.resolve(videoWith([{ name: 'Premiership' }], { publishedDate: published })),
    );
    const card = await screen.findByTestId('video-summary-card');
    expect(card.textContent).toContain('3 hours ago');
    expect(screen.getByTestId('video-summary-tag').querySelector('[data-text]')?.getAttribute('data-text')).toBe('Premiership');
    expect(card).toHaveAccessibleName(/, Premiership$/);
    await act(async () => card.click());
    expect(postInteraction).toHaveBeenCalledWith('v-1', 'open');
    expect(pushNamed).toHaveBeenCalledWith(RouteNames.videoPlayPage, { documentId: 'v-1' });
  });

  it('an empty id fetches nothing and shows no card, as nothing will ever fill it', () => {
    const { fetch, container } = renderCard(() => Promise.resolve(videoWith([])), '');
    expect(fetch).not.toHaveBeenCalled();
    // Empty markup rules out the placeholder as well as the card.
    expect(container.innerHTML).toBe('');
  });

  it('shows the placeholder while the summary comes', () => {
    // A promise that never settles keeps the card in its loading state.
    const { container } = renderCard(() => new Promise(() => undefined));
    expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
  });

  it.each([
    ['none', () => Promise.resolve(undefined)],
    ['a summary without categories', () => Promise.resolve(VideoDocument.fromJson({ documentId: 'v-1', title: 'x' }))],
    ['a server error', () => Promise.reject(new Error('500'))],
  ])('an answer of %s leaves no card rather than a lasting placeholder', async (_case, answer) => {
    const { container, fetch } = renderCard(answer);
    // There is no element to wait for, so an empty `act` lets the answer settle and React render
    // before the checks.
    await act(async () => undefined);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(container.innerHTML).toBe('');
  });

  it('a card whose fetch failed offline loads again when the connection returns', async () => {
    let calls = 0;
    // `calls++` gives 0 on the first fetch, which fails as offline; the next one gets a video
    // without tags, enough for a card.
    const { connection, fetch } = renderCard(() => (calls++ === 0 ? Promise.reject(new NetworkError()) : Promise.resolve(videoWith([]))));
    await act(async () => undefined);
    expect(screen.queryByTestId('video-summary-card')).toBeNull();
    // Going offline first makes the next step a real change to online, which is what sets off the
    // reload. The total of two fetches is the failed one plus a single retry.
    await act(async () => connection.setOnline(false));
    await act(async () => connection.setOnline(true));
    await screen.findByTestId('video-summary-card');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
