import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { HorizontalScrollController } from './HorizontalScrollController';

/** How long a page move and its size changes take. */
export const BRACKET_ANIMATION_MS = 500;

/** Three stops: pages 0, 1 and 2. */
const MAX_PAGE = 2;

interface Spacing {
  readonly quarterFinalGap: number;
  readonly semiFinalGap: number;
  readonly quarterFinalSpacing: number;
}

const FIRST_PAGE: Spacing = { quarterFinalGap: 120, semiFinalGap: 130, quarterFinalSpacing: 120 };
const LATER_PAGES: Spacing = { quarterFinalGap: 8, semiFinalGap: 8, quarterFinalSpacing: 20 };

/** The spacing values of a page of the bracket. */
export function spacingOfPage(page: number): Spacing {
  return page === 0 ? FIRST_PAGE : LATER_PAGES;
}

/**
 * The bracket's page on screen, its page-dependent spacing and its horizontal position; one for
 * the whole run, shared by every bracket tab and tie card.
 */
export class BracketNavigationModel extends ChangeNotifier {
  pageIndex = 0;
  readonly scrollController = new HorizontalScrollController();
  scrollStops: number[] = [];
  quarterFinalGap = FIRST_PAGE.quarterFinalGap;
  semiFinalGap = FIRST_PAGE.semiFinalGap;
  quarterFinalSpacing = FIRST_PAGE.quarterFinalSpacing;

  /** Page 0, the first page's spacing, no stops; the row goes back to the start. */
  reset(): void {
    this.pageIndex = 0;
    this.setSpacing(FIRST_PAGE);
    this.scrollStops = [];
    this.scrollController.jumpTo(0);
    this.notifyListeners();
  }

  /** The stops 0, b·a/2 and b·a, once, after a row of columns is attached. */
  computeScrollStops(lastColumnIndex: number, halfWidth: number): void {
    if (this.scrollStops.length > 0 || !this.scrollController.hasClients) return;
    const far = halfWidth * lastColumnIndex;
    this.scrollStops = [0, far * 0.5, far];
  }

  applySpacing(page: number): void {
    this.setSpacing(spacingOfPage(page));
    this.notifyListeners();
  }

  /** The page's spacing, then an eased move to the offset; no move without an offset or an attached row. */
  moveTo(offset: number | undefined): void {
    this.applySpacing(this.pageIndex);
    if (offset !== undefined && this.scrollController.hasClients) this.scrollController.animateTo(offset, BRACKET_ANIMATION_MS);
  }

  /**
   * One page on, up to `highestPage` and never past the three stops. Before the first layout
   * has made the stops, a tap changes the page and its spacing but cannot move the row.
   */
  next(highestPage: number): void {
    if (this.pageIndex < Math.min(highestPage, MAX_PAGE)) {
      this.pageIndex += 1;
      this.moveTo(this.scrollStops[this.pageIndex]);
    }
    this.notifyListeners();
  }

  previous(): void {
    if (this.pageIndex > 0) {
      this.pageIndex -= 1;
      this.moveTo(this.scrollStops[this.pageIndex]);
    }
    this.notifyListeners();
  }

  /** Page 0 without a move and without touching the spacing. */
  resetPage(): void {
    this.pageIndex = 0;
    this.notifyListeners();
  }

  private setSpacing(spacing: Spacing): void {
    this.quarterFinalGap = spacing.quarterFinalGap;
    this.semiFinalGap = spacing.semiFinalGap;
    this.quarterFinalSpacing = spacing.quarterFinalSpacing;
  }
}
