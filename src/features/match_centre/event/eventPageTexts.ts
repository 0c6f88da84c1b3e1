/**
 * Fixed messages for event pages, plus the name and status of an engagement event.
 */
export const EventPageTexts = {
  notAvailable: 'This event is not available.',
  previewComingSoon: 'More about this event is coming soon.',
  tabComingSoon: 'This tab is coming soon.',
  engagementEvent: 'qw_match_engagement',
  engagementStatus: 'scheduled',
} as const;
