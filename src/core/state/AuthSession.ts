/*
 * Keeps in memory who is signed in, with their favourites, and tells listeners after each change.
 * State changes only through signIn, signOut and setFavourites; each writes its fields first and
 * notifies last, so a listener that reads the getters sees the finished state.
 */
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { UserSession } from './UserSession';

/** A favourite as the sign-in state keeps it. */
export interface FavouriteEntry {
  id: string;
  name: string;
  shortName: string;
  entityType: string;
  image: string;
  favoured: boolean;
  notify: boolean;
}

/** The registered sign-in state; signed out at start. */
export class AuthSession extends ChangeNotifier {
  private currentUserId: string | null = null;
  private status: UserSession = UserSession.signedOut;
  private favouriteList: FavouriteEntry[] = [];

  get userId(): string | null {
    return this.currentUserId;
  }

  get signInStatus(): UserSession {
    return this.status;
  }

  get isSignedIn(): boolean {
    return this.status === UserSession.signedIn;
  }

  get favourites(): readonly FavouriteEntry[] {
    return this.favouriteList;
  }

  signIn(userId: string): void {
    this.currentUserId = userId;
    this.status = UserSession.signedIn;
    this.notifyListeners();
  }

  signOut(): void {
    this.currentUserId = null;
    this.status = UserSession.signedOut;
    // Dropped here because signIn leaves the list as it is.
    this.favouriteList = [];
    this.notifyListeners();
  }

  setFavourites(list: readonly FavouriteEntry[]): void {
    // A copy, so later changes to the caller's array do not reach this state without a
    // notification; the entries themselves are shared.
    this.favouriteList = [...list];
    this.notifyListeners();
  }
}
