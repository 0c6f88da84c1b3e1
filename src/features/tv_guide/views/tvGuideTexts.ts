/**
 * Holds the guide's fixed wording, analytics event names and icon paths, so the views and their
 * tests agree on one spelling. The const assertions make the entries read-only literal types at
 * compile time; they do not freeze the objects at run time.
 */
export const TvGuideTexts = {
  sectionTitle: 'Watch Live on Quilo',
  channelPrefix: 'Channel: ',
  alsoOn: 'Also on: ',
  live: 'Live',
  watchOnQuilo: 'Watch on Quilo',
  watchOnGlimora: 'Watch on Glimora',
  notACustomer: 'Not a Customer yet?',
  quiloOffer: 'Get all the sports that matters\non Quilo Stream.',
  buyQuilo: 'Buy Quilo Stream',
  glimoraOffer: 'Stay in the game and stream\nsports live on Glimora.',
  buyGlimora: 'Buy Glimora',
  catchItLiveOn: 'Catch it Live on',
  watchLiveOn: 'Watch Live on',
  multipleStreams: 'Multiple streams available',
  broughtToYou: 'Brought to you by Zelvaranto',
  catchItLiveOnZelvaranto: 'Catch it Live on Zelvaranto',
  watchLiveOnZelvaranto: 'Watch Live on Zelvaranto',
  confirmTitle: 'Confirm',
  confirmMessage: 'You will be redirected to Quilo in order to watch your selected sports channel.',
  cancel: 'Cancel',
  continue: 'Continue',
  chooserTitle: 'Proceed to Watch In Quilo',
  chooserMessage: 'We will be redirecting you to Quilo in order to watch your selected channel.',
  clickActionPrefix: 'cta_button | CTA | watch live on quilo: ',
  clickActionSuffix: ' clicked',
  // Names the tile's progress bar for screen readers; nothing shows it.
  programmeProgress: 'Programme progress',
} as const;

/**
 * openNowLive and openLivePlayer both log nowLive, so that event alone does not tell the panel
 * from the redirect.
 */
export const TvGuideEvents = {
  selectContent: 'select_content',
  nowLive: 'qw_quilo_now_live',
  scoresExit: 'qw_quilo_now_scores_exit',
} as const;

/**
 * Stands in for the programme image when a stream has no thumbnail.
 */
export const GENERIC_PROGRAMME_IMAGE = 'assets/icons/zelvaranto_generic.png';
export const PLAY_ICON = 'assets/icons/new_play_icon.svg';
/**
 * Has no leading slash because the panel puts the app's base URL in front of it.
 */
export const CLOSE_ICON = 'assets/icons/close_white_button.svg';
