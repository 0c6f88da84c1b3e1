/*
 * Holds the rows and fixed texts of the profile menu as data, plus the one layout rule that
 * depends on the screen height. Each row ties an item to its label, route and icon, and to the
 * access rule that tells whether a signed-out user may open it. Nothing here navigates or looks at
 * the sign-in state; that falls to the code that reads the rows.
 */
import { RouteNames } from '@/core/navigation/RouteNames';

export enum ProfileItem {
  MY_PROFILE = 'MY_PROFILE',
  MY_FAVOURITES = 'MY_FAVOURITES',
  NOTIFICATIONS = 'NOTIFICATIONS',
  REMINDERS = 'REMINDERS',
  PREFERENCES = 'PREFERENCES',
}

export enum MoreItem {
  SETTINGS = 'SETTINGS',
}

/** How a row opens its page: only when signed in (else the sign-in prompt), or always. */
export type RowAccess = 'signedIn' | 'anyone';

export interface MenuRow {
  readonly item: ProfileItem | MoreItem;
  readonly label: string;
  /**
   * A row for a new page needs its route added to this union as well as an item in one of the
   * enums.
   */
  readonly route:
    | typeof RouteNames.myProfile
    | typeof RouteNames.profileFavourites
    | typeof RouteNames.notificationManagement
    | typeof RouteNames.reminders
    | typeof RouteNames.preferences
    | typeof RouteNames.settings;
  readonly access: RowAccess;
  /** Drawn at 25 by 25 before the label. */
  readonly icon: string;
}

/**
 * Ends in a slash because the rows append bare file names, giving for example
 * 'assets/icons/profile/bell.svg'.
 */
const ICONS = 'assets/icons/profile/';

export const PROFILE_ROWS: readonly MenuRow[] = [
  { item: ProfileItem.MY_PROFILE, label: 'My Profile', route: RouteNames.myProfile, access: 'signedIn', icon: ICONS + 'profile.svg' },
  {
    item: ProfileItem.MY_FAVOURITES,
    label: 'My Favourites',
    route: RouteNames.profileFavourites,
    access: 'signedIn',
    icon: ICONS + 'star.svg',
  },
  {
    item: ProfileItem.NOTIFICATIONS,
    label: 'Notifications',
    route: RouteNames.notificationManagement,
    access: 'signedIn',
    icon: ICONS + 'bell.svg',
  },
  { item: ProfileItem.REMINDERS, label: 'Reminders', route: RouteNames.reminders, access: 'anyone', icon: ICONS + 'alarm.svg' },
  { item: ProfileItem.PREFERENCES, label: 'Preferences', route: RouteNames.preferences, access: 'anyone', icon: ICONS + 'settings.svg' },
];

/**
 * Uses the same settings.svg as the preferences row, so a change to that asset shows in both
 * lists.
 */
export const MORE_ROWS: readonly MenuRow[] = [
  { item: MoreItem.SETTINGS, label: 'Settings', route: RouteNames.settings, access: 'anyone', icon: ICONS + 'settings.svg' },
];

/** The gaps that change with the screen: below 668 high the page is tighter. */
export function menuSpacing(screenHeight: number): { sectionGap: number; buttonBottom: number } {
  // The height is rounded before the comparison: 667.4 becomes 667 and gets 24 and 24, while 667.5
  // becomes 668 and gets 40 and 60.
  return Math.round(screenHeight) < 668 ? { sectionGap: 24, buttonBottom: 24 } : { sectionGap: 40, buttonBottom: 60 };
}

export const PROFILE_MENU_TEXTS = {
  title: 'Profile',
  profileSection: 'Profile',
  moreSection: 'More',
  signIn: 'Sign In',
  signOut: 'Sign Out',
  signedIn: 'Signed in',
  signedOut: 'Signed out',
} as const;
