import type { AppLocalStore } from '@/core/storage/AppLocalStore';
import { StorageKeys } from '@/core/storage/StorageKeys';
import type { TaggedController } from '@/core/registry/TaggedInstanceRegistry';
import { UserPreferences } from '@/shared/models/UserPreferences';

/** What the splash loads for itself: the onboarded flag and the stored preferences, both read late. */
export class SplashStartupController implements TaggedController {
  static readonly tag = 'SplashScreen';
  /** False until the stored value has been read. */
  isOnboarded = false;
  userPreferences: UserPreferences = UserPreferences.defaults;

  constructor(private readonly store: Pick<AppLocalStore, 'readOnboarded' | 'readString'>) {}

  onStart(): void {
    void this.store.readOnboarded().then(
      (onboarded) => (this.isOnboarded = onboarded),
      () => (this.isOnboarded = false),
    );
    void this.store.readString(StorageKeys.userPreferences).then(
      (text) => (this.userPreferences = UserPreferences.readStored(text) ?? UserPreferences.defaults),
      () => (this.userPreferences = UserPreferences.defaults),
    );
  }
}
