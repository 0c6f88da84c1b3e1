/*
 * Checks which category id a video element yields and which of the two feed requests it leads to.
 * The elements are built from JSON and the feed is a pair of mocks, so the cases compare the exact
 * arguments and also that the other request stays unsent.
 */
import { describe, expect, it, vi } from 'vitest';
import { VideoPageElement } from '@/core/settings/VideoSettings';
import { loadVideoElement, videoElementCategoryId } from './videoElementLoad';

/**
 * Both category ids default to empty text, so a case that names neither falls through to
 * `element-doc`.
 */
function element(type: string, primary = '', video = '', documentId = 'element-doc'): VideoPageElement {
  return VideoPageElement.fromJson({
    type,
    documentId,
    content: { title: 'Rail', primaryCategory: { documentId: primary }, videoCategory: { documentId: video } },
  });
}

describe('videoElementCategoryId', () => {
  it.each([
    ['the primary category', element('primaryCategoryElement', 'cat-football', 'abc'), 'cat-football'],
    ['the video category when the primary one is empty', element('videoCategoryElement', '', 'abc'), 'abc'],
    ["the element's own id when both are empty", element('allVideoElement'), 'element-doc'],
    ['the empty text when nothing is set', element('allVideoElement', '', '', ''), ''],
  ])('is %s', (_case, given, categoryId) => {
    expect(videoElementCategoryId(given)).toBe(categoryId);
  });
});

describe('loadVideoElement', () => {
  // Built anew in each case, because the `not.toHaveBeenCalled` checks would fail on calls left
  // over from an earlier case.
  function feed() {
    return { loadVideoElement: vi.fn(() => Promise.resolve()), loadPage: vi.fn(() => Promise.resolve()) };
  }
  const listener = { onFeedLoaded: vi.fn() };

  // Either condition alone is not enough for the personalised page: the first row lacks the user,
  // the second has a user but another element type, the third lacks both.
  it.each([
    ['the personalised element while signed out', 'personalisedVideoElement', null],
    ['another element while signed in', 'primaryCategoryElement', 'user-7'],
    ['a category element while signed out', 'videoCategoryElement', null],
  ])('asks the element request for %s', async (_case, type, userId) => {
    const source = feed();
    // The primary category is empty here, so the expected id is the video category `abc`. The
    // continuation flag is true, yet the element request takes no such argument.
    await loadVideoElement(source, element(type, '', 'abc'), userId, listener, true);
    expect(source.loadVideoElement).toHaveBeenCalledWith(10, listener, type, 'abc');
    expect(source.loadPage).not.toHaveBeenCalled();
  });

  // Runs with both flag values to show that the flag is handed on unchanged and does not affect
  // which request is chosen.
  it.each([true, false])('asks the personalised page of the signed-in user (continuation token %s)', async (useContinuationToken) => {
    const source = feed();
    await loadVideoElement(source, element('personalisedVideoElement'), 'user-7', listener, useContinuationToken);
    expect(source.loadPage).toHaveBeenCalledWith('video', 10, listener, [], false, {
      userId: 'user-7',
      elementType: 'personalisedVideoElement',
      categoryId: 'element-doc',
      useContinuationToken,
    });
    expect(source.loadVideoElement).not.toHaveBeenCalled();
  });
});
