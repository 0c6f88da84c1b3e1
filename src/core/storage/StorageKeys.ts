/** Every key the app stores under, in the spelling stored data already uses. */
export const StorageKeys = {
  profileId: 'PROFILE_ID',
  userProfile: 'USER_PROFILE',
  localUserProfile: 'local_user_profile',
  userPreferences: 'USER_PREFERENCES',
  userFavourites: 'user_favourites',
  pendingFavouriteChanges: 'pending_favourite_changes',
  ciamToken: 'CIAM_TOKEN',
  filter: 'FILTER',
  tooltips: 'TOOLTIPS',
  tooltipDismissTime: 'tooltip_dismiss_time',
  connectServiceToken: 'CONNECT_SERVICE_TOKEN',
  connectId: 'CONNECT_ID',
  lkass: 'LKASS',
  pnsInstallation: 'PNS_INSTALLATION',
  notificationToken: 'NOTIFICATION_TOKEN',
  deviceDetails: 'DEVICE_DETAILS',
  appSettings: 'APP_SETTINGS',
  articleFontSize: 'ARTICLE_FONT_SIZE',
  articleDarkMode: 'ARTICLE_DARK_MODE',
  userOnboarded: 'USER_ONBOARDED',
  location: 'LOCATION',
  recentSearches: 'recentSearches',
  isFirstLoaded: 'is_first_loaded',
  acceptedTimestamp: 'ACEEPTED_TS',
  appInactiveDatestamp: 'APP_INACTVE_DATESTAMP',
  upgradeAlertSnoozedAt: 'upgrade_alert_snoozed_at',
  localAppConfig: 'local_app_config',
  localFeatureFlags: 'local_feature_flags',
  integrationConfig: 'integration_config',
  remoteSubscriptionKey: 'oask',
} as const;

/**
 * The union of the stored spellings, such as 'PROFILE_ID' or 'LOCATION', taken from the values
 * above, so a new entry joins it without a second edit. It depends on "as const": without that
 * each value would widen to string and any text would fit. The compiler does not object to two
 * entries with the same spelling, which would then share one stored value. A new key for a token
 * must also be added to SECURE_KEYS below, or AppLocalStore treats it as plain.
 */
export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Keys whose values are (or hold) tokens or keys: kept only in the secure store. */
export const SECURE_KEYS: ReadonlySet<string> = new Set<string>([
  StorageKeys.connectServiceToken,
  StorageKeys.ciamToken,
  StorageKeys.notificationToken,
  StorageKeys.pnsInstallation,
  StorageKeys.remoteSubscriptionKey,
]);
