/**
 * Holds the live dot's image path and the fixed texts for live events.
 */
export const LIVE_INDICATOR_ASSET = 'assets/icons/live_indicator_fast.gif';

export const EventHeaderTexts = {
  inProgressBadge: 'In Progress',
  catchItLive: 'Catch it Live on Zelvaranto',
  watchLive: 'Watch Live on Zelvaranto',
  broughtToYou: 'Brought to you by Zelvaranto',
} as const;
