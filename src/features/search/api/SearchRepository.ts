/*
 * Puts a connection check in front of the remote search calls. Both methods wait for
 * `requireConnection` and only then call the remote source, whose answer or error passes through
 * unchanged.
 */
import type { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { requireConnection } from '@/api/remoteRules';
import type { AutocompleteResponse } from '../models/AutocompleteResponse';
import type { SearchResponse } from '../models/SearchResponse';
import type { SearchRemoteSource } from './SearchRemoteSource';

/** Search and autocomplete; offline they raise `NetworkError` without sending anything. */
export class SearchRepository {
  constructor(
    private readonly remote: Pick<SearchRemoteSource, 'search' | 'autocomplete'>,
    private readonly connectivity: Pick<ConnectivityService, 'isConnected'>,
  ) {}

  async search(text: string): Promise<SearchResponse | undefined> {
    // Must be awaited before the remote call: without the await, the request would start even when
    // the check fails.
    await requireConnection(this.connectivity);
    return this.remote.search(text);
  }

  async autocomplete(text: string): Promise<AutocompleteResponse | undefined> {
    await requireConnection(this.connectivity);
    return this.remote.autocomplete(text);
  }
}
