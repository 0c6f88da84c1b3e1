/** Texts of the motorsport result and standings tabs. */
export const MotorsportTabTexts = Object.freeze({
  noResults: 'Results available at the end of the race',
  refresh: 'Refresh',
  offline: 'No network connection',
  failed: 'Something went wrong',
});
