/** The platform side of the connectivity check. */
export interface ConnectivityPlatform {
  /** True when the device is online and the API answers. */
  check(): Promise<boolean>;
  /** The device's own answer at once, where it has one: false means offline for sure, true only that a network exists. */
  hasNetwork?(): boolean;
  /** Called whenever the platform hints the state may have changed. */
  onChange(listener: () => void): () => void;
}
