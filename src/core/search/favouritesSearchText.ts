import { ObservableValue } from '../root/ObservableValue';

/** The one text of the app's search fields, shared by the global and the favourites search pages. */
export const favouritesSearchText = new ObservableValue('');

/** Sets the shared text; the fields on it rebuild. */
export function setFavouritesSearchText(text: string): void {
  favouritesSearchText.value = text;
}
