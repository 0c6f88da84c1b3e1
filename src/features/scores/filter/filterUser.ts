import type { SessionState } from '@/core/state/SessionState';
import type { SessionRestore } from '@/core/user/SessionRestore';
import type { AppLocalStore } from '@/core/storage/AppLocalStore';
import { StorageKeys } from '@/core/storage/StorageKeys';

/** What the filter settings need of the user's data: the favourites switch and the sign-in state. */
export interface ScoresFilterUser {
  /** The stored switch "FILTER"; none when absent. */
  readFilterFlag(): Promise<boolean | null>;
  writeFilterFlag(value: boolean): Promise<void>;
  isSignedIn(): Promise<boolean>;
}

/** The switch in the app's local store, the sign-in state from the session as the device left it. */
export function localFilterUser(
  store: Pick<AppLocalStore, 'readBool' | 'writeBool'>,
  session: Pick<SessionState, 'isSignedIn'>,
  restore: Pick<SessionRestore, 'whenRestored'>,
): ScoresFilterUser {
  return {
    readFilterFlag: () => store.readBool(StorageKeys.filter),
    writeFilterFlag: async (value) => {
      await store.writeBool(StorageKeys.filter, value);
    },
    isSignedIn: async () => {
      await restore.whenRestored();
      return session.isSignedIn;
    },
  };
}
