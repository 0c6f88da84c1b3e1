import { ObservableValue } from './ObservableValue';
import type { PageStatusController } from './PageStatusController';

/** The selected tab of a match or event page; a selection sets `offset` to 0. */
export interface PageTabState {
  readonly index: number;
  readonly offset: number;
}

/** Selects a tab of the open match or event page and tells the page frame its name. */
export class PageTabNotifier {
  readonly state = new ObservableValue<PageTabState>({ index: 0, offset: 0 });

  /** `pageStatus` is the app's shared one, which the match page frames watch. */
  constructor(readonly pageStatus: PageStatusController) {}

  /** A fresh state of the index (nothing of the old one kept), then the name for the frame. */
  selectTab(name: string, index: number): void {
    this.state.value = { index, offset: 0 };
    this.pageStatus.request(name);
  }
}
