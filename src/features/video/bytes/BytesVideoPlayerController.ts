import type { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { ObservableValue } from '@/core/root/ObservableValue';
import type { ContentFeedLoader } from '@/core/video/ContentFeedLoader';
import type { FeedItem } from '@/shared/models/FeedItem';
import type { VideoDocument } from '@/shared/models/VideoDocument';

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

  /** A clip's video document, through a content loader of its own. */
  loadVideoDocument(item: FeedItem): Promise<VideoDocument | undefined> {
    if (!item.feedId) return Promise.resolve(undefined);
    return this.newLoader().getVideoDocument(item.feedId);
  }
}
