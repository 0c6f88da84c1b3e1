import type { BillboardDTO } from './BillboardDTO';
import type { BillboardRemoteSource } from './BillboardRemoteSource';

/** Billboards without a connectivity check first: offline, the request fails in the HTTP client. */
export class BillboardRepository {
  constructor(private readonly remote: Pick<BillboardRemoteSource, 'getBillboards'>) {}

  getBillboards(platform: string): Promise<BillboardDTO | undefined> {
    return this.remote.getBillboards(platform);
  }
}
