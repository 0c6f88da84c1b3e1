/*
 * Decides from the route name what the notifications step is given, logs and does when left.
 * Unchecked navigation arguments are turned into complete ones first. The exit also needs the
 * title, because under the step's own route only the title 'Notifications' leads back to the More
 * page instead of ending onboarding.
 */
import { RouteNames } from '@/core/navigation/RouteNames';

export const NOTIFICATIONS_STEP_ROUTE = RouteNames.notificationsStep;
export const NOTIFICATION_MANAGEMENT_ROUTE = 'Profile/NotificationManagement';

export interface NotificationsStepArgs {
  hideIntro: boolean;
  title: string;
  openedFromPicker: boolean;
}

/** The step's arguments under its route; the profile menu's page has fixed ones. */
export function stepArgsOf(routeName: string, given: unknown): NotificationsStepArgs {
  if (routeName === NOTIFICATION_MANAGEMENT_ROUTE) return { hideIntro: true, title: 'Notifications', openedFromPicker: false };
  // The cast checks nothing at run time, so each field is tested below; null or undefined yields
  // the defaults.
  const args = (given ?? {}) as Partial<NotificationsStepArgs>;
  return {
    hideIntro: args.hideIntro === true,
    title: typeof args.title === 'string' ? args.title : '',
    openedFromPicker: args.openedFromPicker === true,
  };
}

export function doneClickOf(routeName: string): string {
  return `follow_your_favourites | links | ${routeName === NOTIFICATION_MANAGEMENT_ROUTE ? 'done_click' : 'almost_done_clicked'}`;
}

export type StepExit = { reset: 'MorePage' | 'HomeFeed'; onboardingDone: boolean } | 'close';

export function stepExitOf(routeName: string, title: string): StepExit {
  if (routeName === NOTIFICATIONS_STEP_ROUTE) {
    return title === 'Notifications' ? { reset: 'MorePage', onboardingDone: false } : { reset: 'HomeFeed', onboardingDone: true };
  }
  if (routeName === NOTIFICATION_MANAGEMENT_ROUTE) return 'close';
  // An unknown route still goes home, but without marking onboarding as done.
  return { reset: 'HomeFeed', onboardingDone: false };
}
