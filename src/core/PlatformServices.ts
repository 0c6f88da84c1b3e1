import type { Platform } from '@/platform/platform';

/** The platform layers, as one service of the registry. */
export class PlatformServices {
  constructor(readonly platform: Platform) {}
}
