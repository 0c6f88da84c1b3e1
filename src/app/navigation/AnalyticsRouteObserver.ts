/*
 * Turns navigator events into screen views. Pushes and pops share one reporting method, which
 * sends the route's settings name and logs a failed recording, so analytics trouble does not reach
 * navigation.
 */
import type { AnalyticsRecorder } from '../../platform/analytics_recorder';
import { log } from '../../shared/log';
import type { AppRoute, NavigatorObserver } from './Route';

/** Reports a screen view for every route that comes on top. */
export class AnalyticsRouteObserver implements NavigatorObserver {
  constructor(private readonly analytics: AnalyticsRecorder) {}

  private report(route: AppRoute | null): void {
    if (!route) return;
    this.analytics.logScreenView(route.settings.name).catch((error: unknown) => log.warn('Screen view not recorded', error));
  }

  didPush(route: AppRoute): void {
    this.report(route);
  }

  /**
   * After a pop the route underneath is the visible one; null means nothing is left to report.
   */
  didPop(_route: AppRoute, previous: AppRoute | null): void {
    this.report(previous);
  }
}
