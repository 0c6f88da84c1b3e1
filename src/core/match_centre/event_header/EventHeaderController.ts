import { ChangeNotifier } from '@/shared/ChangeNotifier';
import type { SportsType } from '@/shared/enums/SportsType';
import { EVENT_STATUS, type EventSummary } from './EventSummary';

/** Room the golf page adds for its broadcast strip, and the tennis page for its round line. */
const GOLF_CHANNELS_EXTRA = 85;
const TENNIS_EXTRA = 19;
const MEASURE_DELAY_MS = 1000;

export interface EventHeaderControllerFields {
  kind: SportsType;
  statusId: number;
  event?: EventSummary;
  /** What the page computed from the status before any measuring. */
  headerHeight?: number;
}

const EVENT_SPORTS: ReadonlySet<SportsType> = new Set<SportsType>(['golf', 'motorsport', 'tennis']);

/** A race header's open height before it is measured: by its status, and its channels before the start. */
export function motorsportHeaderHeight(statusId: number, event: EventSummary | undefined): number {
  if (statusId === EVENT_STATUS.scheduled) {
    const channels = (event?.channels?.length ?? 0) > 0 && event?.statusId !== EVENT_STATUS.finished;
    return channels ? 271 : 231;
  }
  return statusId === EVENT_STATUS.inProgress ? 216 : 210;
}

/** The open height of an event page's header, measured once it has laid out. */
export class EventHeaderController extends ChangeNotifier {
  headerHeight: number;
  statusId: number;
  readonly kind: SportsType;
  event?: EventSummary;
  ready = false;
  heightAdjusted = false;
  measured = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(fields: EventHeaderControllerFields) {
    super();
    this.kind = fields.kind;
    this.statusId = fields.statusId;
    this.event = fields.event;
    this.headerHeight = fields.headerHeight ?? 0;
  }

  /** Whether the header is one of an event sport's (golf, motorsport, tennis). */
  get isEventSport(): boolean {
    return this.event !== undefined && EVENT_SPORTS.has(this.kind);
  }

  setMeasuredHeight(height: number): void {
    let total = height;
    if (this.kind === 'golf' && (this.event?.channels?.length ?? 0) > 0) total += GOLF_CHANNELS_EXTRA;
    else if (this.kind === 'tennis') total += TENNIS_EXTRA;
    this.headerHeight = total;
    this.measured = true;
    this.heightAdjusted = false;
    this.ready = true;
    this.notifyListeners();
  }

  /**
   * A second after the call, the header card's laid-out height (none while it cannot be read),
   * tried once more a second later; a live event keeps the height its page gave it.
   */
  measureHeader(readHeight: () => number | undefined): void {
    if (this.statusId === EVENT_STATUS.inProgress) return;
    this.cancelMeasure();
    const attempt = (triesLeft: number) => {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        if (this.isDisposed) return;
        const height = readHeight();
        if (height !== undefined) this.setMeasuredHeight(height);
        else if (triesLeft > 0) attempt(triesLeft - 1);
      }, MEASURE_DELAY_MS);
    };
    attempt(1);
  }

  /** Marks the header ready once what it waits for (the videos) is there. */
  markReady(): void {
    this.ready = true;
    this.notifyListeners();
  }

  cancelMeasure(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  override dispose(): void {
    this.cancelMeasure();
    super.dispose();
  }
}
