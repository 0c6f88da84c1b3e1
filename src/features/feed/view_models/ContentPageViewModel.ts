import { NetworkError } from '@/api/connectivity/NetworkError';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import { isNetworkError, ViewModel } from '@/shared/view_model/ViewModel';
import type { ContentPageRepository } from '../api/ContentPageRepository';
import type { ContentPageDocument } from '../models/ContentPageDocument';

/**
 * The content page that content-page tabs load; one for the whole run. It never takes the
 * network-error status: without a connection it fails with the message "No network connection".
 */
export class ContentPageViewModel extends ViewModel {
  document: ContentPageDocument | undefined = undefined;
  errorMessage: string | undefined = undefined;
  private loadGeneration = 0;

  constructor(readonly repository: Pick<ContentPageRepository, 'getDocument'>) {
    super(LoadingStatus.idle);
  }

  /**
   * Loads the document into `document` and answers it; none when nothing was found or the
   * load failed. A load that a newer one or a reset replaced still answers its own caller,
   * but leaves the fields to the newer one, so two tabs never see each other's page.
   */
  async load(documentId: string): Promise<ContentPageDocument | undefined> {
    const generation = ++this.loadGeneration;
    const isCurrent = () => generation === this.loadGeneration && !this.isDisposed;
    this.setStatus(this.document === undefined ? LoadingStatus.busy : LoadingStatus.idle);
    try {
      const document = await this.repository.getDocument(documentId);
      if (isCurrent()) {
        this.document = document;
        this.setStatus(document === undefined ? LoadingStatus.failed : LoadingStatus.completed);
      }
      return document;
    } catch (error) {
      logException(error);
      if (isCurrent()) {
        if (isNetworkError(error)) this.errorMessage = new NetworkError().message;
        this.setStatus(LoadingStatus.failed);
      }
      return undefined;
    }
  }

  /** Back to the start, without a notification; running loads will not touch it any more. */
  reset(): void {
    this.loadGeneration += 1;
    this.document = undefined;
    this.errorMessage = undefined;
    this.status = LoadingStatus.idle;
  }
}
