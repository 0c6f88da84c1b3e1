import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { logException } from '@/shared/log';
import type { VideoDetailRepository } from '../api/VideoDetailRepository';
import type { VideoDetailDocument } from '../models/VideoDetailDocument';

export interface VideoLoadOutcome {
  readonly video?: VideoDetailDocument;
  readonly error?: unknown;
}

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
  async loadVideoDetail(videoId: string): Promise<VideoDetailDocument | undefined> {
    return (await this.loadOutcome(videoId, false)).video;
  }

  async loadVideoDetailByLegacyId(legacyId: string): Promise<VideoDetailDocument | undefined> {
    return (await this.loadOutcome(legacyId, true)).video;
  }

  /** The document, or why there is none: no error for a missing one, the error for a failed load. */
  async loadOutcome(id: string, byLegacyId: boolean): Promise<VideoLoadOutcome> {
    this.notifyListeners();
    try {
      const repository = this.repository();
      const document = byLegacyId ? await repository.getVideoDetailByLegacyId(id) : await repository.getVideoDetail(id);
      this.videoDetail = document;
      if (!this.isDisposed) this.notifyListeners();
      return { video: document };
    } catch (error) {
      logException(error);
      if (!this.isDisposed) this.notifyListeners();
      return { error };
    }
  }
}
