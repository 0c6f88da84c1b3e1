import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { logException } from '@/shared/log';
import type { VideoDetailRepository } from '../api/VideoDetailRepository';
import type { VideoDetailDocument } from '../models/VideoDetailDocument';

/**
 * The run-wide loader of full video documents. It keeps the last one it loaded, but each page
 * keeps the document its own load answered, so a page opened on top never changes the one below.
 */
export class VideoDetailViewModel extends ChangeNotifier {
  videoDetail: VideoDetailDocument | undefined;

  constructor(private readonly repository: () => Pick<VideoDetailRepository, 'getVideoDetail' | 'getVideoDetailByLegacyId'>) {
    super();
  }

  /** The document of the id, or none when it is missing, offline or unreadable. */
  loadVideoDetail(videoId: string): Promise<VideoDetailDocument | undefined> {
    return this.load(() => this.repository().getVideoDetail(videoId));
  }

  loadVideoDetailByLegacyId(legacyId: string): Promise<VideoDetailDocument | undefined> {
    return this.load(() => this.repository().getVideoDetailByLegacyId(legacyId));
  }

  private async load(fetch: () => Promise<VideoDetailDocument | undefined>): Promise<VideoDetailDocument | undefined> {
    this.notifyListeners();
    try {
      const document = await fetch();
      this.videoDetail = document;
      if (!this.isDisposed) this.notifyListeners();
      return document;
    } catch (error) {
      logException(error);
      if (!this.isDisposed) this.notifyListeners();
      return undefined;
    }
  }
}
