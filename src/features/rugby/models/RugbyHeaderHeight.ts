/*
 * Keeps a running pixel height for the rugby header, adjusted by adding and subtracting parts
 * instead of being worked out afresh. A page calls reset with the match status, then measure once;
 * expand and collapse switch the summary's state, and rebuild applies a new events answer. The
 * refreshing flag is set by the caller: it makes the next recompute take off the earlier figures
 * first, and the recompute then clears it.
 */
import type { ScoringSections, ScoringSummary } from './rugbyScoringSummary';

const COMPLETED = 3;
const START_HEIGHT = 240;

/**
 * Two sections of one row each at 25 per row give 50.
 */
const sumRows = (sections: ScoringSections, perRow: number): number =>
  [...sections.values()].reduce((sum, rows) => sum + rows.length * perRow, 0);

/**
 * The expanded height of the rugby header, in CSS pixels: the measured date line and match
 * header, the scoring summary's rows, and room for the channels.
 */
export class RugbyHeaderHeight {
  headerHeight = START_HEIGHT;
  collapsedHeight = START_HEIGHT;
  summaryHeight = 0;
  rowsHeight = 0;
  expandedSectionsHeight = 0;
  topInset = 0;
  measured = false;
  hasChannels = false;
  channelsAdded = false;
  refreshing = false;
  expanded = false;
  statusId: number | undefined;

  reset(statusId: number | undefined): void {
    this.headerHeight = START_HEIGHT;
    this.collapsedHeight = START_HEIGHT;
    this.summaryHeight = 0;
    // Has to be set before measure, as the room for channels depends on it.
    this.statusId = statusId;
    this.measured = false;
    this.hasChannels = false;
    this.channelsAdded = false;
    this.expanded = false;
  }

  /** Once per page: the laid-out date line and match header. False when already measured. */
  measure(dateAndVenue: number, matchHeader: number, hasChannels: boolean, summary: ScoringSummary): boolean {
    if (this.measured) return false;
    this.headerHeight = dateAndVenue + matchHeader;
    this.measured = true;
    this.setHasChannels(hasChannels);
    this.recomputeCollapsed(summary);
    return true;
  }

  /** Room for the channel card; added again on a refresh. */
  setHasChannels(hasChannels: boolean): void {
    if (this.hasChannels && !this.refreshing) return;
    this.hasChannels = hasChannels;
    if (hasChannels || !this.channelsAdded || this.refreshing) {
      const room = this.statusId === COMPLETED ? 220 : 60;
      this.headerHeight += room;
      this.collapsedHeight += room;
      this.channelsAdded = true;
    }
  }

  recomputeCollapsed(summary: ScoringSummary): void {
    // The old figures are saved before being overwritten, because a refresh has to take them off
    // the running height further down.
    const previousSummary = this.summaryHeight;
    const previousRows = this.rowsHeight;
    this.rowsHeight = 0;
    this.summaryHeight = 20;
    if (summary.rowCount >= 1) {
      const sections = summary.rowsCollapsed;
      // A single section has tighter rows. One section of two rows gives 30, and with a rowCount
      // of 2 the summary is 20 + 16 + 16 + 28 = 80, so the height grows by 110.
      this.rowsHeight = sumRows(sections, sections.size === 1 ? 15 : 25);
      this.headerHeight += this.rowsHeight;
      this.summaryHeight = 20 + 16 + 16 + (summary.rowCount < 2 ? 14 : 28);
    }
    if (this.hasChannels && !this.channelsAdded) {
      this.headerHeight += 220;
      this.channelsAdded = true;
    }
    if (this.refreshing) this.headerHeight -= previousSummary + previousRows;
    this.headerHeight += this.summaryHeight;
    if (!this.refreshing) this.headerHeight -= this.topInset;
    this.collapsedHeight = this.headerHeight;
    this.refreshing = false;
  }

  expand(summary: ScoringSummary): void {
    this.expanded = true;
    // Swaps the collapsed rows for full sections of 42 plus 15 per row. One section of two rows
    // takes off 30 + 36 = 66 and adds 72.
    if (!this.refreshing) this.headerHeight -= this.rowsHeight + 20 + 16;
    const sections = [...summary.rowsExpanded.values()].reduce((sum, rows) => sum + 26 + 16 + 15 * rows.length, 0);
    if (this.refreshing) this.headerHeight -= this.expandedSectionsHeight;
    this.expandedSectionsHeight = sections;
    this.headerHeight += sections;
    this.refreshing = false;
  }

  collapse(): void {
    this.expanded = false;
    // Restores the saved height, so no expanded sections need to be subtracted.
    this.headerHeight = this.collapsedHeight;
  }

  /** A new events answer: the rule of the state the summary is in. */
  rebuild(summary: ScoringSummary): void {
    if (this.expanded) this.expand(summary);
    else this.recomputeCollapsed(summary);
  }
}
