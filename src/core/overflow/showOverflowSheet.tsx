import { lazyPage } from '../navigation/lazyPage';
import type { NavigationService } from '../navigation/NavigationService';
import type { DialogHandle } from '../navigation/Route';
import { RouteNames } from '../navigation/RouteNames';
import type { OverflowSheetContent } from './OverflowSheet';
import { importChunk } from '@/shared/importChunk';

// The sheet's code (share, text size, follow rows) is not part of the first screen.
const sheet = lazyPage(() => importChunk(() => import('./OverflowSheet')).then((chunk) => chunk.OverflowSheet), null);

/** Fetches the sheet's code ahead of the first tap. */
export const preloadOverflowSheet = sheet.preload;

/** Opens the overflow sheet on the navigator, over the page and outside the opener's list. */
export function showOverflowSheet(navigation: Pick<NavigationService, 'showDialog'>, content: OverflowSheetContent): DialogHandle {
  return navigation.showDialog(RouteNames.overflowSheet, (close) => <sheet.Page content={content} onClose={() => close()} />);
}
