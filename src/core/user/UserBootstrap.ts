import { MAIN_TABS } from '../navigation/RouteNames';
import type { FavouritesRepository } from '../favourites/FavouritesRepository';
import type { FavouritesViewModel } from '../favourites/FavouritesViewModel';
import type { SessionState } from '../state/SessionState';
import { UserSession } from '../state/UserSession';
import { UserPreferences } from '@/shared/models/UserPreferences';
import { log } from '@/shared/log';
import type { UserRepository } from './UserRepository';

/** The landing pages in bottom-navigation order. */
export const LANDING_PAGES = ['news', 'video', 'scores', 'sports'] as const;

export interface UserBootstrapOptions {
  user: Pick<UserRepository, 'getProfileId' | 'isSignedIn' | 'readPreferences' | 'updatePreferences'>;
  session: Pick<SessionState, 'setProfileId' | 'setState' | 'setFavourites'>;
  favouritesRepository: Pick<FavouritesRepository, 'getLocal'>;
  favourites: Pick<FavouritesViewModel, 'sync' | 'load' | 'refreshPushRegistration'>;
  /** The analytics user id and properties; nobody waits for it. */
  updateAnalyticsUser: () => Promise<void>;
  selectTab: (index: number) => void;
}

function failed(step: string): (error: unknown) => void {
  return (error) => log.warn(`${step} failed at start-up`, error instanceof Error ? error.name : 'error');
}

/** The tab of a landing page name; news for a name that is none. */
export function landingTabIndex(defaultTab: string): number {
  const index = (LANDING_PAGES as readonly string[]).indexOf(defaultTab);
  return index < 0 ? 0 : (MAIN_TABS[index]?.index ?? 0);
}

/** Fills the session at start-up, brings the favourites up to date and applies the landing tab. */
export class UserBootstrap {
  constructor(private readonly options: UserBootstrapOptions) {}

  applyLandingTab(preferences: UserPreferences): void {
    this.options.selectTab(landingTabIndex(preferences.defaultTab));
  }

  async run(): Promise<void> {
    const { user, session } = this.options;
    const profileId = await user.getProfileId();
    if (!profileId) {
      // Without a profile the device's own choices still hold: the app opens on the chosen tab.
      const preferences = await user.readPreferences().catch(() => null);
      if (preferences) this.applyLandingTab(preferences);
      return;
    }
    session.setProfileId(profileId);
    const signedIn = await user.isSignedIn();
    session.setState(signedIn ? UserSession.signedIn : UserSession.signedOut);
    void this.options.updateAnalyticsUser();
    if (signedIn) await this.runSignedIn();
    else await this.runGuest();
  }

  private async runSignedIn(): Promise<void> {
    const { user, session, favouritesRepository, favourites } = this.options;
    const stored = await favouritesRepository.getLocal();
    if (stored.length > 0) session.setFavourites(stored);
    await favourites.sync().catch(failed('Favourites merge'));
    const preferences = (await user.readPreferences()) ?? UserPreferences.defaults;
    user.updatePreferences(preferences).catch(failed('Preferences upload'));
    this.applyLandingTab(preferences);
  }

  /** A guest keeps the choices stored on the device; an offline server copy stops nothing. */
  private async runGuest(): Promise<void> {
    const { user, favourites } = this.options;
    await favourites.load();
    let preferences = await user.readPreferences();
    if (!preferences) {
      preferences = UserPreferences.defaults;
      await user.updatePreferences(preferences).catch(failed('Preferences upload'));
    }
    this.applyLandingTab(preferences);
    await favourites.refreshPushRegistration().catch(failed('Push registration'));
  }
}
