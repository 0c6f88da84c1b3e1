import type { NavigationService } from '../navigation/NavigationService';
import type { DialogHandle } from '../navigation/Route';
import { RouteNames } from '../navigation/RouteNames';
import { OverflowSheet, type OverflowSheetContent } from './OverflowSheet';

/** Opens the overflow sheet on the navigator, over the page and outside the opener's list. */
export function showOverflowSheet(navigation: Pick<NavigationService, 'showDialog'>, content: OverflowSheetContent): DialogHandle {
  return navigation.showDialog(RouteNames.overflowSheet, (close) => <OverflowSheet content={content} onClose={() => close()} />);
}
