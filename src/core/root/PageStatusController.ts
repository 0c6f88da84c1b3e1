import { ObservableValue } from './ObservableValue';

/** Sections ask the match scaffold to jump to a tab ("stats", "grid", "leaderboard"); the scaffold resets it. */
export class PageStatusController {
  static readonly unknown = 'unknown';
  readonly status = new ObservableValue<string>(PageStatusController.unknown);

  request(tab: string): void {
    this.status.value = tab;
  }

  reset(): void {
    this.status.value = PageStatusController.unknown;
  }
}
