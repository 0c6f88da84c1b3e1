import type { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { ConnectServiceModel } from '@/core/user/connect/ConnectServiceModel';
import { log } from '@/shared/log';
import { failureText } from './SignInController';

export interface PostSignInOptions {
  navigation: Pick<NavigationService, 'navigatorKey'>;
  readRecord: () => Promise<ConnectServiceModel | null>;
  link: (record: ConnectServiceModel) => Promise<boolean>;
  runBootstrap: () => Promise<void>;
  signInEvents: { add(value: boolean): void };
  readOnboarded: () => Promise<boolean>;
  setOnboarded: () => Promise<void>;
  hasFavourites: () => boolean;
}

/** What follows a stored sign-in: the profile link, the bootstrap, and the favourites picker for a new user. */
export class PostSignInService {
  constructor(private readonly options: PostSignInOptions) {}

  /** Closes the top route. */
  closeTop(): void {
    this.options.navigation.navigatorKey.currentState?.pop();
  }

  /** Always false; failures are logged, and what was done before one stays done. */
  async completeSignIn(record?: ConnectServiceModel | null): Promise<boolean> {
    const { options } = this;
    try {
      const navigator = options.navigation.navigatorKey.currentState;
      if (!navigator) throw new Error('No navigator');
      const stored = record ?? (await options.readRecord());
      if (!stored) throw new Error('No sign-in record');
      await options.link(stored);
      await options.runBootstrap();
      options.signInEvents.add(true);
      if ((await options.readOnboarded()) && options.hasFavourites()) return false;
      // The picker takes the place of the page it opens over; from the welcome screen, home lies under it.
      if (navigator.current?.settings.name === RouteNames.welcome) navigator.resetTo({ name: RouteNames.homeFeed });
      await navigator.pushNamed(RouteNames.pickYourFavourites);
      await options.setOnboarded();
    } catch (error) {
      log.warn('Exception occured: ' + failureText(error) + ' stackTrace: ' + (error instanceof Error ? (error.stack ?? '') : ''));
    }
    return false;
  }
}
