/**
 * Holds the wording of the account pages and the enums that name their rows. The pages look up a
 * row's text by its enum value in ITEM_LABELS, and version ends in a space because the settings
 * page appends the number directly.
 */
export const SETTINGS_TEXTS = {
  privacy: 'Privacy',
  support: 'Support',
  aboutApp: 'About this app',
  version: 'Version ',
} as const;

export enum PrivacyItem {
  ONETRUST = 'ONETRUST',
}

export enum SupportItem {
  REPORT_BUG = 'REPORT_BUG',
  HELP_FEEDBACK = 'HELP_FEEDBACK',
}

export enum AboutAppItem {
  RATE_US = 'RATE_US',
  LEGAL = 'LEGAL',
}

export enum MyProfileItem {
  MANAGE_MY_PROFILE = 'MANAGE_MY_PROFILE',
  DELETE_MY_ACCOUNT = 'DELETE_MY_ACCOUNT',
}

/**
 * One record serves four enums, so their string values must differ from each other. The Record
 * type makes a new member without a label a compile error.
 */
export const ITEM_LABELS: Record<PrivacyItem | SupportItem | AboutAppItem | MyProfileItem, string> = {
  [PrivacyItem.ONETRUST]: 'Cookie Management',
  [SupportItem.REPORT_BUG]: 'Report a Bug',
  [SupportItem.HELP_FEEDBACK]: 'Help & Feedback',
  [AboutAppItem.RATE_US]: 'Rate Us',
  [AboutAppItem.LEGAL]: 'Legal',
  [MyProfileItem.MANAGE_MY_PROFILE]: 'Manage My Profile',
  [MyProfileItem.DELETE_MY_ACCOUNT]: 'Delete My Account',
};

export const MY_ACCOUNT_TITLE = 'My Account';

export const MAIL_MISSING = {
  title: 'Restore "Mail"?',
  text: '\nTo continue, download "Mail" from your app store.',
  ok: 'OK',
} as const;

export const PREFERENCES_TEXTS = {
  title: 'Preferences',
  landing: 'Landing screen',
  video: 'Video',
  autoplayVideo: 'Autoplay video',
  autoplayBytes: 'Autoplay Bytes video',
  darkMode: 'Dark Mode',
  article: 'Article',
} as const;

/** The tabs the app may open on, in bottom-navigation order. */
export const LANDING_PAGES = ['news', 'video', 'scores', 'sports'] as const;
