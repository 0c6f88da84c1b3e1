import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useNotifier } from '@/core/root/hooks';
import { MAIN_TABS, RouteNames } from '@/core/navigation/RouteNames';
import { useService } from '@/core/registry/hooks';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { AudiencePlatformService } from '@/core/analytics/AudiencePlatformService';
import { importChunk } from '@/shared/importChunk';
import { AppState } from '@/core/state/AppState';
import { AppHeaderBar } from './AppHeaderBar';
import { BottomNavController } from '@/core/shell/BottomNavController';
import { TabIcon } from '@/core/shell/icons';
import styles from '@/core/shell/shell.module.css';
import { preloadMatchPages, TAB_PAGES } from './tabPages';
import { UpdateCheckWrapper } from '../update/UpdateCheckWrapper';
import { LazyHeaderFavourites } from './LazyHeaderFavourites';
import { loadUserStartup } from '../registerUserSession';
import { useRegistry } from '@/core/registry/hooks';
import { log } from '@/shared/log';
import { whenIdle } from '@/shared/whenIdle';

// A tab's page is not rebuilt when another tab is selected.
const TabPage = memo(function TabPage({ index }: { index: number }) {
  return <UpdateCheckWrapper>{TAB_PAGES[index]?.()}</UpdateCheckWrapper>;
});

/** The main page: header, the five tabs (kept alive once visited) and the bottom navigation. */
export function MainShell({ initialTab = 0 }: { initialTab?: number }) {
  const appState = useService(AppState);
  const tagged = useService(TaggedInstanceRegistry);
  const registry = useRegistry();
  const [controller] = useState(() => {
    // The user's landing tab, when the start-up found it before this page was built; a tab's own address wins.
    const landing = appState.takeLandingTab();
    const start = initialTab === 0 && landing !== null ? landing : initialTab;
    const existing = tagged.isRegistered(BottomNavController, BottomNavController.tag);
    const c = tagged.put(BottomNavController, BottomNavController.tag, new BottomNavController(start));
    if (existing) c.selectTab(start);
    return c;
  });
  useNotifier(controller);
  const selected = controller.selectedIndex;
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([selected]));
  // A tab's pane is built the first time the tab is selected, and kept from then on.
  if (!visited.has(selected)) setVisited(new Set([...visited, selected]));
  const panes = useRef<Array<HTMLDivElement | null>>([]);
  const localStore = useService(AppLocalStore);

  useEffect(() => {
    // Reaching the main page means onboarding is behind the user.
    void localStore.setOnboarded();
    if (!registry.isRegistered(AudiencePlatformService)) return;
    const audience = registry.get(AudiencePlatformService);
    // In idle time: the first card does not wait for its chunk.
    return whenIdle(() => {
      importChunk(() => import('@/core/analytics/identifyAudienceUser'))
        .then((m) => m.identifyAudienceUser(audience, () => m.storedUserProfile(localStore)))
        .catch((error: unknown) => log.warn('Audience user not identified', String(error)));
    }, 3000);
  }, [localStore, registry]);

  useEffect(
    () =>
      // The device details go when they changed since they were last sent; after the first screen.
      whenIdle(() => {
        loadUserStartup()
          .then((startup) => startup.deviceDetails(registry).register())
          .catch((error: unknown) => log.warn('Device details not registered', String(error)));
      }, 3000),
    [registry],
  );

  useEffect(() => {
    appState.setSelectedMainTab(MAIN_TABS[selected]?.route ?? null);
  }, [appState, selected]);

  // Once the Scores tab is shown, the match pages' code comes in idle time.
  const scoresShown = MAIN_TABS[selected]?.route === RouteNames.scoresFeed;
  const matchPagesAsked = useRef(false);
  useEffect(() => {
    if (!scoresShown || matchPagesAsked.current) return;
    // Called off when the tab is left before the page was idle; asked again when it is shown again.
    return whenIdle(() => {
      matchPagesAsked.current = true;
      preloadMatchPages();
    }, 3000);
  }, [scoresShown]);

  // A layout effect, so that it runs before the pages' own effects, whose re-tap actions win.
  useLayoutEffect(() => {
    // Without a page of its own to offer one, a re-tap scrolls the tab's pane to the top.
    const offs = MAIN_TABS.map((tab) =>
      controller.onRetap(tab.index, () => panes.current[tab.index]?.scrollTo({ top: 0, behavior: 'smooth' })),
    );
    return () => offs.forEach((off) => off());
  }, [controller]);

  return (
    <>
      <AppHeaderBar />
      {/* The more tab shows the header without its favourites strip. */}
      <div style={{ display: MAIN_TABS[selected]?.route === RouteNames.morePage ? 'none' : 'contents' }}>
        <LazyHeaderFavourites />
      </div>
      <main className={styles.tabs}>
        {MAIN_TABS.map((tab) =>
          visited.has(tab.index) ? (
            <div
              key={tab.route}
              ref={(el) => {
                panes.current[tab.index] = el;
              }}
              role="tabpanel"
              id={`tab-${tab.key}`}
              aria-label={tab.label}
              className={tab.index === selected ? styles.tabPane : `${styles.tabPane} ${styles.tabPaneHidden}`}
            >
              <h1 className={styles.visuallyHidden}>{tab.label}</h1>
              <TabPage index={tab.index} />
            </div>
          ) : null,
        )}
      </main>
      <nav className={styles.bottomNav} aria-label="Main">
        <div role="tablist" style={{ display: 'contents' }}>
          {MAIN_TABS.map((tab) => (
            <button
              key={tab.route}
              type="button"
              role="tab"
              aria-selected={tab.index === selected}
              aria-current={tab.index === selected ? 'page' : undefined}
              aria-controls={`tab-${tab.key}`}
              className={tab.index === selected ? `${styles.navItem} ${styles.navItemSelected}` : styles.navItem}
              onClick={() => controller.tap(tab.index)}
            >
              <TabIcon name={tab.key} className={styles.icon} />
              {tab.label}
            </button>
          ))}
        </div>
      </nav>
    </>
  );
}
