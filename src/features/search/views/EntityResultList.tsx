/*
 * Lists found teams and tournaments as rows and opens the page that belongs to the tapped one. The
 * row passes its item to a separate function, which asks for a route and pushes either the team
 * page or the topic page. That function takes its services as narrow arguments, so it can be
 * called without rendering the list. Before it navigates, it marks in the shared app state that
 * the page was opened from search.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useService } from '@/core/registry/hooks';
import { AppState } from '@/core/state/AppState';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import type { SearchResultItem } from '../models/SearchResultItem';
import { entityResultRoute } from './entityResultRoute';
import styles from './globalSearch.module.css';

/** Opens a team or tournament result's page; a team kind without a page of its own opens nothing. */
export function openEntityResult(
  item: SearchResultItem,
  navigation: Pick<NavigationService, 'pushNamedAs'>,
  appState: Pick<AppState, 'openedFromSearch'>,
): void {
  const route = entityResultRoute(item);
  // Leaving here keeps the app state untouched when no page opens.
  if (route.kind === 'nothing') return;
  const { entity } = route;
  const id = entity.id ?? '';
  // Set before either push, so the flag is already true when navigation starts.
  appState.openedFromSearch = true;
  if (route.kind === 'team') {
    void navigation.pushNamedAs({ name: route.routeName, arguments: id }, RouteNames.teamPage, {
      sport: entity.sport ?? '',
      teamName: entity.name ?? '',
      teamId: id,
      entityType: entity.entityType ?? '',
      logo: entity.image,
    });
    // Without this return a team would go on to push the topic page as well.
    return;
  }
  // A topic receives the whole entity as its model, where the team page gets separate fields with
  // empty text in place of absent ones.
  void navigation.pushNamedAs({ name: route.routeName, arguments: id }, RouteNames.topic, {
    model: entity,
    isSportNav: false,
    isFromCurrentStanding: false,
  });
}

/** Teams or tournaments found: a round picture and the title; a tap opens the entity's page. */
export function EntityResultList({ items }: { items: readonly SearchResultItem[] }) {
  const navigation = useService(NavigationService);
  const appState = useService(AppState);
  return (
    <ul className={styles.entityList}>
      {items.map((item, index) => {
        // A result without a title still gets its row, with empty text. The row's key joins id and
        // index, so repeated ids do not collide.
        const title = item.searchable.title ?? '';
        return (
          <li key={`${item.id}-${index}`}>
            <button type="button" className={styles.entityRow} onClick={() => openEntityResult(item, navigation, appState)}>
              <span className={styles.entityCircle} data-testid="entity-picture">
                {item.searchable.image ? (
                  <NetworkImageView className={styles.entityImage} url={item.searchable.image} width={32} fit="cover" />
                ) : null}
              </span>
              <span className={styles.entityTitle}>{title}</span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
