/*
 * Wires the account's services together once per registry and hands the same set to each caller.
 * accountServices waits for the user's services, then build creates the connect repository, the
 * post-sign-in step, the more-page model and the sign-in controller on top of them. Most
 * dependencies go in as small functions, so values such as the profile id are read when needed and
 * not frozen at build time. The sign-in controller passes its finished record to the post-sign-in
 * step.
 */
import { createElement } from 'react';
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { createPlainHttpClient } from '@/api/http/createHttpClient';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ConfigService } from '@/core/config/ConfigService';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { PlatformServices } from '@/core/PlatformServices';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { AppState } from '@/core/state/AppState';
import { SessionState } from '@/core/state/SessionState';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { ConnectRemoteSource } from '@/core/user/connect/ConnectRemoteSource';
import { ConnectRepository } from '@/core/user/connect/ConnectRepository';
import { linkSignedInProfile } from '@/core/user/linkSignedInProfile';
import { signOutUser } from '@/core/user/signOutUser';
import { UserServices, type UserServiceSet } from '@/core/user/UserServices';
import { MailMissingDialog } from './MailMissingDialog';
import { MorePageViewModel } from './MorePageViewModel';
import { PostSignInService } from './PostSignInService';
import { SignInController } from './SignInController';

/** The account's services of one run. */
export interface AccountServices {
  readonly user: UserServiceSet;
  readonly connect: ConnectRepository;
  readonly postSignIn: PostSignInService;
  readonly moreModel: MorePageViewModel;
  /** A controller for one flow; the page that runs it resets it when it goes. */
  readonly signIn: SignInController;
}

/**
 * Keeps the promise, not the result, so callers that come while the services are still being built
 * share one build. Weak keys let a registry that is no longer used be collected with its services.
 */
const built = new WeakMap<ServiceRegistry, Promise<AccountServices>>();

/**
 * Runs without waiting for anything, so the set is complete as soon as the user's services have
 * come.
 */
function build(registry: ServiceRegistry, user: UserServiceSet): AccountServices {
  const config = registry.get(ConfigService);
  const appState = registry.get(AppState);
  const session = registry.get(SessionState);
  const store = registry.get(AppLocalStore);
  const navigation = registry.get(NavigationService);
  const { platform } = registry.get(PlatformServices);
  const connect = new ConnectRepository(
    new ConnectRemoteSource(createPlainHttpClient(), registry.get(EndpointFactory)),
    registry.get(ConnectivityService),
  );
  // Made before the controller below, which calls it after each stored sign-in; the welcome screen
  // calls the same object, so both work with one instance.
  const postSignIn = new PostSignInService({
    navigation,
    readRecord: () => user.user.readConnectRecord(),
    link: (record) => linkSignedInProfile({ user: user.user, store: user.user.store, session }, record),
    runBootstrap: () => user.runBootstrap(),
    signInEvents: appState.signInEvents,
    readOnboarded: () => store.readOnboarded(),
    setOnboarded: () => store.setOnboarded(),
    hasFavourites: () => user.favourites.hasFavourites,
  });
  const moreModel = new MorePageViewModel({
    isSignedIn: () => user.user.isSignedIn(),
    signOut: () =>
      signOutUser({
        user: user.user,
        store: user.user.store,
        favourites: user.favourites,
        session,
        // Sign-out gets the installation call with its argument already fixed to true, so
        // signOutUser need not know about it.
        registerWithoutFavourites: () => user.registerInstallation(true),
        updateAnalyticsUser: () => AnalyticsService.updateUserIdentity(),
        signInEvents: appState.signInEvents,
      }),
    // Read at each call, unlike flavor on the next line, which is taken once when the model is
    // built.
    appVersion: () => appState.version,
    flavor: config.appConfig.flavor,
    remoteValue: (key) => config.remoteValue(key),
    navigation,
    readStoredLocation: () => store.readStoredLocation(),
    deviceInfo: platform.deviceInfo,
    profileId: () => session.profileId,
    urlLauncher: platform.urlLauncher,
    inAppReview: platform.inAppReview,
    // createElement is used because a .ts file cannot hold JSX. The dialog's OK button closes it
    // with 'cancel', and nobody here waits for that result.
    showMailMissing: () => {
      navigation.showDialog<'cancel'>(RouteNames.mailMissingDialog, (close) =>
        createElement(MailMissingDialog, { onOk: () => close('cancel') }),
      );
    },
  });
  const signIn = new SignInController({
    connect,
    user: user.user,
    endpoints: registry.get(EndpointFactory),
    remoteText: (key) => config.remoteText(key),
    completeSignIn: (record) => postSignIn.completeSignIn(record),
  });
  return { user, connect, postSignIn, moreModel, signIn };
}

/** The account's services, once the user's services are there. */
export function accountServices(registry: ServiceRegistry): Promise<AccountServices> {
  // The first call for a registry starts the build; later calls, finished or not, get the stored
  // promise.
  let services = built.get(registry);
  if (!services) {
    services = registry
      .get(UserServices)()
      .then((user) => build(registry, user));
    // Stored in the same turn as the lookup, with no await between them, so two callers cannot
    // both start a build.
    built.set(registry, services);
    // Forgets a failed build, so the next call tries again instead of getting the old failure. The
    // handler sits on a side branch: the promise returned below still rejects for its caller.
    services.catch(() => built.delete(registry));
  }
  return services;
}
