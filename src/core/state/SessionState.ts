import { ChangeNotifier } from '@/shared/ChangeNotifier';
import type { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import { UserSession } from './UserSession';

/**
 * Who is using the app, in memory: the profile id, the sign-in state and a copy of the
 * favourites. The field setters do not notify; sign-in and sign-out do.
 */
export class SessionState extends ChangeNotifier {
  private id: string | null = null;
  private status: UserSession = UserSession.signedOut;
  private favouriteList: FavouriteEntity[] = [];
  /** Set by sign-out, so that pages showing the account state look again. */
  changed = false;

  get profileId(): string | null {
    return this.id;
  }

  get state(): UserSession {
    return this.status;
  }

  get favourites(): readonly FavouriteEntity[] {
    return this.favouriteList;
  }

  get isSignedIn(): boolean {
    return this.status === UserSession.signedIn;
  }

  /** The profile id of a signed-in user; none for a guest. */
  get userId(): string | null {
    return this.isSignedIn ? this.id : null;
  }

  setProfileId(id: string | null): void {
    this.id = id;
  }

  setState(state: UserSession): void {
    this.status = state;
  }

  setFavourites(list: readonly FavouriteEntity[]): void {
    this.favouriteList = [...list];
  }

  signIn(profileId: string): void {
    this.id = profileId;
    this.status = UserSession.signedIn;
    this.notifyListeners();
  }

  signOut(profileId: string | null = null): void {
    this.id = profileId;
    this.status = UserSession.signedOut;
    this.favouriteList = [];
    this.changed = true;
    this.notifyListeners();
  }
}
