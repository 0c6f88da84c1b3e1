import type { Billboard } from './Billboard';
import type { BillboardDTO } from './BillboardDTO';
import { BillboardList } from './BillboardList';
import type { BillboardRepository } from './BillboardRepository';
import { BillboardType } from './BillboardType';

/** Loads the billboards of a placement; one loader serves every placement and keeps the last list. */
export class BillboardLoader {
  private current = new BillboardList();

  constructor(private readonly repository: Pick<BillboardRepository, 'getBillboards'>) {}

  get state(): BillboardList {
    return this.current;
  }

  static listFor(response: BillboardDTO, type: BillboardType): readonly Billboard[] {
    const list = type === BillboardType.FEED ? response.feed : response.video;
    return list && list.length > 0 ? list : [];
  }

  /** Errors are passed on and leave the state as it was. */
  async load(type: BillboardType): Promise<BillboardList> {
    const response = await this.repository.getBillboards('mobile');
    if (!response) {
      // Not the state: it may hold the other placement's list.
      return new BillboardList();
    }
    this.current = new BillboardList(BillboardLoader.listFor(response, type));
    return this.current;
  }
}
