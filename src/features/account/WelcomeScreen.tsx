/*
 * Offers sign-up, sign-in or skipping, and puts a loading indicator in place of the choices while
 * one of them runs. Sign-up and sign-in open the identity page and wait for the SignInEnd it
 * closes with; 'signedIn' keeps the indicator up, other endings bring the choices back. Skipping
 * asks in a dialog first, then creates an anonymous profile and resets navigation to the home
 * feed. A value from onboardingDone also starts completeSignIn. These paths share busy and error,
 * and mounted stops late results from changing a screen that has gone.
 */
import { useEffect, useRef, useState } from 'react';
import { AuthType } from '@/core/account/AuthType';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { GA4Summary } from '@/core/analytics/GA4Summary';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useRegistry, useService } from '@/core/registry/hooks';
import { AppState } from '@/core/state/AppState';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { StoredUserProfile } from '@/shared/models/StoredUserProfile';
import { log } from '@/shared/log';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { useModalFocus } from '@/shared/views/useModalFocus';
import { accountServices } from './accountServices';
import { failureText, type SignInEnd } from './SignInController';
import styles from './welcomeScreen.module.css';
import { isNetworkError } from '@/shared/view_model/ViewModel';

/**
 * The keys offline, skipFailed and signInFailed are the messages put into error; the last two read
 * the same but belong to separate paths, so either can change alone.
 */
export const WELCOME_TEXTS = {
  skip: 'Skip',
  title: 'Welcome to your new Home of Sport',
  follow: 'Follow your favourite teams & tournaments.',
  notifications: 'Get notifications for scores.',
  signUp: 'Sign up for free',
  signIn: 'Sign In',
  skipTitle: 'You are missing out',
  skipText: 'By skipping this step, you will not be able to personalise your experience',
  cancel: 'Cancel',
  offline: 'No network connection',
  skipFailed: 'Something went wrong. Please try again.',
  signInFailed: 'Something went wrong. Please try again.',
} as const;

/**
 * Result for closing the dialog without skipping. askSkip compares with 'skip' alone, so this
 * value simply ends the question.
 */
const DIALOG_RESULT = 'dialog';
// Drawn stand-ins of the welcome art: a floodlit stadium behind, the app's score card in front.
const WELCOME_BACKGROUND = 'assets/icons/welcome_image.svg';
const WELCOME_IMAGE = 'assets/icons/welcome.svg';

/**
 * Reports its answer through onClose and does nothing else: the backdrop, Cancel and the
 * useModalFocus callback give DIALOG_RESULT, the confirm button gives 'skip'.
 */
function SkipDialog({ onClose }: { onClose: (result: string) => void }) {
  const skip = useRef<HTMLButtonElement>(null);
  useModalFocus(skip, () => onClose(DIALOG_RESULT));
  return (
    <div className={styles.layer}>
      <div className={styles.backdrop} onClick={() => onClose(DIALOG_RESULT)} aria-hidden="true" />
      <div className={styles.dialog} role="alertdialog" aria-modal="true" aria-labelledby="skip-title" aria-describedby="skip-text">
        <h2 id="skip-title" className={styles.dialogTitle}>
          {WELCOME_TEXTS.skipTitle}
        </h2>
        <p id="skip-text" className={styles.dialogText}>
          {WELCOME_TEXTS.skipText}
        </p>
        <div className={styles.actions}>
          <button type="button" className={styles.cancel} onClick={() => onClose(DIALOG_RESULT)}>
            {WELCOME_TEXTS.cancel}
          </button>
          <button ref={skip} type="button" className={styles.confirm} onClick={() => onClose('skip')}>
            {WELCOME_TEXTS.skip}
          </button>
        </div>
      </div>
    </div>
  );
}

function logException(error: unknown): void {
  // For something thrown that is not an Error, failureText gives 'error' and the stack is empty,
  // so the line reads "Exception occured: error stackTrace: " and the thrown value itself stays
  // out of the log.
  log.warn('Exception occured: ' + failureText(error) + ' stackTrace: ' + (error instanceof Error ? (error.stack ?? '') : ''));
}

/** The first screen of a user who has not finished onboarding: sign up, sign in, or skip. */
export function WelcomeScreen() {
  const registry = useRegistry();
  const navigation = useService(NavigationService);
  const appState = useService(AppState);
  const store = useService(AppLocalStore);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref rather than state, so that callbacks finishing later read the present value and not the
  // one from their own render.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect: the cleanup puts it to false, and the ref outlives a
    // rerun, as when React's strict mode runs effects twice in development.
    mounted.current = true;
    const off = appState.onboardingDone.listen((value) => {
      // Null alone is ignored; false counts as a value and goes on to completeSignIn like true.
      if (value === null) return;
      setBusy(true);
      void accountServices(registry)
        .then((services) => services.postSignIn.completeSignIn())
        .catch((failure: unknown) => {
          // On success busy stays true, so the choices do not flash up before the next screen.
          // Only a failure gives them back, and only if the screen is still there.
          logException(failure);
          if (mounted.current) setBusy(false);
        });
    });
    return () => {
      mounted.current = false;
      off();
    };
  }, [appState, registry]);

  // Serves both identity buttons: mode picks the flow, event and action only name the click for
  // analytics.
  const openIdentity = (mode: AuthType, event: string, action: string) => {
    setBusy(true);
    setError(null);
    try {
      void navigation
        .pushNamed(RouteNames.webAuth, { mode })
        .then((ended) => {
          // Signed in, the sign-in's next step takes over; otherwise the choices come back.
          if (!mounted.current || (ended as SignInEnd | undefined) === 'signedIn') return;
          // Reached for 'cancelled', 'offline', 'failed' and for a page closed with no result.
          // Only 'offline' and 'failed' set a message, so a user who backs out sees the plain
          // choices again.
          setBusy(false);
          if (ended === 'offline') setError(WELCOME_TEXTS.offline);
          else if (ended === 'failed') setError(WELCOME_TEXTS.signInFailed);
        })
        .finally(() => {
          // Runs when the identity page has ended, not at the press, and also after the early
          // return above, so a successful sign-in is counted too.
          void AnalyticsService.logClickAction(event, GA4Summary.clickAction(`sign_up_screen_cta_button | cta | ${action}`));
        });
    } catch (failure) {
      // Covers pushNamed throwing at once, before there is a promise to wait for; without this the
      // indicator would stay up.
      setBusy(false);
      logException(failure);
    }
  };

  const skip = async () => {
    setBusy(true);
    setError(null);
    try {
      const services = await accountServices(registry);
      const id = await services.user.user.createUser(StoredUserProfile.anonymous());
      // An empty id is turned into an error so that it takes the same way out as a failed call:
      // nothing is stored as onboarded and the user stays here with a message.
      if (!id) throw new Error('No profile was created');
      void AnalyticsService.updateUserIdentity();
      // Comes after the id check, so a failed skip does not mark the user as onboarded. Like the
      // bootstrap and the analytics calls, it is started without waiting, and the home feed opens
      // without delay.
      void store.setOnboarded();
      void services.user.runBootstrap().catch(logException);
      void AnalyticsService.logClickAction('skip', GA4Summary.clickAction('sign_up_screen_navigation | links | skip_clicked'));
      // Resets the navigator instead of pushing a page on top of this one. busy is left true, as
      // the screen is on its way out.
      navigation.navigator.resetTo({ name: RouteNames.homeFeed });
    } catch (failure) {
      logException(failure);
      if (!mounted.current) return;
      // The guest may try again; offline says so, also when it was the user's code that could not come.
      setBusy(false);
      setError(isNetworkError(failure) || navigator.onLine === false ? WELCOME_TEXTS.offline : WELCOME_TEXTS.skipFailed);
    }
  };

  const askSkip = () => {
    void navigation
      .showDialog<string>(RouteNames.welcomeSkipDialog, (close) => <SkipDialog onClose={(result) => close(result)} />)
      .result.then((result) => {
        // Skipping starts only after the dialog has given its result.
        if (result === 'skip') void skip();
      });
  };

  return (
    <main className={styles.screen} style={{ backgroundImage: `url(/${WELCOME_BACKGROUND})` }} aria-label="Welcome" aria-busy={busy}>
      <button type="button" className={styles.skip} onClick={askSkip}>
        {WELCOME_TEXTS.skip}
      </button>
      {busy ? (
        <div className={styles.busy}>
          <LoadingIndicator />
        </div>
      ) : (
        <>
          <img className={styles.logo} src={'/' + WELCOME_IMAGE} alt="" />
          <h1 className={styles.title}>{WELCOME_TEXTS.title}</h1>
          <p className={styles.line}>{WELCOME_TEXTS.follow}</p>
          <p className={styles.line}>{WELCOME_TEXTS.notifications}</p>
          <button
            type="button"
            className={styles.signUp}
            onClick={() => openIdentity(AuthType.SIGNUP, 'sign_up', 'signup_for_free_clicked')}
          >
            {WELCOME_TEXTS.signUp}
          </button>
          <button type="button" className={styles.signIn} onClick={() => openIdentity(AuthType.LOGIN, 'login', 'sign_in_clicked')}>
            {WELCOME_TEXTS.signIn}
          </button>
          {error && (
            <p className={styles.error} role="alert">
              {error}
            </p>
          )}
        </>
      )}
    </main>
  );
}
