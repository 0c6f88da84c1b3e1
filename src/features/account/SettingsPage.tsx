/*
 * Draws the settings rows in up to three sections and sends each press through one tap function
 * that acts on the item's enum value. Items go out to the consent platform, the navigation service
 * or the more-page model, and no state is kept here. The model comes from useAccountServices and
 * is null until those services are there; until then the support and rating rows that need it do
 * nothing, and the version line has no number.
 */
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { GA4Summary } from '@/core/analytics/GA4Summary';
import { safeWebLink } from '@/core/links/safeWebLink';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { PlatformServices } from '@/core/PlatformServices';
import { AppSettings } from '@/core/settings/AppSettings';
import { useService } from '@/core/registry/hooks';
import { WhiteAppBar } from '@/core/shell/WhiteAppBar';
import { AppState } from '@/core/state/AppState';
import { SHOW_PREFERENCE_CENTER } from '@/platform/ConsentChannel';
import { log } from '@/shared/log';
import { AboutAppItem, ITEM_LABELS, PrivacyItem, SETTINGS_TEXTS, SupportItem } from './accountPageTexts';
import { ChevronIcon } from './ChevronIcon';
import { useAccountServices } from './useAccountServices';
import styles from './accountPages.module.css';

/**
 * Joins the three enums so that one switch and one row builder serve all sections.
 */
type SettingsItem = PrivacyItem | SupportItem | AboutAppItem;

/**
 * Only decides which rows draw the arrow; what a row opens is settled in tap, so a new item may
 * need a change in both places.
 */
const WITH_CHEVRON: ReadonlySet<SettingsItem> = new Set([PrivacyItem.ONETRUST, AboutAppItem.LEGAL]);

/** Cookie consent, support and the app's details, from the profile menu. */
export function SettingsPage() {
  const { platform } = useService(PlatformServices);
  const navigation = useService(NavigationService);
  const appState = useService(AppState);
  // Read once, without listening: the version does not change while the page is open.
  const model = useAccountServices()?.moreModel ?? null;
  // Decides whether this render has a privacy section. tap asks isInitialised again, because it
  // acts on the value at the moment of the press.
  const consentStarted = platform.consent.isInitialised;

  const tap = (item: SettingsItem) => {
    switch (item) {
      case PrivacyItem.ONETRUST:
        if (platform.consent.isInitialised)
          void platform.consent.invokeMethod(SHOW_PREFERENCE_CENTER).catch((e: unknown) => log.warn(String(e)));
        // Logged for each press of the row, without waiting for the preference centre or depending
        // on its result.
        void AnalyticsService.logClickAction('links', GA4Summary.clickAction('more_settings | links | privacy_cookie_management_clicked'));
        return;
      case SupportItem.REPORT_BUG:
        void model?.reportBug();
        return;
      case SupportItem.HELP_FEEDBACK: {
        // Settings are read at the press, with empty ones standing in while none are loaded. When
        // safeWebLink gives nothing back, no page opens.
        const url = safeWebLink((appState.appSettings ?? AppSettings.empty()).helpAndFeedbackUrl);
        if (url) void navigation.pushNamed(RouteNames.settingsWebView, { title: ITEM_LABELS[item], url });
        return;
      }
      case AboutAppItem.RATE_US:
        // A store listing that fails to open is only logged; the page shows no message.
        void model?.rateApp().catch((e: unknown) => log.warn('Store listing not opened', String(e)));
        return;
      case AboutAppItem.LEGAL:
        void navigation.pushNamed(RouteNames.legal);
    }
  };

  // Called as a plain function rather than rendered as a component, so the rows belong to the page
  // itself. Rows appear in the order of items, and the enum value is the key, so an item may occur
  // once per section.
  const section = (title: string, items: readonly SettingsItem[]) => (
    <section aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {items.map((item) => (
        <button key={item} type="button" className={styles.row} onClick={() => tap(item)}>
          <span className={styles.rowLabel}>{ITEM_LABELS[item]}</span>
          {WITH_CHEVRON.has(item) && <ChevronIcon className={styles.chevron} />}
        </button>
      ))}
    </section>
  );

  return (
    <div className={styles.page}>
      <WhiteAppBar />
      <main className={styles.body}>
        {consentStarted && (
          <>
            {section(SETTINGS_TEXTS.privacy, [PrivacyItem.ONETRUST])}
            <div className={styles.sectionGap} />
          </>
        )}
        {section(SETTINGS_TEXTS.support, [SupportItem.REPORT_BUG, SupportItem.HELP_FEEDBACK])}
        <div className={styles.sectionGap} />
        {section(SETTINGS_TEXTS.aboutApp, [AboutAppItem.RATE_US, AboutAppItem.LEGAL])}
        <p className={styles.version}>{SETTINGS_TEXTS.version + (model?.displayVersion ?? '')}</p>
      </main>
    </div>
  );
}
