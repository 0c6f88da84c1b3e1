import { useEffect, useState, type ComponentType } from 'react';
import type { FavouritesViewModel } from '@/core/favourites/FavouritesViewModel';
import { useUserServices } from '@/core/user/useUserServices';
import { importChunk } from '@/shared/importChunk';
import { log } from '@/shared/log';

type Row = ComponentType<{ viewModel: FavouritesViewModel }>;

/** The header's favourites row, whose code comes with the user's services after the first screen. */
export function LazyHeaderFavourites() {
  const services = useUserServices();
  const [Row, setRow] = useState<Row | null>(null);
  useEffect(() => {
    if (!services) return;
    let live = true;
    importChunk(() => import('./HeaderFavouritesRow'))
      .then((module) => live && setRow(() => module.HeaderFavouritesRow))
      .catch((error: unknown) => log.warn('Favourites row not loaded', String(error)));
    return () => {
      live = false;
    };
  }, [services]);
  return Row && services ? <Row viewModel={services.favourites} /> : null;
}
