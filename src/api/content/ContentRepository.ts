/*
 * Reads article summaries, single videos and the videos of a category from the content service.
 * Each method awaits the connection check before it touches the remote source, so a failed check
 * sends no request. The class keeps no answers: each call asks the remote source again, and its
 * result, undefined included, or its error reaches the caller unchanged.
 */
import type { ArticleSummary } from '@/shared/models/ArticleSummary';
import type { VideoDocument } from '@/shared/models/VideoDocument';
import type { VideoList } from '@/shared/models/VideoList';
import type { ConnectivityService } from '../connectivity/ConnectivityService';
import { requireConnection } from '../remoteRules';
import type { ContentRemoteSource } from './ContentRemoteSource';

/** Content documents by id; each call first checks the connection (`NetworkError` without one). */
export class ContentRepository {
  constructor(
    private readonly remote: ContentRemoteSource,
    private readonly connectivity: Pick<ConnectivityService, 'isConnected'>,
  ) {}

  async getArticleSummary(articleId: string): Promise<ArticleSummary | undefined> {
    // The `await` matters: without it the request would start before the check had settled.
    await requireConnection(this.connectivity);
    return this.remote.getArticleSummary(articleId);
  }

  /** The video's summary document. */
  async getVideo(documentId: string): Promise<VideoDocument | undefined> {
    await requireConnection(this.connectivity);
    return this.remote.getVideo(documentId);
  }

  async getVideosByCategory(categoryId: string): Promise<VideoList | undefined> {
    await requireConnection(this.connectivity);
    return this.remote.getVideosByCategory(categoryId);
  }
}
