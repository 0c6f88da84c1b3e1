import { log } from '@/shared/log';

export type AudienceSink = (pageName: string) => void | Promise<void>;

let sink: AudienceSink | null = null;

/** Page views for the audience-measurement platform; without a platform set up they go to the debug log. */
export const AudiencePageViews = {
  configure(next: AudienceSink | null): void {
    sink = next;
  },

  /** Never throws: callers fire and forget. */
  send(pageName: string): void {
    if (!sink) {
      log.debug('Audience page view', pageName);
      return;
    }
    try {
      void Promise.resolve(sink(pageName)).catch((error: unknown) => log.debug('Audience page view failed', String(error)));
    } catch (error) {
      log.debug('Audience page view failed', String(error));
    }
  },
};
