export interface AdSize {
  width: number;
  height: number;
}

export type AdLoadResult = { loaded: true; unitId: string; size: AdSize } | { loaded: false; unitId: string; error: string };

/** The mobile ads SDK stand-in: real slots and load/fail events, boxes in place of creatives. */
export interface AdsSdk {
  /** The "MobileAds#initialize" call; resolves with the adapter status text. */
  initialize(): Promise<string>;
  readonly initialized: boolean;
  loadBanner(unitId: string, sizes: AdSize[]): Promise<AdLoadResult>;
  loadInterstitial(unitId: string): Promise<AdLoadResult>;
  showInterstitial(unitId: string): Promise<boolean>;
  /** "AdSize#getAnchoredAdaptiveBannerAdSize": the anchored banner size for a width, or none. */
  anchoredAdaptiveSize(width: number): Promise<AdSize | null>;
}
