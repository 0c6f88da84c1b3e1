/*
 * Loads the current user's stored preferences, shows a spinner until they are there, then lets
 * each control change them. The landing choice and the two autoplay switches go through `save`,
 * which replaces the page's state and hands a whole new `UserPreferences` to the user; `selectTab`
 * then moves the bottom navigation. The article dark mode stands apart, with its own state and its
 * own key in the local store, and is read after the preferences in the same effect.
 */
import { useEffect, useState } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { GA4Summary } from '@/core/analytics/GA4Summary';
import { useService } from '@/core/registry/hooks';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { BottomNavController } from '@/core/shell/BottomNavController';
import { WhiteAppBar } from '@/core/shell/WhiteAppBar';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { log } from '@/shared/log';
import { UserPreferences } from '@/shared/models/UserPreferences';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { LANDING_PAGES, PREFERENCES_TEXTS } from './accountPageTexts';
import { useAccountServices } from './useAccountServices';
import styles from './accountPages.module.css';

/**
 * Takes the label now and the error later, so the result fits straight into a `.catch`: the
 * rejection ends in the log and the page carries on.
 */
const logged = (what: string) => (error: unknown) => log.warn(what, String(error));

/**
 * For the choice "scores" the action reads "preferences | links | scores clicked"; the switches
 * pass "true" or "false" instead.
 */
function logChoice(choice: string): void {
  void AnalyticsService.logClickAction('links', GA4Summary.clickAction(`preferences | links | ${choice} clicked`));
}

const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** The tab the app opens on, video autoplay and the articles' dark mode; every change is kept at once. */
export function PreferencesPage() {
  const user = useAccountServices()?.user.user ?? null;
  const store = useService(AppLocalStore);
  const tagged = useService(TaggedInstanceRegistry);
  const [preferences, setPreferences] = useState<UserPreferences | null>(null);
  const [landingPage, setLandingPage] = useState('scores');
  const [articleDarkMode, setArticleDarkMode] = useState(false);

  useEffect(() => {
    // Without a user nothing is read and `preferences` stays null, so the spinner remains; the
    // effect runs again when `user` changes.
    if (!user) return;
    let live = true;
    void (async () => {
      // The device copy serves every profile, so it is read with or without a profile id.
      let stored = await user.readPreferences().catch(() => null);
      // A failed read has become null above, so it is handled like an empty store: the defaults
      // are written back and shown.
      if (!stored) {
        stored = UserPreferences.defaults;
        await user.store.writePreferences(stored).catch(logged('Could not store the preferences'));
      }
      // The page may have closed or the user changed while a promise was pending, so the state
      // updates after each wait need a `live` check of their own.
      if (!live) return;
      setPreferences(stored);
      setLandingPage(stored.defaultTab);
      const dark = await store.readBool(StorageKeys.articleDarkMode).catch(() => null);
      if (live) setArticleDarkMode(dark ?? false);
    })();
    return () => {
      live = false;
    };
  }, [user, store]);

  const selectTab = (defaultTab: string) => {
    // The position in `LANDING_PAGES` is used as the bottom tab's index, so the list must keep the
    // order of the tabs. The cast lets `indexOf` accept a plain string.
    const index = (LANDING_PAGES as readonly string[]).indexOf(defaultTab);
    // A stored tab the app does not know moves nothing.
    if (index >= 0) BottomNavController.lookup(tagged)?.selectTab(index);
  };

  const save = (next: UserPreferences) => {
    // The state goes first so the control moves at once; a failed update is only logged, and the
    // shown choice is not rolled back.
    setPreferences(next);
    user?.updatePreferences(next).catch(logged('Preferences not sent'));
  };

  const chooseLanding = (name: string) => {
    if (!preferences) return;
    setLandingPage(name);
    logChoice(name);
    // The arguments go by position: tab, video autoplay, bytes autoplay. The last two are both
    // booleans, so the compiler would not notice a swap.
    save(new UserPreferences(name, preferences.autoPlayVideo, preferences.autoPlayBytes));
    selectTab(name);
  };

  const switchRow = (label: string, value: boolean, change: (v: boolean) => void) => (
    <label className={styles.prefRow}>
      <span className={styles.rowLabel}>{label}</span>
      <input
        type="checkbox"
        role="switch"
        className={styles.switch}
        checked={value}
        onChange={(event) => {
          const v = event.target.checked;
          logChoice(String(v));
          change(v);
        }}
      />
    </label>
  );

  return (
    <div className={styles.greyPage}>
      <WhiteAppBar title={PREFERENCES_TEXTS.title} raised />
      {!preferences ? (
        <LoadingIndicator />
      ) : (
        <main className={styles.list}>
          <h2 className={styles.prefHeader}>{PREFERENCES_TEXTS.landing}</h2>
          <div role="radiogroup" aria-label={PREFERENCES_TEXTS.landing}>
            {LANDING_PAGES.map((name) => (
              <button
                key={name}
                type="button"
                role="radio"
                aria-checked={name === landingPage}
                className={styles.prefRow}
                onClick={() => chooseLanding(name)}
              >
                <span className={styles.rowLabel}>{capitalised(name)}</span>
                {name === landingPage && <img src="/assets/icons/tick.svg" alt="" width={16} height={16} />}
              </button>
            ))}
          </div>
          <div className={styles.prefGap} />
          <h2 className={styles.prefHeader}>{PREFERENCES_TEXTS.video}</h2>
          {switchRow(PREFERENCES_TEXTS.autoplayVideo, preferences.autoPlayVideo, (v) => {
            // The fields that do not change are copied from the current `preferences`; as `save`
            // replaces the whole object, leaving one out would lose an earlier choice.
            save(new UserPreferences(preferences.defaultTab, v, preferences.autoPlayBytes));
            selectTab(preferences.defaultTab);
          })}
          {switchRow(PREFERENCES_TEXTS.autoplayBytes, preferences.autoPlayBytes, (v) => {
            // The clip rail hands the stored value to the clip player when it next shows.
            save(new UserPreferences(preferences.defaultTab, preferences.autoPlayVideo, v));
            selectTab(preferences.defaultTab);
          })}
          <div className={styles.prefGap} />
          <h2 className={styles.prefHeader}>{PREFERENCES_TEXTS.darkMode}</h2>
          {switchRow(PREFERENCES_TEXTS.article, articleDarkMode, (v) => {
            setArticleDarkMode(v);
            store.writeBool(StorageKeys.articleDarkMode, v).catch(logged('Could not store the dark mode'));
          })}
        </main>
      )}
    </div>
  );
}
