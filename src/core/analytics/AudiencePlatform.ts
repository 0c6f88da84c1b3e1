import { AUDIENCE_READY_ANSWER, PlatformChannelError, type AudienceChannel } from '@/platform/AudienceChannel';
import { log } from '@/shared/log';

function rethrown(error: unknown): unknown {
  return error instanceof PlatformChannelError ? new Error('Permutive: ' + error.message) : error;
}

/** The three calls of the audience data platform's channel, with their error rules. */
export class AudiencePlatform {
  constructor(private readonly channel: AudienceChannel) {}

  /** True once the platform says it is ready; a platform error is logged and gives false. */
  async init(): Promise<boolean> {
    try {
      return (await this.channel.invokeMethod('init')) === AUDIENCE_READY_ANSWER;
    } catch (error) {
      if (!(error instanceof PlatformChannelError)) throw error;
      log.debug('Permutive: ' + error.message);
      return false;
    }
  }

  async pageView(name: string): Promise<string> {
    try {
      return await this.channel.invokeMethod('pageView', { page: name });
    } catch (error) {
      throw rethrown(error);
    }
  }

  async identify(ciamId: string, customerNo: string, email: string): Promise<string> {
    try {
      return await this.channel.invokeMethod('identify', {
        internal_ciamId: ciamId,
        internal_email: email,
        internal_customerNo: customerNo,
      });
    } catch (error) {
      throw rethrown(error);
    }
  }
}
