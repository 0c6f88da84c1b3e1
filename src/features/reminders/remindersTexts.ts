/**
 * Holds the wording of the reminders views, the click action logged on the way to the fixtures,
 * and how long the deletion message stays, in milliseconds.
 */
export const REMINDERS_TEXTS = {
  title: 'Reminders',
  back: 'Back',
  delete: 'Delete reminder',
  // A function because the name stands mid-sentence: "Early" gives "Reminder for Early has been
  // deleted".
  deleted: (name: string) => `Reminder for ${name} has been deleted`,
  noneTitle: 'You have not set any reminders',
  noneText: 'Add a reminder by checking out sport fixtures on\nthe fixtures scores feed',
  noneButton: 'Take me to fixtures',
  disabledTitle: 'Notifications are disabled',
  disabledText: 'Turn on notifications to receive reminders and alerts',
  disabledButton: 'Enable Notifications',
  blocked: 'Notifications are blocked for this site. Allow them in your browser’s site settings, then come back.',
  fixturesClick: 'reminders | cta | take_me_to_fixtures_clicked',
} as const;

/** How long the deletion message stays. */
export const DELETED_MESSAGE_MS = 4000;
