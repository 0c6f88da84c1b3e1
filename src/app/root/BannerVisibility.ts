import { ObservableValue } from './ObservableValue';

/** Whether the anchored banner ad is showing (true once loaded, false when loading failed). */
export class BannerVisibility {
  readonly shown = new ObservableValue<boolean>(false);
}
