/*
 * Draws the bar above the main tabs and sends its two buttons to the search and profile pages.
 * Each tap logs a click action and then pushes a named route through the navigation service, which
 * the component takes from the registry context, so it has to be rendered below that provider.
 */
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { GA4Summary } from '@/core/analytics/GA4Summary';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useService } from '@/core/registry/hooks';
import { LogoMark, ProfileIcon, SearchIcon } from '@/core/shell/icons';
import styles from '@/core/shell/shell.module.css';

/** The header bar of the main tabs: logo, search and profile icons. */
export function AppHeaderBar() {
  const navigation = useService(NavigationService);

  const openSearch = () => {
    // `void` drops the promise, so the page opens without waiting for the logging.
    void AnalyticsService.logClickAction('icons', GA4Summary.clickAction('header_navbar_search_icon | icons | search_icon_clicked'));
    void navigation.pushNamed(RouteNames.search);
  };
  // Does not look at the session: the same route opens for signed-in and signed-out users.
  const openProfile = () => {
    void AnalyticsService.logClickAction('icons', GA4Summary.clickAction('header_navbar_login_icon | icons | profile_icon_clicked'));
    void navigation.pushNamed(RouteNames.profilePage);
  };

  return (
    <header className={styles.header}>
      <div className={styles.logo}>
        <LogoMark className={styles.logoMark} />
        <span>Zelvaranto</span>
      </div>
      <button type="button" className={styles.iconButton} aria-label="Search" onClick={openSearch}>
        <SearchIcon className={styles.icon} />
      </button>
      <button type="button" className={styles.iconButton} aria-label="Profile" onClick={openProfile}>
        <ProfileIcon className={styles.icon} />
      </button>
    </header>
  );
}

/** The header of the main tabs under the name the tab pages use. */
export const AppHeader = AppHeaderBar;
