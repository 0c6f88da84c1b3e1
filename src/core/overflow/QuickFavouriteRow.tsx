import { useState } from 'react';
import { useService } from '../registry/hooks';
import { AppState } from '../state/AppState';
import { AuthSession, type FavouriteEntry } from '../state/AuthSession';
import { useNotifier } from '../root/hooks';
import type { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import styles from './QuickFavouriteRow.module.css';

/** Placeholder names of draws and brackets: nothing to follow yet. */
const UNFOLLOWABLE_NAMES: ReadonlySet<string> = new Set(['TBC', 'A1', 'A2', 'B1', 'B2']);

/** What a row refreshes after a change: the sheet it stands in. */
export interface RefreshableSheet {
  refresh(): void;
}

export interface QuickFavouriteRowProps {
  entities: readonly DocumentEntityRef[];
  sheet?: RefreshableSheet;
}

function favouriteOf(entity: DocumentEntityRef): FavouriteEntry {
  const name = entity.name ?? '';
  return {
    id: entity.documentId ?? '',
    name,
    shortName: name,
    entityType: entity.entityType ?? '',
    image: entity.image ?? '',
    favoured: true,
    notify: false,
  };
}

/**
 * The overflow-sheet row that adds an entity to the favourites or removes it. A plain
 * stand-in until the favourites feature replaces it: the change is kept in the sign-in
 * state of this run only.
 */
export function QuickFavouriteRow({ entities, sheet }: QuickFavouriteRowProps) {
  const session = useNotifier(useService(AuthSession));
  const appState = useService(AppState);
  const [askedToSignIn, setAskedToSignIn] = useState(false);
  const entity = entities[0];
  if (!entity?.documentId || UNFOLLOWABLE_NAMES.has(entity.name ?? '')) return null;

  const id = entity.documentId;
  const name = entity.name ?? '';
  const isFavourite = session.favourites.some((favourite) => favourite.id === id);
  const label = isFavourite ? `Remove ${name} from favourites` : `Add ${name} to favourites`;

  const toggle = () => {
    if (!session.isSignedIn) {
      setAskedToSignIn(true);
      return;
    }
    session.setFavourites(
      isFavourite ? session.favourites.filter((favourite) => favourite.id !== id) : [...session.favourites, favouriteOf(entity)],
    );
    appState.favouritesChanged.add(true);
    appState.feedRefreshRequested.add(true);
    sheet?.refresh();
  };

  return (
    <div>
      <button type="button" className={styles.row} onClick={toggle}>
        <NetworkImageView url={entity.image} width={32} fit="contain" className={styles.logo} />
        <span className={styles.label}>{label}</span>
      </button>
      {askedToSignIn && (
        <p className={styles.signInNote} role="status">
          Sign in to add favourites.
        </p>
      )}
    </div>
  );
}
