import type { AdLoadResult, AdSize, AdsSdk } from './AdsSdk';

export interface StandInAdsSdkOptions {
  /** How long a load takes; tests pass 0 or their own wait. */
  delayMs?: number;
  wait?: (ms: number) => Promise<void>;
}

const INTERSTITIAL_SIZE: AdSize = { width: 320, height: 480 };

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** The ads SDK without creatives: every named unit fills, an empty unit gets "No fill". */
export class StandInAdsSdk implements AdsSdk {
  private readonly recorded: string[] = [];
  private readonly readyInterstitials = new Set<string>();
  private ready = false;

  constructor(private readonly options: StandInAdsSdkOptions = {}) {}

  get calls(): readonly string[] {
    return this.recorded;
  }

  get initialized(): boolean {
    return this.ready;
  }

  initialize(): Promise<string> {
    this.recorded.push('MobileAds#initialize');
    this.ready = true;
    return Promise.resolve('ready');
  }

  async loadBanner(unitId: string, sizes: AdSize[]): Promise<AdLoadResult> {
    this.recorded.push(`BannerAd#load ${unitId}`);
    return this.load(unitId, sizes[0]);
  }

  async loadInterstitial(unitId: string): Promise<AdLoadResult> {
    this.recorded.push(`InterstitialAd#load ${unitId}`);
    const result = await this.load(unitId, INTERSTITIAL_SIZE);
    if (result.loaded) this.readyInterstitials.add(unitId);
    return result;
  }

  showInterstitial(unitId: string): Promise<boolean> {
    this.recorded.push(`InterstitialAd#show ${unitId}`);
    // A loaded interstitial shows once, as with the real SDK.
    return Promise.resolve(this.readyInterstitials.delete(unitId));
  }

  anchoredAdaptiveSize(width: number): Promise<AdSize | null> {
    this.recorded.push(`AdSize#getAnchoredAdaptiveBannerAdSize ${width}`);
    if (!Number.isFinite(width) || width < 32) return Promise.resolve(null);
    // Phones get a 50-high banner, wider screens up to 90, as the adaptive sizes do.
    return Promise.resolve({ width, height: Math.min(90, Math.max(50, Math.round(width * 0.15))) });
  }

  private async load(unitId: string, size: AdSize | undefined): Promise<AdLoadResult> {
    await (this.options.wait ?? sleep)(this.options.delayMs ?? 50);
    if (unitId.trim() === '') return { loaded: false, unitId, error: 'No fill' };
    if (!size) return { loaded: false, unitId, error: 'No ad size' };
    return { loaded: true, unitId, size };
  }
}
