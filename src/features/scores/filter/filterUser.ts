import type { AuthSession } from '@/core/state/AuthSession';
import type { AppLocalStore } from '@/core/storage/AppLocalStore';
import { StorageKeys } from '@/core/storage/StorageKeys';

/** What the filter settings need of the user's data: the favourites switch and the sign-in state. */
export interface ScoresFilterUser {
  /** The stored switch "FILTER"; none when absent. */
  readFilterFlag(): Promise<boolean | null>;
  writeFilterFlag(value: boolean): Promise<void>;
  isSignedIn(): Promise<boolean>;
}

/** The switch in the app's local store, the sign-in state from the session. */
export function localFilterUser(
  store: Pick<AppLocalStore, 'readBool' | 'writeBool'>,
  session: Pick<AuthSession, 'isSignedIn'>,
): ScoresFilterUser {
  return {
    readFilterFlag: () => store.readBool(StorageKeys.filter),
    writeFilterFlag: async (value) => {
      await store.writeBool(StorageKeys.filter, value);
    },
    isSignedIn: () => Promise.resolve(session.isSignedIn),
  };
}
