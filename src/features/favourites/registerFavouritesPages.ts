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
