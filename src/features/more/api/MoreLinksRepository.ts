import type { MoreLinkGroup } from '../models/MoreLinkGroup';
import type { MoreLinksRemoteSource } from './MoreLinksRemoteSource';

export const MORE_SECTION = 'mobile - more';

/** Asks without a connection check: a failed request is the view model's to record. */
export class MoreLinksRepository {
  constructor(private readonly remote: Pick<MoreLinksRemoteSource, 'getLinks'>) {}

  getLinks(_section: string): Promise<MoreLinkGroup[] | undefined> {
    return this.remote.getLinks(MORE_SECTION);
  }
}
