import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { log } from '@/shared/log';
import type { VideoDocument } from '@/shared/models/VideoDocument';
import type { GolfEventSummary } from '../models/GolfEventSummary';
import { scorecardAdUnitPath } from '../leaderboard/scorecardRules';

/** Tags of the overview and preview tabs' controllers. */
export const GolfMatchPageTags = { overview: 'GolfMatchPageOverview', preview: 'GolfMatchPagePreview' } as const;

export interface GolfMatchPageSources {
  /** The event's match videos by its feed id. */
  loadVideos(feedId: string): Promise<readonly VideoDocument[]>;
  /** The remote-configuration "ad_unit_base_id". */
  adUnitBase(): Promise<string>;
}

/** What a golf overview or preview tab shows beside its summary: match videos and the ad unit path. */
export class GolfMatchPageController extends ChangeNotifier {
  matchVideos: readonly VideoDocument[] = [];
  adUnitPath: string | undefined = undefined;
  status: LoadingStatus = LoadingStatus.idle;
  private latest = 0;

  constructor(
    readonly summary: GolfEventSummary,
    readonly tourId: string,
    private readonly sources: GolfMatchPageSources,
  ) {
    super();
  }

  /** Fills the lists; a failed part is left empty and logged. A newer load's answer wins. */
  async load(): Promise<void> {
    const load = ++this.latest;
    const feedId = this.summary.feedId ?? '';
    const [videos, base] = await Promise.all([
      feedId ? this.sources.loadVideos(feedId).catch(logNone<readonly VideoDocument[]>([])) : Promise.resolve([]),
      this.sources.adUnitBase().catch(logNone('')),
    ]);
    if (load !== this.latest || this.isDisposed) return;
    this.matchVideos = videos;
    this.adUnitPath = base ? scorecardAdUnitPath(base, this.tourId) : undefined;
    this.status = LoadingStatus.completed;
    this.notifyListeners();
  }
}

function logNone<T>(none: T): (error: unknown) => T {
  return (error) => {
    log.debug(`Error: ${String(error)}`);
    return none;
  };
}
