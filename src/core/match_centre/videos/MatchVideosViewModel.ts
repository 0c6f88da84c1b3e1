import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { logException } from '@/shared/log';
import { VideoDocument } from '@/shared/models/VideoDocument';
import type { MatchVideoSources } from './MatchVideoSources';

const EMPTY: readonly VideoDocument[] = Object.freeze([]);

/**
 * The videos of the match a page shows, collected from the generic feed and the content
 * service. It is run-wide and pages of different matches share it, so a load that a newer
 * clear or load replaced adds nothing more and does not notify.
 */
export class MatchVideosViewModel extends ChangeNotifier {
  private current: readonly VideoDocument[] = EMPTY;
  private currentEventId: string | undefined;
  private pending = 0;
  private generation = 0;

  constructor(private readonly sources: MatchVideoSources) {
    super();
  }

  get videos(): readonly VideoDocument[] {
    return this.current;
  }

  /** The event whose videos `videos` holds (or is filling); none after a clear. */
  get eventId(): string | undefined {
    return this.currentEventId;
  }

  /** The videos when they are this event's; none of another match's. */
  videosOf(eventId: string): readonly VideoDocument[] {
    return this.currentEventId === eventId ? this.current : EMPTY;
  }

  /**
   * How many videos the event's feed page listed while their documents are still being fetched;
   * 0 before the page answers and once the fetching has ended, whatever it found.
   */
  pendingCountOf(eventId: string): number {
    return this.currentEventId === eventId ? this.pending : 0;
  }

  /** Empties the list without notifying. */
  clear(): void {
    this.generation += 1;
    this.pending = 0;
    this.current = EMPTY;
    this.currentEventId = undefined;
  }

  /** Fills the list with the event's videos in feed order, then notifies; errors end it with what it has. */
  async load(eventId: string): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    const isCurrent = () => generation === this.generation;
    this.current = EMPTY;
    this.pending = 0;
    this.currentEventId = eventId;
    const found: VideoDocument[] = [];
    try {
      const region = await this.sources.getCountryCode();
      if (!isCurrent()) return;
      const items = await this.sources.getFeedItems({ type: 'video', top: '50', skip: '0', entityTagId: eventId, region });
      const listed = (items ?? []).filter((item) => item.feedId).length;
      if (listed > 0) {
        this.pending = listed;
        this.notifyListeners();
      }
      for (const item of items ?? []) {
        if (!isCurrent()) return;
        const id = item.feedId;
        if (!id) continue;
        const video = await this.sources.getVideo(id);
        if (!isCurrent()) return;
        if (video) found.push(new VideoDocument({ ...video, feedId: id }));
      }
    } catch (error) {
      logException(error);
    } finally {
      if (isCurrent()) {
        this.pending = 0;
        this.current = Object.freeze(found);
        this.notifyListeners();
      }
    }
  }
}
