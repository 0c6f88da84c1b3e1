/*
 * Puts a connection check in front of the remote source's two lookups and returns their answers
 * unchanged, undefined included. It keeps no copy, so a repeated call asks again.
 */
import type { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { requireConnection } from '@/api/remoteRules';
import type { VideoDetailDocument } from '../models/VideoDetailDocument';
import type { VideoDetailRemoteSource } from './VideoDetailRemoteSource';

/** Full video documents; each call first checks the connection (`NetworkError` without one). */
export class VideoDetailRepository {
  constructor(
    private readonly remote: Pick<VideoDetailRemoteSource, 'getVideoDetail' | 'getVideoDetailByLegacyId'>,
    private readonly connectivity: Pick<ConnectivityService, 'isConnected'>,
  ) {}

  async getVideoDetail(videoId: string): Promise<VideoDetailDocument | undefined> {
    // Must be awaited before the request: when it rejects, the method ends here and the remote
    // source is not called.
    await requireConnection(this.connectivity);
    return this.remote.getVideoDetail(videoId);
  }

  async getVideoDetailByLegacyId(legacyId: string): Promise<VideoDetailDocument | undefined> {
    await requireConnection(this.connectivity);
    return this.remote.getVideoDetailByLegacyId(legacyId);
  }
}
