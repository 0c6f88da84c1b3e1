import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { EVENT_STATUS, type SportType } from './EventSummary';

/** What the model reads of the match whose header it sizes; an `EventSummary` is one. */
export interface HeaderMatch {
  readonly sportType: SportType;
  readonly statusId: number;
  /** The broadcast list the header shows under the match. */
  readonly channels?: readonly unknown[];
  /** The sub-status line, the header's further section. */
  readonly subStatusName?: string;
}

/** Which page the header sits on: 1 the event or tour summary, 2 a live match, 3 a finished one. */
export type HeaderPageKind = 1 | 2 | 3;

const VIDEOS_RAIL = 210;
const SPORT_GROWTH = 21;
const SPORT_SHRINK = 18;
/** Room the golf page adds for its broadcast strip, and the tennis page for its round line. */
const GOLF_CHANNELS_EXTRA = 85;
const TENNIS_EXTRA = 19;
const MEASURE_DELAY_MS = 1000;

const EVENT_SPORTS: ReadonlySet<SportType> = new Set<SportType>(['GOLF', 'MOTORSPORT', 'TENNIS']);

function showsExtraList(match: HeaderMatch | undefined): boolean {
  return (match?.channels?.length ?? 0) > 0 && match?.statusId !== EVENT_STATUS.finished;
}

/** The open height a header starts from, before its sport, videos or measuring change it. */
export function resetHeight(kind: HeaderPageKind, sport: SportType, match: HeaderMatch | undefined): number {
  const extraList = showsExtraList(match);
  const further = match?.subStatusName !== undefined;
  if (sport === 'MOTORSPORT') {
    if (kind === 1) return extraList ? 271 : 231;
    return kind === 2 ? 216 : 210;
  }
  if (kind === 1) {
    if (extraList) return 271;
    return further ? 258 : 231;
  }
  if (kind === 2) return 240;
  return further ? 237 : 210;
}

/**
 * The expanded header's height, shared by a page and its parts: it starts from the page kind and
 * sport, grows or shrinks once for the sport, grows once for the video rail, or is measured.
 */
export class HeaderHeightModel extends ChangeNotifier {
  height = resetHeight(1, 'RUGBY', undefined);
  pageKind: HeaderPageKind = 1;
  sport: SportType = 'RUGBY';
  match: HeaderMatch | undefined;
  sportAdjusted = false;
  measured = false;
  railAdded = false;
  hasVideos = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** Whether the header is one of an event sport's (golf, motorsport, tennis) match. */
  get isEventSport(): boolean {
    return this.match !== undefined && EVENT_SPORTS.has(this.match.sportType);
  }

  reset(kind: HeaderPageKind, sport: SportType, clearMatch = true): void {
    this.cancelMeasure();
    this.pageKind = kind;
    this.sport = sport;
    if (clearMatch) this.match = undefined;
    this.height = resetHeight(kind, sport, this.match);
    this.sportAdjusted = false;
    this.measured = false;
    this.railAdded = false;
    this.hasVideos = false;
    this.notifyListeners();
  }

  /** The match whose header is shown; kept by a reset that does not clear it. */
  setMatch(match: HeaderMatch | undefined): void {
    this.match = match;
  }

  /** The height of a laid-out header; a measured height needs no later sport adjustment. */
  setMeasured(height: number): void {
    const sport = this.match?.sportType ?? this.sport;
    let total = height;
    if (sport === 'GOLF' && (this.match?.channels?.length ?? 0) > 0) total += GOLF_CHANNELS_EXTRA;
    else if (sport === 'TENNIS') total += TENNIS_EXTRA;
    this.height = total;
    this.measured = true;
    this.railAdded = false;
    this.sportAdjusted = true;
    this.notifyListeners();
  }

  /** Told after each video a loader adds; the first true makes room for the rail. */
  setHasVideos(hasVideos: boolean): void {
    if (this.hasVideos) return;
    this.hasVideos = hasVideos;
    if (!hasVideos) return;
    // A measured finished-match header that skipped its sport step takes no rail.
    if (!this.sportAdjusted && this.pageKind === 3 && this.measured) return;
    this.addVideosRail();
  }

  addVideosRail(): void {
    if (this.railAdded) return;
    this.railAdded = true;
    this.height += VIDEOS_RAIL;
    this.notifyListeners();
  }

  growForSport(): void {
    if (this.sportAdjusted) return;
    this.sportAdjusted = true;
    this.height += SPORT_GROWTH;
    this.notifyListeners();
  }

  shrinkForSport(): void {
    if (this.sportAdjusted) return;
    this.sportAdjusted = true;
    this.height -= SPORT_SHRINK;
    this.notifyListeners();
  }

  /**
   * A second after the call, the header card's laid-out height (none while it cannot be read),
   * tried once more a second later; a live match keeps the height its page gave it.
   */
  measureHeader(readHeight: () => number | undefined): void {
    if (this.match?.statusId === EVENT_STATUS.inProgress) return;
    this.cancelMeasure();
    const attempt = (triesLeft: number) => {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        if (this.isDisposed) return;
        const height = readHeight();
        if (height !== undefined) this.setMeasured(height);
        else if (triesLeft > 0) attempt(triesLeft - 1);
      }, MEASURE_DELAY_MS);
    };
    attempt(1);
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
