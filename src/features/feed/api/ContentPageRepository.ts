/*
 * Puts a connection check in front of the content page source and passes its answer or error on
 * unchanged.
 */
import type { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { requireConnection } from '@/api/remoteRules';
import type { ContentPageDocument } from '../models/ContentPageDocument';
import type { ContentPageRemoteSource } from './ContentPageRemoteSource';

/** Content pages after the connection check (`NetworkError` without one). */
export class ContentPageRepository {
  constructor(
    private readonly remote: Pick<ContentPageRemoteSource, 'getDocument'>,
    private readonly connectivity: Pick<ConnectivityService, 'isConnected'>,
  ) {}

  async getDocument(documentId: string): Promise<ContentPageDocument | undefined> {
    // Must be awaited first: its rejection ends the call here, so nothing is sent while offline.
    await requireConnection(this.connectivity);
    return this.remote.getDocument(documentId);
  }
}
