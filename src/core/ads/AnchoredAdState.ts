import { ObservableValue } from '../root/ObservableValue';

/** Whether an anchored banner is showing: true once loaded, false after a failed load. Pages reserve room while true. */
export class AnchoredAdState {
  readonly isShown = new ObservableValue<boolean>(false);

  /** The same flag under the name the video pages use. */
  get shown(): ObservableValue<boolean> {
    return this.isShown;
  }

  /** A method, since React treats what a hook returns as read-only. */
  setShown(shown: boolean): void {
    this.isShown.value = shown;
  }
}

/** The names other pages give the same run-wide flag. */
export const AnchoredBannerVisibility = AnchoredAdState;
export const BannerVisibility = AnchoredAdState;
