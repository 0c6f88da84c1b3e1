/**
 * Holds the fixed wording of the more and legal pages together with the click actions they send to
 * analytics. The legal page also compares row titles with these texts to decide what a tap does.
 */
export const LEGAL_TEXTS = {
  title: 'Legal',
  terms: 'Zelvaranto Terms',
  privacy: 'Privacy & Cookie Notice',
  licences: 'Software Licences',
} as const;

export const LICENCES_TEXTS = {
  title: 'Software Licences',
  failed: 'The licences could not be loaded.',
  retry: 'Try again',
} as const;

export const MORE_CLICKS = {
  tvGuide: 'footer_navbar_more | links | more_tv_guide_clicked',
  share: 'footer_navbar_more | share | more_share_the_zelvaranto_app_clicked',
  terms: 'legal | links | zelvaranto_terms_clicked',
} as const;

/** What the more page says when its links could not come. */
export const MORE_TEXTS = {
  offline: 'No network connection',
  failed: 'Something went wrong',
} as const;
