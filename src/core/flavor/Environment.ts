/*
 * Gives each flavour a colour and a banner position, copied from one table into a read-only
 * Environment when it is constructed. Whether a banner shows is derived from the position, so the
 * two cannot disagree.
 */
import { Flavor } from './Flavor';

export type BannerPosition = 'topStart' | 'topEnd' | 'bottomStart' | 'bottomEnd' | 'none';

/**
 * Typed as a Record over Flavor, so adding a flavour without an entry here fails to compile.
 */
const FLAVOR_LOOK: Record<Flavor, { color: string; bannerPosition: BannerPosition }> = {
  DEV: { color: '#2E7D32', bannerPosition: 'topStart' },
  TEST: { color: '#F9A825', bannerPosition: 'topStart' },
  QAS: { color: '#6A1B9A', bannerPosition: 'topStart' },
  BETA: { color: '#1565C0', bannerPosition: 'topStart' },
  // PROD shows no flavour banner.
  PROD: { color: '#041926', bannerPosition: 'none' },
};

/** The environment object made first at start-up. */
export class Environment {
  readonly color: string;
  readonly bannerPosition: BannerPosition;

  constructor(readonly flavor: Flavor) {
    this.color = FLAVOR_LOOK[flavor].color;
    this.bannerPosition = FLAVOR_LOOK[flavor].bannerPosition;
  }

  get showsBanner(): boolean {
    return this.bannerPosition !== 'none';
  }
}
