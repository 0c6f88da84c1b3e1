/**
 * Run before the app's first script: marks the user onboarded the way the app stores it, so
 * that a start opens the home feed (a new user's first start shows the welcome screen).
 */
export const ONBOARDED_INIT_SCRIPT = `if (localStorage.getItem('zv.USER_ONBOARDED') === null) localStorage.setItem('zv.USER_ONBOARDED', 'true');`;
