import type { VideoDocument } from '@/shared/models/VideoDocument';
import type { VideoList } from '@/shared/models/VideoList';
import type { VideoFeedPage } from './VideoTabFeed';
import { serviceToken } from '../registry/ServiceRegistry';

/** Told the outcome of `loadRelatedVideos`. */
export interface VideoListListener {
  onVideoListLoaded(list: VideoList): void;
  /** No list came: none, offline or a failed request. */
  onVideoListFailed(): void;
}

/** Told the outcome of `loadBytes`: once per load. */
export interface ClipPageListener {
  /** None when the page was empty or absent. */
  onBytesLoaded(page: { readonly feedModel: VideoFeedPage } | undefined): void;
  onBytesError(): void;
}

/** What the video pages use of the feed's content loader. */
export interface ContentFeedLoader {
  /** The category list the last `loadRelatedVideos` kept; empty at first. */
  readonly currentVideoList: VideoList;
  /** A video's summary document; none when it is missing, `NetworkError` when offline. */
  getVideoDocument(id: string): Promise<VideoDocument | undefined>;
  loadRelatedVideos(categoryId: string, listener: VideoListListener): Promise<void>;
  /** The first page of short vertical clips of a video-page element. */
  loadBytes(pageSize: number, listener: ClipPageListener, elementType: string, id?: string, aspectRatio?: string): Promise<void>;
}

/** A new content loader at every look-up; the feed registers it, so video pages need not import the feed. */
export const ContentFeedLoader = serviceToken<ContentFeedLoader>('ContentFeedLoader');
