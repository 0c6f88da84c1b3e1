import { log } from '@/shared/log';
import type { AudiencePlatform } from './AudiencePlatform';

/**
 * The run's one way to the audience platform. Until `start` found the platform ready,
 * nothing is sent to it; there is no second attempt.
 */
export class AudiencePlatformService {
  isInitialised = false;

  constructor(readonly platform: AudiencePlatform) {}

  async start(): Promise<void> {
    try {
      this.isInitialised = await this.platform.init();
    } catch (error) {
      log.debug('Permutive: ' + String(error));
      this.isInitialised = false;
    }
  }

  /** The page view's answer, or the error itself when the call failed; none while not initialised. */
  async sendPageView(name: string): Promise<unknown> {
    if (!this.isInitialised) return undefined;
    try {
      return await this.platform.pageView(name);
    } catch (error) {
      log.debug('Error permutivee ' + String(error));
      return error;
    }
  }
}
