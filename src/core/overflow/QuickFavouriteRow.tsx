import type { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import { QuickFavouriteMenu } from './QuickFavouriteMenu';

/** What a row refreshes after a change: the sheet it stands in. */
export interface RefreshableSheet {
  refresh(): void;
}

export interface QuickFavouriteRowProps {
  entities: readonly DocumentEntityRef[];
  sheet?: RefreshableSheet;
  /** Closes the sheet that holds the row; without it the sheet is refreshed instead. */
  onClose?: () => void;
}

/** The follow items of one sheet entry: the quick favourite menu of its entities. */
export function QuickFavouriteRow({ entities, sheet, onClose }: QuickFavouriteRowProps) {
  return <QuickFavouriteMenu refs={entities} close={() => (onClose ? onClose() : sheet?.refresh())} />;
}
