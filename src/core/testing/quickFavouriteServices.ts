/*
 * Pairs service keys with test instances in the shape `renderWithServices` takes, and returns the
 * favourites as well so that a test can inspect them.
 */
import { QuickFilterFlags } from '../config/QuickFilterFlags';
import type { ServiceKey } from '../registry/ServiceRegistry';
import { AppState } from '../state/AppState';
import { SessionState } from '../state/SessionState';
import { UserServices } from '../user/UserServices';
import { memoryFavourites, type MemoryFavourites } from './memoryFavourites';

/** What follow stars need, over in-memory favourites, with every sport's quick flag as given. */
export function quickFavouriteServices(flag = true, favourites: MemoryFavourites = memoryFavourites()) {
  // The answer is the same for whichever sport is asked. The object has only this method, so
  // calling another one throws.
  const flags = { isSportEnabled: () => Promise.resolve(flag) } as unknown as QuickFilterFlags;
  const entries: ReadonlyArray<readonly [ServiceKey<unknown>, unknown]> = [
    [QuickFilterFlags, flags],
    [UserServices, favourites.services],
    [SessionState, favourites.session],
    [AppState, new AppState()],
  ];
  return { entries, favourites };
}
