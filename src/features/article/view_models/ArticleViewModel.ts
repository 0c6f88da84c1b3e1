import { NetworkError } from '@/api/connectivity/NetworkError';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import { isNetworkError, ViewModel } from '@/shared/view_model/ViewModel';
import type { ArticleRepository } from '../api/ArticleRepository';
import type { ArticleDocument } from '../models/ArticleDocument';

/** A load that failed with the connection up: an error, never "no data". */
export const ARTICLE_ERROR_MESSAGE = 'Something went wrong';

/** The article that article pages show; one for the whole run. */
export class ArticleViewModel extends ViewModel {
  article: ArticleDocument | undefined = undefined;
  errorMessage: string | undefined = undefined;
  private loadGeneration = 0;

  constructor(readonly repository: Pick<ArticleRepository, 'getArticle' | 'getArticleByLegacyId'>) {
    super(LoadingStatus.idle);
  }

  /**
   * Loads the article into `article`. While it runs the status is busy, or idle
   * when an article is still shown. A quiet load that succeeds does not notify.
   * Answers the loaded article; none when nothing was found, the load failed or
   * a reset or newer load has replaced it.
   */
  async load(articleId: string, quiet: boolean, byLegacyId = false): Promise<ArticleDocument | undefined> {
    const generation = ++this.loadGeneration;
    const isCurrent = () => generation === this.loadGeneration && !this.isDisposed;
    this.setStatus(this.article === undefined ? LoadingStatus.busy : LoadingStatus.idle);
    try {
      const article = byLegacyId ? await this.repository.getArticleByLegacyId(articleId) : await this.repository.getArticle(articleId);
      if (!isCurrent()) return undefined;
      this.article = article;
      if (article === undefined) {
        this.errorMessage = undefined;
        this.setStatus(LoadingStatus.failed);
      } else {
        this.status = LoadingStatus.completed;
        if (!quiet) this.notifyListeners();
      }
      return article;
    } catch (error) {
      logException(error);
      if (!isCurrent()) return undefined;
      if (isNetworkError(error)) {
        this.errorMessage = new NetworkError().message;
        this.setStatus(LoadingStatus.network_error);
      } else {
        this.errorMessage = ARTICLE_ERROR_MESSAGE;
        this.setStatus(LoadingStatus.failed);
      }
      return undefined;
    }
  }

  /** Back to the start, without a notification; running loads will not touch it any more. */
  reset(): void {
    this.loadGeneration += 1;
    this.article = undefined;
    this.errorMessage = undefined;
    this.status = LoadingStatus.idle;
  }
}
