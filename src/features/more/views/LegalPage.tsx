/*
 * Shows the legal rows and opens the one that is tapped, either as an in-app web page or as the
 * software licences page. Addresses come from the app settings, and the disclosure row depends on
 * the view model's remote flag. Connectivity steers the rest: rows do nothing until a connection
 * is reported, and each reported reconnection reads the flag again.
 */
import { useEffect, useState } from 'react';
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { GA4Summary } from '@/core/analytics/GA4Summary';
import { safeWebLink } from '@/core/links/safeWebLink';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useRegistry, useService } from '@/core/registry/hooks';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import { WhiteAppBar } from '@/core/shell/WhiteAppBar';
import { AppState } from '@/core/state/AppState';
import { LEGAL_TEXTS, MORE_CLICKS } from '../moreTexts';
import { provideLegal } from '../provideMore';
import { RESPONSIBLE_DISCLOSURE_TITLE } from '../view_models/LegalPageViewModel';
import styles from './legalPage.module.css';

export interface LegalLink {
  readonly title: string;
  readonly url: string | null;
}

/** The legal rows in order; the disclosure policy only while its flag is on. */
export function legalLinksOf(
  about: { termsAndConditionsUrl: string | null; privacyPolicyUrl: string | null; responsibleDisclosureUrl: string | null } | undefined,
  disclosureEnabled: boolean,
): LegalLink[] {
  // A missing settings object or address becomes null, yet the row stays in the list. The licences
  // row has no web address because it opens a page of the app.
  const links: LegalLink[] = [
    { title: LEGAL_TEXTS.terms, url: about?.termsAndConditionsUrl ?? null },
    { title: LEGAL_TEXTS.privacy, url: about?.privacyPolicyUrl ?? null },
    { title: RESPONSIBLE_DISCLOSURE_TITLE, url: about?.responsibleDisclosureUrl ?? null },
    { title: LEGAL_TEXTS.licences, url: '' },
  ];
  // With the flag off, the four rows become three: terms, privacy and licences.
  return links.filter((link) => disclosureEnabled || link.title !== RESPONSIBLE_DISCLOSURE_TITLE);
}

/** The terms, the privacy notice, the disclosure policy and the software licences. */
export function LegalPage() {
  const registry = useRegistry();
  const root = useRootViewModels();
  // The state initialiser keeps the same model across renders, so the subscription and the effect
  // below don't restart.
  const [model] = useState(() => provideLegal(registry, root));
  useNotifier(model);
  const connectivity = useService(ConnectivityService);
  const navigation = useService(NavigationService);
  const appState = useService(AppState);
  // Starts as false, so taps are ignored until the first connectivity answer arrives.
  const [isConnected, setConnected] = useState(false);

  useEffect(() => {
    // The connectivity promise can't be cancelled, so this stops a late answer from setting state
    // after the cleanup.
    let live = true;
    void model.refreshFlag();
    connectivity.isConnected().then(
      (connected) => live && setConnected(connected),
      () => live && setConnected(false),
    );
    // Opened offline, the rows start working once the connection is back.
    const stop = connectivity.statusChanges.listen((connected) => {
      setConnected(connected);
      // A flag read that failed offline gets another chance here.
      if (connected) void model.refreshFlag();
    });
    return () => {
      live = false;
      stop();
    };
  }, [model, connectivity]);

  const tap = (link: LegalLink) => {
    // The rows are only marked aria-disabled, which doesn't block clicks, so the check has to be
    // made here.
    if (!isConnected) return;
    // Handled before the address check, since this row has no address to pass it.
    if (link.title === LEGAL_TEXTS.licences) {
      void navigation.pushNamed(RouteNames.softwareLicences);
      return;
    }
    if (link.title === LEGAL_TEXTS.terms) void AnalyticsService.logClickAction('links', GA4Summary.clickAction(MORE_CLICKS.terms));
    // Only the result of safeWebLink is opened; without one the tap ends here, although a tap on
    // the terms has been logged by then.
    const url = safeWebLink(link.url);
    if (url) void navigation.pushNamed(RouteNames.legalWebView, { title: link.title, url });
  };

  const links = legalLinksOf(appState.appSettings?.about, model.responsibleDisclosureEntry().enabled);
  return (
    <div className={styles.page}>
      <WhiteAppBar title={LEGAL_TEXTS.title} raised />
      <ul className={styles.list}>
        {links.map((link) => (
          <li key={link.title}>
            <button type="button" className={styles.row} onClick={() => tap(link)} aria-disabled={!isConnected}>
              <span className={styles.title}>{link.title}</span>
              <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true">
                <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2" />
              </svg>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
