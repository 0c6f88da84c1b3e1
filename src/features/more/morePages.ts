import { createElement } from 'react';
import { lazyPage } from '@/core/navigation/lazyPage';
import { PageLoadingFallback } from '@/core/shell/PageLoadingFallback';
import { importChunk } from '@/shared/importChunk';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';

// The more tab, the legal page and the licences are chunks of their own, off the first screen.
export const morePage = lazyPage<object>(
  () => importChunk(() => import('./views/MorePage')).then((m) => m.MorePage),
  createElement(LoadingIndicator, null, null),
);
export const legalPage = lazyPage<object>(
  () => importChunk(() => import('./views/LegalPage')).then((m) => m.LegalPage),
  createElement(PageLoadingFallback, null, null),
);
export const softwareLicencesPage = lazyPage<object>(
  () => importChunk(() => import('./views/SoftwareLicencesPage')).then((m) => m.SoftwareLicencesPage),
  createElement(PageLoadingFallback, null, null),
);
