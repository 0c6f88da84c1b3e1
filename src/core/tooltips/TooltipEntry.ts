/** One tooltip: the text shown, the place it belongs to, and whether the user has seen it. */
export class TooltipEntry {
  /**
   * The fields are read-only, so marking an entry as seen means making a new one.
   */
  constructor(
    readonly toolTipName: string,
    readonly toolTipLoc: string,
    readonly seen: boolean = false,
  ) {}

  /**
   * Returns null instead of throwing when either text is missing, so a caller can skip the entry.
   * An array passes the object check but has no such texts, and gives null too.
   */
  static fromJson(json: unknown): TooltipEntry | null {
    if (!json || typeof json !== 'object') return null;
    const map = json as Record<string, unknown>;
    if (typeof map.toolTipName !== 'string' || typeof map.toolTipLoc !== 'string') return null;
    // Only a literal `true` counts as seen; 1 or 'true' reads as unseen.
    return new TooltipEntry(map.toolTipName, map.toolTipLoc, map.seen === true);
  }

  /**
   * The service stores this JSON and reads it back through `fromJson`, so the key names must match
   * on both sides.
   */
  toJson(): Record<string, unknown> {
    return { toolTipName: this.toolTipName, toolTipLoc: this.toolTipLoc, seen: this.seen };
  }

  /**
   * The entry itself stays unseen, so the caller has to put the returned one in its place.
   */
  markSeen(): TooltipEntry {
    return new TooltipEntry(this.toolTipName, this.toolTipLoc, true);
  }
}

/** The built-in tooltips, in the order they are shown. */
export const BUILT_IN_TOOLTIPS: readonly TooltipEntry[] = [
  new TooltipEntry('Scores are now grouped for \nyour convenience', 'scores'),
  new TooltipEntry('Add or remove favourites', 'scores_feed'),
  new TooltipEntry('Tap a day to see its events', 'scores_feed_events'),
  new TooltipEntry('Switch between your \nfavourites and all scores', 'fav_switch'),
  new TooltipEntry('Add or remove favourites', 'feed_card'),
  new TooltipEntry('Find your sports here', 'sport_tab'),
  new TooltipEntry('Manage your viewing, earn rewards, clear errors, and more with MyQuilo', 'manage_acc'),
  new TooltipEntry('You can now share the app with other sports fans', 'share_app'),
];
