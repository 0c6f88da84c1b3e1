/** How a link or notification reached the app; the opening delay depends on it. */
export const NotificationHandled = {
  ON_LAUNCH: 'ON_LAUNCH',
  ON_BACKGROUND: 'ON_BACKGROUND',
  ON_FOREGROUND: 'ON_FOREGROUND',
  UNHANDLED: 'UNHANDLED',
} as const;

export type NotificationHandled = (typeof NotificationHandled)[keyof typeof NotificationHandled];
