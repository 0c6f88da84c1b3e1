import { useState } from 'react';
import { useService } from '../registry/hooks';
import { AppState } from '../state/AppState';
import { SessionState } from '../state/SessionState';
import { useUserServices } from '../user/useUserServices';
import { useNotifier } from '../root/hooks';
import { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import type { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { log } from '@/shared/log';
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

function favouriteOf(entity: DocumentEntityRef): FavouriteEntity {
  const name = entity.name ?? '';
  return new FavouriteEntity({
    id: entity.documentId ?? '',
    name,
    shortName: name,
    entityType: entity.entityType ?? '',
    image: entity.image ?? '',
  });
}

/**
 * The overflow-sheet row that adds an entity to the favourites or removes it, through the
 * favourites view model, which stores the list and sends it whole.
 */
export function QuickFavouriteRow({ entities, sheet }: QuickFavouriteRowProps) {
  const session = useService(SessionState);
  const favourites = useNotifier(useUserServices()?.favourites);
  const appState = useService(AppState);
  const [askedToSignIn, setAskedToSignIn] = useState(false);
  const entity = entities[0];
  // The favourites' code comes after the first screen; the row waits for it.
  if (!favourites || !entity?.documentId || UNFOLLOWABLE_NAMES.has(entity.name ?? '')) return null;

  const id = entity.documentId;
  const name = entity.name ?? '';
  const isFavourite = favourites.favourites.some((favourite) => favourite.id === id);
  const label = isFavourite ? `Remove ${name} from favourites` : `Add ${name} to favourites`;

  const toggle = async () => {
    if (!session.isSignedIn) {
      setAskedToSignIn(true);
      return;
    }
    if (isFavourite) await favourites.remove(favouriteOf(entity));
    else await favourites.add(favouriteOf(entity), true);
    // Reaches the pages' refresh requests too.
    appState.quickFavouriteToggled.add(true);
    sheet?.refresh();
    favourites.upload(false).catch(() => log.warn('Favourites not sent'));
  };

  return (
    <div>
      <button type="button" className={styles.row} onClick={() => void toggle()}>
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
