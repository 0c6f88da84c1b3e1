/**
 * Holds the fixed wording for turning notifications on and setting a match reminder; as const
 * makes each entry a read-only literal.
 */
export const NOTIFICATION_TEXTS = {
  turnOn: 'Turn on notifications to receive reminders and alerts',
  cancel: 'Cancel',
  ok: 'OK',
  sheetTitle: 'When would you like to be reminded?',
  noStart: 'The start of this match is not known yet, so no reminder can be set.',
  blocked: 'Notifications are blocked for this site. Allow them in your browser’s site settings, then come back.',
} as const;
