/** How the scores lists, and the events of a team, tournament or sport, group and page a sport's events. */
export interface ScoresRules<S = unknown> {
  /** Its results are listed under the day they started; none: under the day they ended. */
  readonly resultsByStartDay?: boolean;
  /** A tour sport: a team's or tournament's events of it group and page by month; none: by day. */
  readonly byMonth?: boolean;
  /** Whether its tour header cards have the overflow that follows the tour; none: they have. */
  readonly tourOverflow?: boolean;
  /** The line under its tour header card's name, from the summary of the tour's first event; none: the card loads no summary. */
  tourSubtitle?(summary: S): string | undefined;
}
