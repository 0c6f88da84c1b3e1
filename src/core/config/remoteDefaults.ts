/**
 * The remote-configuration values the app holds itself: each stands until a fetched value
 * replaces it, so every key the app reads has a value even offline. Endpoint groups
 * ("*_endpoint") keep their defaults in src/api/endpoints/endpoint_defaults.ts.
 */
const defaults = {
  // Refresh and timing
  auto_refresh_score_feed: 120, // seconds
  auto_refresh_live_summary: 30, // seconds
  live_tv_rail_refresh_rate: 60, // seconds
  tooltip_delay: 3, // seconds
  upgrade_alert_snooze: 24, // hours

  // Reloading feeds when favourites change
  qf_main_feed_refresh: true,
  qf_news_feed_refresh: true,
  qf_scores_feed_refresh: true,
  // The video tab already reloads on the app-wide refresh request; a second reload is waste.
  qf_video_tab_refresh: false,

  // Quick follow per sport: off until remote configuration rolls a sport out.
  qf_football_enabled: false,
  qf_rugby_enabled: false,
  qf_cricket_enabled: false,
  qf_golf_enabled: false,
  qf_motorsport_enabled: false,
  qf_tennis_enabled: false,
  qf_netball_enabled: false,
  qf_cycling_enabled: false,
  qf_wwe_enabled: false,
  qf_athletics_enabled: false,
  qf_boxing_enabled: false,
  qf_aquatics_enabled: false,

  // Scores and match pages
  filter_dropdown: false, // false: the scores filter is a toggle
  display_video_match_page: true,
  display_news_match_page: true,

  // Ads: a unit path is the base followed directly by the placement value.
  ad_unit_base_id: '/21700000/zelvaranto_app/',
  ad_unit_android_feed: 'homefeed',
  ad_unit_ios_feed: 'homefeed',
  ad_unit_android_interstitial: 'interstitial',
  // The launch ad holds the splash; it stays off unless remote configuration turns it on.
  interstitial_ad_enabled: false,
  interstitial_ad_size: '480x320', // height x width
  dynamic_interstitial_ad_size: false,
  ad_splash_duration_ms: 3000,

  // Video
  video_exclusion_entity_ids: '', // empty: the feed query carries no exclusion
  preferred_embeded_player: '{"preferredPlayer":"legacy_embed"}',
  // The origin of the legacy web player page; none shows no player until a value arrives.
  web_player_origin: '',

  // Surveys: survey id per page and the demographics sent with each attempt
  genex_article_feed: '4521',
  genex_global_search: '4522',
  genex_video_feed: '4523',
  genex_config: JSON.stringify({
    demographics: [
      { demographics_type_id: 3, demographics_value: '' },
      { demographics_type_id: 265, demographics_value: '' },
      { demographics_type_id: 175, demographics_value: '' },
    ],
  }),

  // Identity service
  connect_callback_url: 'zelvaranto://oauth-callback',
  connect_client_id: '3f6c2b1e-8d4a-4c7e-9b2f-5a1d0e7c9b34',

  // Account, more page and legal
  delet_my_account_url: 'https://www.zelvaranto.example/account/delete',
  bug_report_mail_to: 'appfeedback@zelvaranto.example',
  more_links_competitions_enabled: true,
  more_links_tvguide_enabled: true,
  more_links_podcasts_enabled: true,
  more_links_quilo_enabled: true,
  legal_responsible_disclosure_enabled: true,

  // Integration identifiers
  oask: '', // empty: the shipped subscription key stands
  ot_ios_appid: '7a3e5c90-2b41-4d8f-a6e2-91c0b7d4f5a8',
} as const satisfies Record<string, string | number | boolean>;

export type RemoteSettingKey = keyof typeof defaults;

export const REMOTE_CONFIG_DEFAULTS: Readonly<Record<string, string | number | boolean>> = Object.freeze(defaults);

export const REMOTE_SETTING_KEYS: readonly RemoteSettingKey[] = Object.freeze(Object.keys(defaults) as RemoteSettingKey[]);
