import { CricketStatsViewModel, type CricketStatsSources } from './CricketStatsViewModel';

/** The stats of a match to come, one for the whole run. */
export class UpcomingStatsViewModel extends CricketStatsViewModel {
  constructor(sources: CricketStatsSources) {
    super(sources);
  }

  /** No data, the status kept, without telling the listeners. */
  reset(): void {
    this.clearData();
  }
}
