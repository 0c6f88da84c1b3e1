/*
 * Loads the content service's links, shows them as rows with a share row at the end, and sends
 * each tap to the in-app web page, the platform's launcher or the share sheet. The view model
 * supplies status and groups, which are turned into entries anew on each render once loading is
 * over. Tooltips lie over fixed row places and go away when tapped, or when the manage or share
 * row is tapped. A regained connection repeats a failed load.
 */
import { useEffect, useReducer, useState } from 'react';
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { GA4Summary } from '@/core/analytics/GA4Summary';
import { safeWebLink } from '@/core/links/safeWebLink';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { PlatformServices } from '@/core/PlatformServices';
import { useRegistry, useService } from '@/core/registry/hooks';
import { useNotifier, useRootViewModels, useViewModel } from '@/core/root/hooks';
import { AppState } from '@/core/state/AppState';
import { AppLocalStore, type GeoLocation } from '@/core/storage/AppLocalStore';
import { Tooltips } from '@/core/tooltips/Tooltips';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { log } from '@/shared/log';
import { isNetworkError } from '@/shared/view_model/ViewModel';
import { LoadFailedMessage } from '@/shared/views/LoadFailedMessage';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { TooltipBubble } from '@/shared/views/TooltipBubble';
import {
  labelOf,
  manageAddressOf,
  MoreItems,
  moreEntriesOf,
  SHARE_TEXT_LEAD,
  tooltipKeyOf,
  tooltipSlotsOf,
  type MoreEntry,
} from '../moreEntries';
import { MORE_CLICKS, MORE_TEXTS } from '../moreTexts';
import { provideMoreLinks } from '../provideMore';
import { MoreItemRow } from './MoreItemRow';
import styles from './morePage.module.css';

const TOOLTIP_COLOUR = '#036FE6';

/** The fifth tab: the content service's links, then a row that shares the app. */
export function MorePage() {
  const registry = useRegistry();
  const root = useRootViewModels();
  // Keeps one model for the life of the component; a new one would restart the effect below and
  // load again.
  const [model] = useState(() => provideMoreLinks(registry, root));
  useNotifier(model);
  const tooltips = useViewModel(Tooltips);
  const connectivity = useService(ConnectivityService);
  const store = useService(AppLocalStore);
  const appState = useService(AppState);
  const navigation = useService(NavigationService);
  const { platform } = useService(PlatformServices);
  // Stays null until the stored location has been read, and also if that read fails; the manage
  // row then uses the South African address.
  const [location, setLocation] = useState<GeoLocation | null>(null);
  // The count itself is never read; raising it just forces a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // Keeps a late location answer from setting state after the cleanup.
    let live = true;
    void model.load();
    connectivity.isConnected().catch(() => undefined);
    store
      .readStoredLocation()
      .then((stored) => live && setLocation(stored))
      .catch(() => undefined);
    const stop = connectivity.statusChanges.listen((connected) => {
      // Losing the connection leaves the page as it is; only its return matters.
      if (!connected) return;
      // A list that failed is asked for again; one that loaded only rebuilds.
      if (model.status === LoadingStatus.failed) void model.load();
      rebuild();
    });
    return () => {
      live = false;
      stop();
    };
  }, [model, connectivity, store]);

  const about = appState.appSettings?.about;

  // Offline too: the web page says it has no connection, and loads once the connection is back.
  const openInApp = async (entry: MoreEntry) => {
    // An entry without an acceptable web link ends here, and nothing opens.
    const url = safeWebLink(entry.link);
    if (!url) return;
    // Only the competitions row asks the web page to block back.
    await navigation.pushNamed(RouteNames.moreWebView, { title: labelOf(entry), url, blockBack: entry.kind === MoreItems.competitions });
  };

  const launch = (address: string | undefined, external: boolean) => {
    const url = safeWebLink(address);
    // canLaunch gets the address that safeWebLink returned, not the raw one. If either check
    // fails, a warning is logged and nothing is launched.
    if (!url || !platform.urlLauncher.canLaunch(url)) {
      log.warn('Could not launch a more-page link');
      return;
    }
    void (external ? platform.urlLauncher.launch(url, 'external') : platform.urlLauncher.launch(url));
  };

  const share = () => {
    // Without a share text in the settings, the lead is shared alone.
    const text = SHARE_TEXT_LEAD + (appState.appSettings?.shareText ?? '');
    // A rejected share ends as a warning. The click below is logged without waiting for the
    // outcome, so it counts taps and not completed shares.
    platform.share.share(text).catch((error: unknown) => log.warn('Share failed', String(error)));
    void AnalyticsService.logClickAction('share', GA4Summary.clickAction(MORE_CLICKS.share));
  };

  // Chooses by the entry's kind, not its label. Competitions, Halvane, prediction games and
  // generic links take the default branch and open in the app.
  const tap = (entry: MoreEntry) => {
    switch (entry.kind) {
      case MoreItems.tvGuide:
        // Logs after openInApp has finished; if the push were rejected, no click would be logged.
        void openInApp(entry).then(() => AnalyticsService.logClickAction('links', GA4Summary.clickAction(MORE_CLICKS.tvGuide)));
        return;
      case MoreItems.predora:
        launch(entry.link, true);
        return;
      case MoreItems.manage:
        // Using the row makes its hint needless, so the current tooltip goes as if the bubble had
        // been tapped.
        void tooltips.dismissCurrent();
        launch(
          manageAddressOf(location, {
            quiloAccountSA: about?.quiloAccountSA ?? null,
            quiloAccountAfrica: about?.quiloAccountAfrica ?? null,
          }),
          false,
        );
        return;
      case MoreItems.shareApp:
        void tooltips.dismissCurrent();
        share();
        return;
      default:
        void openInApp(entry);
    }
  };

  // Idle counts as loading because the effect starts the load only after the first render;
  // otherwise the share row would flash up alone. A reload shows the spinner too, even when groups
  // are held.
  if (model.status === LoadingStatus.busy || model.status === LoadingStatus.idle) {
    return (
      <div className={styles.page}>
        <LoadingIndicator />
      </div>
    );
  }

  const entries = moreEntriesOf(model.groups);
  // The message needs both a failure and an empty list. If a reload fails while one group is held,
  // that group's rows are shown again without a message.
  const linksFailed = model.status === LoadingStatus.failed && model.groups.length === 0;
  return (
    <div className={styles.page}>
      {linksFailed && (
        <LoadFailedMessage
          message={isNetworkError(model.error) ? MORE_TEXTS.offline : MORE_TEXTS.failed}
          onRetry={() => void model.load()}
        />
      )}
      <div className={styles.stack}>
        <ul className={styles.list} aria-label="More">
          {entries.map((entry, index) => (
            <MoreItemRow key={`${index}-${entry.kind}`} entry={entry} onTap={tap} />
          ))}
        </ul>
        {tooltipSlotsOf(entries).map((slot) => {
          // The lookup goes by the kind of the row that happens to be at the slot. With three
          // links the share row is fourth, so its tooltip would appear at top 260.
          const current = tooltips.currentAt(tooltipKeyOf(slot.entry.kind));
          // Rows whose kind has no tooltip key show no bubble, whatever the lookup returned.
          if (!current || tooltipKeyOf(slot.entry.kind) === '') return null;
          return (
            <div key={slot.top} className={styles.slot} style={{ top: slot.top }}>
              <TooltipBubble
                text={current.toolTipName}
                color={TOOLTIP_COLOUR}
                arrowAlignment="topCenter"
                arrowOffset={-84}
                onTap={() => void tooltips.dismissCurrent()}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
