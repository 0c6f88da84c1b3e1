/** How a sport's line-ups read and show; every rule unset is the shared form. */
export interface LineupRules {
  /** The sides' logos come from the match's teams; unset: from each side's team icon. */
  readonly logosFromMatchTeams?: boolean;
  /** The home side's shirt number sits in a disc between the sides; unset: each cell shows its shirt number and the goalkeeper's mark. */
  readonly numberDiscs?: boolean;
  /**
   * One coach a side, by full name, and the coaches listed only when the home side has one;
   * unset: each side's officials row by row, by short name, always listed.
   */
  readonly oneCoachEach?: boolean;
  /** A tapped player opens the player's statistics in the match; unset: the player's profile. */
  readonly opensPlayerInMatch?: boolean;
}
