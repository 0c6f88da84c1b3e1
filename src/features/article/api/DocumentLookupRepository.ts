import type { DocumentLookupRemoteSource } from './DocumentLookupRemoteSource';
import type { DocumentRoute } from './DocumentRoute';

/** Link look-ups; they go straight to the remote source, without a connection check. */
export class DocumentLookupRepository {
  constructor(private readonly remote: Pick<DocumentLookupRemoteSource, 'findByUrl'>) {}

  findByUrl(url: string): Promise<DocumentRoute | undefined> {
    return this.remote.findByUrl(url);
  }
}
