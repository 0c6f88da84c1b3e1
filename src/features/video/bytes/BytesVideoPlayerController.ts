import type { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { ObservableValue } from '@/core/root/ObservableValue';
import type { ContentFeedLoader } from '@/core/video/ContentFeedLoader';
import type { FeedItem } from '@/shared/models/FeedItem';
import type { VideoDocument } from '@/shared/models/VideoDocument';
import { withFirst } from './pagerOrder';

/** The one state of every short vertical clip view, shared for the whole run. */
export class BytesVideoPlayerController {
  static readonly tag = 'BytesVideoPlayerController';

  readonly muted = new ObservableValue(true);
  readonly autoPlay = new ObservableValue(true);
  /** Set to autoPlay each time a player item opens. */
  readonly autoPlayCopy = new ObservableValue(false);
  /** Set once a clip player is ready; never set back. */
  readonly playerReady = new ObservableValue(false);
  /** The clips the full-screen pager pages through: those of the view that got a page last. */
  readonly items = new ObservableValue<readonly FeedItem[]>([]);

  constructor(private readonly newLoader: () => Pick<ContentFeedLoader, 'getVideoDocument'>) {}

  /** The shared instance: registered on the first look-up, made then, and kept from then on. */
  static lookUp(
    instances: TaggedInstanceRegistry,
    newLoader: () => Pick<ContentFeedLoader, 'getVideoDocument'>,
  ): BytesVideoPlayerController {
    instances.putLazy(BytesVideoPlayerController, BytesVideoPlayerController.tag, () => new BytesVideoPlayerController(newLoader));
    return instances.find(BytesVideoPlayerController, BytesVideoPlayerController.tag);
  }

  // Setters as methods, since React treats what a hook returns as read-only.
  setItems(items: readonly FeedItem[]): void {
    this.items.value = items;
  }

  setAutoPlay(autoPlay: boolean): void {
    this.autoPlay.value = autoPlay;
  }

  toggleMuted(): void {
    this.muted.value = !this.muted.value;
  }

  /** Every opening of the pager starts muted, on the tapped clip followed by the rest of the list. */
  openPagerOn(first: FeedItem): void {
    this.muted.value = true;
    this.items.value = withFirst(this.items.value, first);
  }

  /** A player item opens: it keeps a copy of autoPlay. */
  copyAutoPlay(): void {
    this.autoPlayCopy.value = this.autoPlay.value;
  }

  markPlayerReady(): void {
    this.playerReady.value = true;
  }

  /** A clip's video document, through a content loader of its own. */
  loadVideoDocument(item: FeedItem): Promise<VideoDocument | undefined> {
    if (!item.feedId) return Promise.resolve(undefined);
    return this.newLoader().getVideoDocument(item.feedId);
  }
}
