/*
 * Puts a connection check in front of both article lookups and otherwise hands the remote source's
 * answer on unchanged, undefined included.
 */
import type { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { requireConnection } from '@/api/remoteRules';
import type { ArticleDocument } from '../models/ArticleDocument';
import type { ArticleRemoteSource } from './ArticleRemoteSource';

/** Articles after the connection check (`NetworkError` without one). */
export class ArticleRepository {
  constructor(
    private readonly remote: ArticleRemoteSource,
    private readonly connectivity: Pick<ConnectivityService, 'isConnected'>,
  ) {}

  async getArticle(articleId: string): Promise<ArticleDocument | undefined> {
    // Has to be awaited: without that the request would go out before the check has settled, and
    // its rejection would not reach the caller.
    await requireConnection(this.connectivity);
    return this.remote.getArticle(articleId);
  }

  async getArticleByLegacyId(legacyId: string): Promise<ArticleDocument | undefined> {
    await requireConnection(this.connectivity);
    return this.remote.getArticleByLegacyId(legacyId);
  }
}
