import type { AnalyticsRecorder } from '../platform/analytics_recorder';
import { log } from '../shared/log';

/** The few analytics calls app core makes itself; the analytics feature brings the rest. */
export const AnalyticsEvents = {
  clickAction(analytics: AnalyticsRecorder, event: string, clickAction: string): void {
    analytics.logEvent(event, { click_action: clickAction }).catch((error: unknown) => log.warn('Event not recorded', error));
  },
};
