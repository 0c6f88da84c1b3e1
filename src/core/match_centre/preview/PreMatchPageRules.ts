import type { MatchHeaderRules } from '../header/matchHeaderCentre';

/** How the pre-match page's "Preview" tab stands for a sport; every rule off: its own tab as it comes, or the title alone. */
export interface PreMatchPreviewRules {
  /** Without the match's summary the tab says there are no details. */
  readonly needsSummary?: boolean;
  /** Its own tab takes no knockout flag (it is given false). */
  readonly noKnockoutFlag?: boolean;
  /** Its own tab loads within the tab, a spinner there while its code comes; else the page waits for it. */
  readonly loadsInTab?: boolean;
  /** Until its own tab is there, the stand-in shows the match videos and a knockout's round. */
  readonly standInVideos?: boolean;
}

/** What a sport's pre-match page shows differently; none: the shared forms. */
export interface PreMatchPageRules {
  readonly header?: MatchHeaderRules;
  /** The app bar's title once the header has collapsed, from the tournament's name; none: that name. */
  collapsedTitle?(tournamentName: string): string;
  readonly preview?: PreMatchPreviewRules;
}
