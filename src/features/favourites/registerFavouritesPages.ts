import { createElement } from 'react';
import { lazyPage } from '@/core/navigation/lazyPage';
import { PageLoadingFallback } from '@/core/shell/PageLoadingFallback';
import { importChunk } from '@/shared/importChunk';

const fallback = createElement(PageLoadingFallback, null, null);

/** The favourites picker, one page under each of its entry routes. */
export const favouritesPickerPage = lazyPage<object>(
  () => importChunk(() => import('./picker/FavouritesPickerPage')).then((m) => m.FavouritesPickerPage),
  fallback,
);

/** The notifications step after the picker, and the profile's notification page. */
export const notificationsStepPage = lazyPage<object>(
  () => importChunk(() => import('./notifications/NotificationsStepPage')).then((m) => m.NotificationsStepPage),
  fallback,
);

/** The favourites search, opened from the picker's search bar. */
export const favouritesSearchPage = lazyPage<object>(
  () => importChunk(() => import('./search/FavouritesSearchPage')).then((m) => m.FavouritesSearchPage),
  fallback,
);

export const reorderFavouritesPage = lazyPage<object>(
  () => importChunk(() => import('./reorder/ReorderFavouritesPage')).then((m) => m.ReorderFavouritesPage),
  fallback,
);
