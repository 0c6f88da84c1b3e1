/*
 * Checks how the notifications step's route name, alone or with a title, selects the logged click,
 * the way out and the page's arguments. The functions are pure and called directly, so nothing is
 * rendered. Click names and exits are written out in full, which makes a changed string fail here.
 */
import { describe, expect, it } from 'vitest';
import { doneClickOf, NOTIFICATION_MANAGEMENT_ROUTE, NOTIFICATIONS_STEP_ROUTE, stepArgsOf, stepExitOf } from './notificationsStep';

describe('the notifications step by its route', () => {
  it.each([
    [NOTIFICATIONS_STEP_ROUTE, '', 'almost_done_clicked', { reset: 'HomeFeed', onboardingDone: true }],
    [NOTIFICATIONS_STEP_ROUTE, 'Notifications', 'almost_done_clicked', { reset: 'MorePage', onboardingDone: false }],
    [NOTIFICATION_MANAGEMENT_ROUTE, 'Notifications', 'done_click', 'close'],
    ['Elsewhere', '', 'almost_done_clicked', { reset: 'HomeFeed', onboardingDone: false }],
  ])('%s titled "%s": logs %s, then %o', (route, title, click, exit) => {
    expect(doneClickOf(route)).toBe(`follow_your_favourites | links | ${click}`);
    expect(stepExitOf(route, title)).toEqual(exit);
  });

  it('the profile menu page has no intro whatever it is given', () => {
    expect(stepArgsOf(NOTIFICATION_MANAGEMENT_ROUTE, undefined)).toEqual({
      hideIntro: true,
      title: 'Notifications',
      openedFromPicker: false,
    });
    // Only a real true and a real string pass: 'yes' becomes false and 3 becomes an empty title.
    expect(stepArgsOf(NOTIFICATIONS_STEP_ROUTE, { hideIntro: 'yes', title: 3 })).toEqual({
      hideIntro: false,
      title: '',
      openedFromPicker: false,
    });
  });
});
