import type { FavouritesSettings } from '@/core/settings/AppSettings';

export const PickerRoutes = {
  onboarding: 'Onboarding/PickYourFavourites',
  fromNotifications: 'MoreWidget/FavoritesView',
  appHeader: 'AppHeader/PickYourFavourites',
  profile: 'Profile/Favourites',
} as const;

/** What the route a picker was pushed under says about it. */
export interface FavouritesPickerArgs {
  /** Opened outside the onboarding and notification flow. */
  standalone: boolean;
  /** Opened from the notification settings: the notifications step then has no intro. */
  returnToNotifications: boolean;
}

export function pickerArgsOf(entryRoute: string): FavouritesPickerArgs {
  return {
    standalone: entryRoute === PickerRoutes.appHeader || entryRoute === PickerRoutes.profile,
    returnToNotifications: entryRoute === PickerRoutes.fromNotifications,
  };
}

/** The favourites search page's route name: a standalone picker's search counts apart. */
export function searchRouteOf(args: FavouritesPickerArgs): string {
  return args.standalone ? 'SearchActionWidget/Onboarding/FavouritesSearch' : 'Onboarding/FavouritesSearch';
}

export function actionLabelOf(entryRoute: string, hasFavourites: boolean): string {
  if (entryRoute === PickerRoutes.onboarding) return hasFavourites ? 'Next' : '';
  if (entryRoute === PickerRoutes.fromNotifications) return hasFavourites ? 'Next' : 'Done';
  return 'Done';
}

export function actionClickOf(label: string): string {
  return `follow_your_favourites | links | ${label.toLowerCase()}_clicked`;
}

/** Without settings no limit applies; a maximum of 0 or less means none. */
export function withinLimits(count: number, settings: FavouritesSettings | undefined): boolean {
  if (!settings) return true;
  if (count < settings.minimumSelectedFavourites) return false;
  return !(settings.maximumSelectedFavourites > 0 && count > settings.maximumSelectedFavourites);
}

export type PickerStep = 'notifications' | 'home' | 'close';

/** Where the action button leads once the list is saved. */
export function nextStepOf(entryRoute: string, args: FavouritesPickerArgs, hasFavourites: boolean): PickerStep {
  if (entryRoute === PickerRoutes.onboarding) return hasFavourites ? 'notifications' : 'home';
  if (entryRoute === PickerRoutes.fromNotifications && !args.standalone && hasFavourites) return 'notifications';
  return 'close';
}

/** The app bar shows the title once the open header has scrolled within a toolbar's height. */
export const TITLE_THRESHOLD = 56;

/** Whether the title shows at a scroll offset; exactly at the threshold the flag stays as it was. */
export function titleFlagAt(selectionAreaHeight: number, offset: number): boolean | undefined {
  const open = selectionAreaHeight - offset;
  if (open === TITLE_THRESHOLD) return undefined;
  return open < TITLE_THRESHOLD;
}
