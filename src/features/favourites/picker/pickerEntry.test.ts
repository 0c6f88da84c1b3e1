/*
 * Tests the picker's routing rules as plain functions, without rendering the page. The tables run
 * each entry route through its arguments, label, next step and search route, then cover the logged
 * click, the selection limits and the title flag. Rows sit on the edges of each rule, so a changed
 * comparison shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  actionClickOf,
  actionLabelOf,
  nextStepOf,
  pickerArgsOf,
  PickerRoutes,
  searchRouteOf,
  titleFlagAt,
  withinLimits,
} from './pickerEntry';

const { onboarding, fromNotifications, appHeader, profile } = PickerRoutes;

describe('the picker by its entry route', () => {
  // The last row uses a route outside PickerRoutes, which gets the same label and step as the
  // profile's.
  it.each([
    [onboarding, true, 'Next', 'notifications'],
    [onboarding, false, '', 'home'],
    [fromNotifications, true, 'Next', 'notifications'],
    [fromNotifications, false, 'Done', 'close'],
    [appHeader, true, 'Done', 'close'],
    [profile, false, 'Done', 'close'],
    ['More/FavouritesManagement', true, 'Done', 'close'],
  ])('%s with favourites %s: "%s", then %s', (route, has, label, step) => {
    expect(actionLabelOf(route, has)).toBe(label);
    expect(nextStepOf(route, pickerArgsOf(route), has)).toBe(step);
  });

  it.each([
    [onboarding, false, false, 'Onboarding/FavouritesSearch'],
    [fromNotifications, false, true, 'Onboarding/FavouritesSearch'],
    [appHeader, true, false, 'SearchActionWidget/Onboarding/FavouritesSearch'],
    [profile, true, false, 'SearchActionWidget/Onboarding/FavouritesSearch'],
  ])('%s: standalone %s, back to notifications %s, search under %s', (route, standalone, back, search) => {
    const args = pickerArgsOf(route);
    expect([args.standalone, args.returnToNotifications, searchRouteOf(args)]).toEqual([standalone, back, search]);
  });

  it('logs the empty label as "_clicked" straight after the prefix', () => {
    expect([actionClickOf(''), actionClickOf('Next')]).toEqual([
      'follow_your_favourites | links | _clicked',
      'follow_your_favourites | links | next_clicked',
    ]);
  });

  // Both limits are inclusive: 1 and 50 pass, 0 and 60 do not. The same 60 passes when the maximum
  // is 0, and 0 passes when there are no settings.
  it.each([
    [0, { minimumSelectedFavourites: 1, maximumSelectedFavourites: 50 }, false],
    [1, { minimumSelectedFavourites: 1, maximumSelectedFavourites: 50 }, true],
    [50, { minimumSelectedFavourites: 1, maximumSelectedFavourites: 50 }, true],
    [60, { minimumSelectedFavourites: 1, maximumSelectedFavourites: 50 }, false],
    [60, { minimumSelectedFavourites: 1, maximumSelectedFavourites: 0 }, true],
    [0, undefined, true],
  ])('%i favourites within %o: %s', (count, settings, within) => {
    expect(withinLimits(count, settings)).toBe(within);
  });

  // What counts is height minus offset against 56: 234 - 178 is exactly 56 and gives undefined,
  // 234 - 179 is 55 and gives true.
  it.each([
    [234, 0, false],
    [234, 178, undefined],
    [234, 179, true],
    [120, 70, true],
  ])('title flag with an open height of %i at offset %i: %s', (height, offset, flag) => {
    expect(titleFlagAt(height, offset)).toBe(flag);
  });
});
