import type { BrowserContext } from 'playwright-core';

/** The guest profile the welcome screen leaves (the survey's e-mail comes from it), and a fake clock. */
export function guestWithClock(context: BrowserContext) {
  return Promise.all([
    context.clock.install(),
    context.addInitScript(() => {
      // Init scripts run in every frame; the survey's own (sandboxed) has no storage.
      if (window !== window.top || localStorage.getItem('zv.PROFILE_ID') !== null) return;
      localStorage.setItem('zv.PROFILE_ID', JSON.stringify('profile-survey'));
      localStorage.setItem(
        'zv.USER_PROFILE',
        JSON.stringify(JSON.stringify({ personalInfo: {}, authUserId: null, isSubscriber: false, authProviderData: {} })),
      );
    }),
  ]);
}
