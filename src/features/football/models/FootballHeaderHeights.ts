import { HeaderHeightModel, type HeaderPageKind } from '@/core/match_centre/event_header/HeaderHeightModel';
import type { FootballMatchDetail } from './FootballMatchDetail';

const BASE = 180;
const COLLAPSED_LINES = 3;

function pageKindOf(detail: FootballMatchDetail): HeaderPageKind {
  const status = detail.status?.id;
  return status === 2 ? 2 : status === 3 ? 3 : 1;
}

/** The laid-out heights the page measures once the scorers are known. */
export interface HeaderMeasures {
  readonly dateAndVenue: number;
  readonly card: number;
  readonly scorers: number;
  readonly showMoreShown: boolean;
  /** Whether the match has videos for the header. */
  readonly hasVideos: boolean;
}

/** The football match header's height: the measured blocks plus the rows shown under them. */
export class FootballHeaderHeights extends HeaderHeightModel {
  override height = BASE;
  baseHeight = BASE;
  subStatusId: number | undefined;
  maxLines = 0;
  expanded = false;
  channelsShown = false;
  channelsAdded = false;
  topInset = 0;
  detail: FootballMatchDetail | undefined;

  /** Afresh for a match: a live or finished page's shared state, then the unmeasured football height. */
  resetForMatch(subStatusId: number | undefined, detail: FootballMatchDetail): void {
    this.reset(pageKindOf(detail), 'FOOTBALL');
    Object.assign(this, { subStatusId, detail, maxLines: 0, height: BASE, baseHeight: BASE });
    Object.assign(this, { expanded: false, measured: false, channelsShown: false, channelsAdded: false });
  }

  countLines(lines: number): void {
    this.maxLines = Math.max(this.maxLines, lines);
  }

  expand(): void {
    this.expanded = true;
    this.height += 15 * this.maxLines - 45;
    this.notifyListeners();
  }

  collapse(): void {
    this.expanded = false;
    this.height = this.baseHeight;
    this.notifyListeners();
  }

  /** Once per reset, after the scorers are laid out. */
  measure(m: HeaderMeasures): void {
    if (this.measured) return;
    this.measured = true;
    const detail = this.detail;
    const coverage = detail?.scoreCoverage;
    let height = m.dateAndVenue + m.card + m.scorers + 40;
    if (m.showMoreShown) height += 35;
    if ((coverage?.id ?? 0) > 3 || coverage?.name === 'Post') height += 32;
    height -= this.topInset;
    if (this.maxLines <= COLLAPSED_LINES) height += 50;
    if (detail?.hasChannels && detail.status?.id === 2) height += 62;
    this.baseHeight = height;
    this.height = height;
    if (this.subStatusId === 2) {
      if (!this.channelsAdded) {
        this.channelsShown = (detail?.hasChannels ?? false) && m.hasVideos;
        if (this.channelsShown) {
          this.channelsAdded = true;
          this.height += 60;
          this.baseHeight += 60;
        }
      }
      if (!detail?.hasChannels && m.hasVideos) this.height += 40;
    }
    this.notifyListeners();
  }
}
