import { LoadingStatus } from '@/shared/LoadingStatus';
import { CricketStatsViewModel, type CricketStatsSources } from './CricketStatsViewModel';

/** The stats of a live or finished match, one for the whole run. */
export class LiveStatsViewModel extends CricketStatsViewModel {
  constructor(sources: CricketStatsSources) {
    super(sources);
  }

  /** Back to idle with no data, without telling the listeners. */
  reset(): void {
    this.clearData();
    this.status = LoadingStatus.idle;
  }
}
