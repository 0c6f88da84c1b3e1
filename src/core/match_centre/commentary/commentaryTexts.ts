/** The commentary tab's own texts. */
export const CommentaryTexts = {
  noData: 'No data available',
  offline: 'No network connection',
  failed: 'Something went wrong',
  playerIn: 'IN:',
  playerOut: 'OUT:',
  jerseyNumber: 'Jersey Number ',
  penaltyShootout: 'Penalty Shootout',
  refresh: 'Refresh commentary',
  // commentaryPlayerName can return "", so `||` is needed here rather than `??`: an empty name
  // gives "Open the profile of the player".
  openProfile: (name: string) => `Open the profile of ${name || 'the player'}`,
} as const;
