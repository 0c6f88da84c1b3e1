/** Names of draw and bracket places: no team to follow yet. */
export const UNFOLLOWABLE_TEAM_NAMES: ReadonlySet<string> = new Set(['TBC', 'A1', 'A2', 'B1', 'B2']);
