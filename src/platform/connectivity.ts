/** The platform side of the connectivity check. */
export interface ConnectivityPlatform {
  /** True when the device is online and the API answers. */
  check(): Promise<boolean>;
  /** Called whenever the platform hints the state may have changed. */
  onChange(listener: () => void): () => void;
}
