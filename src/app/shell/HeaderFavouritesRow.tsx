/*
 * Shows the user's favourites as a row of buttons with a prompt button at the end. The list is
 * read from the view model through useNotifier and stripped of entries without an id; what is left
 * decides both the prompt's label and whether the row is a navigation landmark. A tap on a
 * favourite logs a click and then opens it, while the prompt pushes the picker's route.
 */
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { GA4Summary } from '@/core/analytics/GA4Summary';
import type { FavouritesViewModel } from '@/core/favourites/FavouritesViewModel';
import { openFavourite } from '@/core/favourites/openFavourite';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useService } from '@/core/registry/hooks';
import { useNotifier } from '@/core/root/hooks';
import { AppState } from '@/core/state/AppState';
import type { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import styles from './headerFavourites.module.css';

/** The click action of a favourite in the header: its name with blanks as "_". */
export function headerFavouriteClickAction(name: string): string {
  // Every blank is replaced, not just the first: "Team A" gives "header_navbar_icon | icon |
  // Team_A_clicked".
  return `header_navbar_icon | icon | ${name.replace(/ /g, '_')}_clicked`;
}

/** The header's row of the user's favourites (a tap opens the favourite's page), ending in the prompt to pick more. */
export function HeaderFavouritesRow({ viewModel }: { viewModel: FavouritesViewModel }) {
  const favourites = useNotifier(viewModel);
  const navigation = useService(NavigationService);
  const appState = useService(AppState);
  // The id serves as the React key below. Counting happens after this filter, so a list of entries
  // without ids is treated as empty.
  const list = favourites.favourites.filter((favourite) => !!favourite.id);

  // The log call is not awaited, so opening does not wait for it. It carries the full name even
  // where the button shows the short one.
  const open = (favourite: FavouriteEntity) => {
    void AnalyticsService.logClickAction('links', GA4Summary.clickAction(headerFavouriteClickAction(favourite.name)));
    openFavourite(favourite, appState.sportsList, navigation);
  };

  // The aria-label replaces the visible text as the accessible name, so the button is announced
  // alike whether it reads "Favourites" or "Edit".
  const prompt = (
    <button
      type="button"
      className={styles.item}
      aria-label="Pick your favourites"
      onClick={() => void navigation.pushNamed(RouteNames.appHeaderPickFavourites)}
    >
      <span className={`${styles.circle} ${styles.prompt}`}>
        <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
          <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
        </svg>
      </span>
      <span className={styles.label}>{list.length === 0 ? 'Favourites' : 'Edit'}</span>
    </button>
  );
  // Without favourites the row holds only the prompt, and is no list of favourites.
  if (list.length === 0) return <div className={styles.row}>{prompt}</div>;

  return (
    <nav className={styles.row} aria-label="Favourites">
      {list.map((favourite) => (
        <button key={favourite.id} type="button" className={styles.item} onClick={() => open(favourite)}>
          <span className={styles.circle}>
            <NetworkImageView url={favourite.image} width={28} fit="contain" className={styles.logo} />
          </span>
          <span className={styles.label}>{favourite.shortName || favourite.name}</span>
        </button>
      ))}
      {prompt}
    </nav>
  );
}
