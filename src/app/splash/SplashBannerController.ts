/*
 * Asks the ads SDK for one banner and keeps the outcome in isLoaded, telling its listeners when
 * the request settles. A refused load and a rejected promise end alike, with isLoaded false and a
 * debug line, so a failed ad never throws into the splash.
 */
import type { TaggedController } from '@/core/registry/TaggedInstanceRegistry';
import type { AdSize, AdsSdk } from '@/platform/AdsSdk';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { log } from '@/shared/log';

/** The launch ad's banner: loads once when first looked up; the splash shows it only if loaded by its hold. */
export class SplashBannerController extends ChangeNotifier implements TaggedController {
  static readonly tag = 'SplashBannerAd';
  isLoaded = false;
  readonly size: AdSize;

  constructor(
    private readonly ads: Pick<AdsSdk, 'loadBanner'>,
    readonly unitPath: string,
    size: AdSize,
  ) {
    super();
    // Fractions are cut off, not rounded: a width of 390.9 asks for 390. The view draws with this
    // same size, so the request and the box agree.
    this.size = { width: Math.trunc(size.width), height: Math.trunc(size.height) };
  }

  onStart(): void {
    this.ads.loadBanner(this.unitPath, [this.size]).then(
      (result) => {
        if (result.loaded) {
          log.debug(`BannerAd(${result.unitId}) loaded: ${result.size.width}x${result.size.height}`);
          this.setLoaded(true);
        } else {
          log.debug(`Anchored adaptive banner failedToLoad: ${result.error}`);
          this.setLoaded(false);
        }
      },
      (error: unknown) => {
        log.debug(`Anchored adaptive banner failedToLoad: ${String(error)}`);
        this.setLoaded(false);
      },
    );
  }

  /**
   * The flag is set before the listeners run, since they read it when they draw again. They are
   * told after a failure too, although the value was already false.
   */
  private setLoaded(loaded: boolean): void {
    this.isLoaded = loaded;
    this.notifyListeners();
  }
}
