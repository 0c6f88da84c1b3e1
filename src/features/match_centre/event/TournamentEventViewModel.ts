import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import type { VideoDocument } from '@/shared/models/VideoDocument';
import { ViewModel } from '@/shared/view_model/ViewModel';
import type { EventSummarySource } from '@/core/match_centre/event_header/EventPageRules';
import type { EventPageData } from './eventPageData';
import type { LoadEventPage, LoadEventVideos } from './eventPageLoaders';

/** One event page's event and videos; each page keeps its own. */
export class TournamentEventViewModel extends ViewModel {
  data: EventPageData | undefined;
  videos: readonly VideoDocument[] = [];
  videosLoading = false;
  /** Items of the video feed page whose documents are still being fetched. */
  videoItemCount = 0;
  private videoGeneration = 0;

  constructor(
    private readonly loadEvent: LoadEventPage,
    private readonly loadVideos: LoadEventVideos,
  ) {
    super(LoadingStatus.idle);
  }

  /** The event; none (204, 404) completes with no data. A failed reload keeps what is shown. */
  load(source: EventSummarySource, eventId: string, subType?: string): Promise<boolean> {
    return this.runLoad(
      () => this.loadEvent(source, eventId, subType),
      (data) => {
        if (data || !this.data) this.data = data;
      },
    );
  }

  /** `onAdded` is told, after each video the list takes, whether the list holds any. */
  async loadEventVideos(eventId: string, onAdded?: (hasVideos: boolean) => void): Promise<void> {
    const generation = ++this.videoGeneration;
    const isCurrent = () => generation === this.videoGeneration && !this.isDisposed;
    this.videos = [];
    this.videoItemCount = 0;
    this.videosLoading = true;
    this.notifyListeners();
    let videos: VideoDocument[] = [];
    try {
      videos = await this.loadVideos(
        eventId,
        (count) => {
          if (!isCurrent()) return;
          this.videoItemCount = count;
          this.notifyListeners();
        },
        (hasVideos) => {
          if (isCurrent()) onAdded?.(hasVideos);
        },
      );
    } catch (error) {
      logException(error);
    }
    if (!isCurrent()) return;
    this.videos = videos;
    this.videosLoading = false;
    this.notifyListeners();
  }
}
