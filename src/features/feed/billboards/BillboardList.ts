import type { Billboard } from './Billboard';

/** What the billboard loader holds: none until a list has come. */
export class BillboardList {
  readonly billboards: readonly Billboard[] | undefined;

  constructor(billboards?: readonly Billboard[]) {
    this.billboards = billboards && Object.freeze([...billboards]);
  }
}
