/** How a sport's commentary reads and shows; every rule unset is the shared form. */
export interface CommentaryRules {
  /**
   * Its feed's entries carry two players (scorer and provider, on and off), extra time and a
   * shoot-out, with titles and team icons of their own; unset: one player an entry, a
   * substitution's second player in a further entry.
   */
  readonly twoPlayerEntries?: boolean;
  /** A tapped player opens the player's statistics in the match; unset: the player's profile. */
  readonly opensPlayerInMatch?: boolean;
}
