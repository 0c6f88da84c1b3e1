/*
 * Shows the profile and more sections above one sign-in or sign-out button, redrawn whenever the
 * more-page model notifies. An effect refreshes the model's sign-in state and then follows
 * `signInEvents`, to which this page's own sign-out also adds. Tapping a row pushes its route or
 * raises the sign-in prompt, while the button opens the web sign-in or runs the sign-out. Both
 * outcomes are told in a snack message that clears itself.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AuthType } from '@/core/account/AuthType';
import { SignInPrompt } from '@/core/account/SignInPrompt';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { GA4Summary } from '@/core/analytics/GA4Summary';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useService } from '@/core/registry/hooks';
import { useNotifier } from '@/core/root/hooks';
import { PageCloseButton } from '@/core/shell/PageCloseButton';
import { AppState } from '@/core/state/AppState';
import { SessionState } from '@/core/state/SessionState';
import { log } from '@/shared/log';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { MORE_ROWS, PROFILE_MENU_TEXTS, PROFILE_ROWS, menuSpacing, type MenuRow } from './profileMenu';
import { failureText } from './SignInController';
import { useAccountServices } from './useAccountServices';
import styles from './profileMenuPage.module.css';

const SNACK_MS = 4000;

function useScreenHeight(): number {
  // The snapshot is a plain number that React compares with the last one, so a resize that changes
  // only the width causes no render from here.
  return useSyncExternalStore(
    (onChange) => {
      window.addEventListener('resize', onChange);
      return () => window.removeEventListener('resize', onChange);
    },
    () => window.innerHeight,
  );
}

function useSnack(): [string | null, (text: string) => void] {
  const [shown, setShown] = useState<{ text: string; at: number } | null>(null);
  // Every call stores a new object, so even the same text restarts the timer: shown at 0 s and
  // again at 3 s, it stays until 7 s, because the cleanup cancels the first timeout.
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(null), SNACK_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  return [shown?.text ?? null, (text) => setShown({ text, at: Date.now() })];
}

function logException(error: unknown): void {
  log.warn('Exception occured: ' + failureText(error) + ' stackTrace: ' + (error instanceof Error ? (error.stack ?? '') : ''));
}

/** The page behind the header's profile icon: the user's own pages, settings, and the one sign-in button. */
export function ProfileMenuPage() {
  const navigation = useService(NavigationService);
  const appState = useService(AppState);
  const session = useService(SessionState);
  const services = useAccountServices();
  const model = useNotifier(services?.moreModel ?? null);
  const [snack, showSnack] = useSnack();
  const spacing = menuSpacing(useScreenHeight());

  useEffect(() => {
    if (!model) return;
    // Not awaited, so the listener below is attached at once and an event that arrives during the
    // refresh is not missed.
    void model.refreshSignedIn().catch(logException);
    // What `listen` returns is handed to React as the effect's cleanup.
    return appState.signInEvents.listen((value) => {
      try {
        // A true event alone is not enough: the session must agree, or the model is set to signed
        // out and no message appears.
        if (value && session.isSignedIn) {
          model.setSignedIn(true);
          showSnack(PROFILE_MENU_TEXTS.signedIn);
        } else {
          model.setSignedIn(false);
        }
      } catch (error) {
        logException(error);
      }
    });
    // showSnack is a new function each render; the listener needs only the latest state setter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model, appState, session]);

  const signedIn = model?.isSignedIn ?? false;

  const open = (row: MenuRow) => {
    if (row.access === 'signedIn' && !signedIn) void SignInPrompt.show(navigation);
    else {
      // The refresh is started but not awaited, so the page opens without waiting for the list.
      if (row.route === RouteNames.notificationManagement) void services?.user.favourites.refreshNotificationList();
      void navigation.pushNamed(row.route);
    }
    // Stands outside the branch above, so a tap on the profile row is logged even when it only
    // raised the sign-in prompt.
    if (row.route === RouteNames.myProfile) {
      void AnalyticsService.logClickAction(
        'icons',
        GA4Summary.clickAction('header_navbar_login_icon | icons | profile_icon_my_profile_clicked'),
      );
    }
  };

  const onSignButton = () => {
    if (!model || !services) return;
    // Reads the same session flag as the button's text.
    if (!session.isSignedIn) {
      void navigation.pushNamed(RouteNames.webAuth, { mode: AuthType.LOGIN });
      return;
    }
    // `signOut` runs up to its first await before returning, so `isSigningOut` is already true on
    // the next line. It does not notify by itself; the explicit call is what brings up the
    // spinner.
    const signingOut = model.signOut().catch(logException);
    model.notifyListeners();
    // `logException` has already absorbed a rejection, so this block also runs after a failed
    // sign-out. By then the model has cleared `isSigningOut`, and the notification from
    // `setSignedIn` takes the spinner away.
    void signingOut.finally(() => {
      model.setSignedIn(false);
      services.user.favourites.favourites = [];
      appState.signInEvents.add(false);
      showSnack(PROFILE_MENU_TEXTS.signedOut);
    });
  };

  const section = (title: string, rows: readonly MenuRow[]) => (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <ul className={styles.list}>
        {rows.map((row) => (
          <li key={row.item}>
            <button type="button" className={styles.row} onClick={() => open(row)}>
              <img className={styles.icon} src={'/' + row.icon} alt="" width={25} height={25} />
              <span className={styles.label}>{row.label}</span>
              <svg className={styles.arrow} viewBox="0 0 8 13" width="8" height="13" aria-hidden="true">
                <path d="M1 1l5.5 5.5L1 12" fill="none" stroke="currentColor" strokeWidth="1.6" />
              </svg>
            </button>
            <div className={styles.divider} />
          </li>
        ))}
      </ul>
    </section>
  );

  // The spinner stands in both for a missing model and for a running sign-out, which also keeps
  // the sign button out of reach until the sign-out ends.
  return (
    <div className={styles.page}>
      <header style={{ display: 'flex', justifyContent: 'flex-end', padding: '8px 14px 0' }}>
        <h1 style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}>{PROFILE_MENU_TEXTS.title}</h1>
        <PageCloseButton />
      </header>
      <main className={styles.content} style={{ paddingBottom: spacing.buttonBottom }}>
        {!model || model.isSigningOut ? (
          <LoadingIndicator />
        ) : (
          <>
            {section(PROFILE_MENU_TEXTS.profileSection, PROFILE_ROWS)}
            <div style={{ height: spacing.sectionGap }} data-testid="section-gap" />
            {section(PROFILE_MENU_TEXTS.moreSection, MORE_ROWS)}
            <div className={styles.spacer} />
            <button
              type="button"
              className={`${styles.signButton} ${signedIn ? styles.signOut : styles.signIn}`}
              onClick={onSignButton}
              data-testid="sign-button"
            >
              {session.isSignedIn ? PROFILE_MENU_TEXTS.signOut : PROFILE_MENU_TEXTS.signIn}
            </button>
          </>
        )}
      </main>
      {snack && (
        <div className={styles.snack} role="status">
          {snack}
        </div>
      )}
    </div>
  );
}
