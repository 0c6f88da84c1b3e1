import type { VideoPageElement } from '@/core/settings/VideoSettings';
import type { ContentFeedViewModel } from '../../view_models/ContentFeedViewModel';
import type { FeedLoadListener } from '../../view_models/FeedLoadResult';

/** The element of the signed-in user's own videos. */
export const PERSONALISED_VIDEO_ELEMENT = 'personalisedVideoElement';

/** How many videos a rail asks for. */
export const VIDEO_RAIL_PAGE_SIZE = 10;

export type VideoRailFeed = Pick<ContentFeedViewModel, 'loadVideoElement' | 'loadPage'>;

/** The element's primary category, else its video category, else the element's own document id. */
export function videoElementCategoryId(element: VideoPageElement): string {
  return element.content.primaryCategory.documentId || element.content.videoCategory.documentId || element.documentId;
}

/**
 * Asks for the element's ten videos: the personalised feed for the personalised element
 * while a user is signed in, the element's category request otherwise.
 */
export function loadVideoElement(
  feed: VideoRailFeed,
  element: VideoPageElement,
  signedInUserId: string | null,
  listener: FeedLoadListener,
  useContinuationToken: boolean,
): Promise<void> {
  const elementType = element.type;
  const categoryId = videoElementCategoryId(element);
  const userId = elementType === PERSONALISED_VIDEO_ELEMENT ? signedInUserId : null;
  if (!userId) return feed.loadVideoElement(VIDEO_RAIL_PAGE_SIZE, listener, elementType, categoryId);
  return feed.loadPage('video', VIDEO_RAIL_PAGE_SIZE, listener, [], false, { userId, elementType, categoryId, useContinuationToken });
}
