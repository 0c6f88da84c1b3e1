import { useEffect, useState, type ComponentType } from 'react';
import type { FavouritesViewModel } from '@/core/favourites/FavouritesViewModel';
import { useService } from '@/core/registry/hooks';
import { UserServices } from '@/core/user/UserServices';
import { importChunk } from '@/shared/importChunk';
import { log } from '@/shared/log';
import { whenIdle } from '@/shared/whenIdle';
import styles from './headerFavourites.module.css';

type Row = ComponentType<{ viewModel: FavouritesViewModel }>;
interface Loaded {
  Row: Row;
  viewModel: FavouritesViewModel;
}

/** The header's favourites row; its code and the user's services come once the first screen is idle. */
export function LazyHeaderFavourites() {
  const services = useService(UserServices);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  useEffect(() => {
    let live = true;
    const cancel = whenIdle(() => {
      Promise.all([services(), importChunk(() => import('./HeaderFavouritesRow'))])
        .then(([set, module]) => live && setLoaded({ Row: module.HeaderFavouritesRow, viewModel: set.favourites }))
        .catch((error: unknown) => log.warn('Favourites row not loaded', String(error)));
    }, 3000);
    return () => {
      live = false;
      cancel();
    };
  }, [services]);
  return loaded ? <loaded.Row viewModel={loaded.viewModel} /> : <RowPlaceholder />;
}

/** The row's height, held until it comes, so the page under it does not move down then. */
function RowPlaceholder() {
  return (
    <div className={styles.row} aria-hidden="true" data-testid="favourites-row-placeholder">
      <span className={styles.item} style={{ visibility: 'hidden' }}>
        <span className={styles.circle} />
        <span className={styles.label}>Favourites</span>
      </span>
    </div>
  );
}
