import { AnalyticsService } from '../analytics/AnalyticsService';
import type { AppRoute, NavigatorObserver } from './Route';

/** Reports a screen view for every route that comes on top. */
export class AnalyticsRouteObserver implements NavigatorObserver {
  private report(route: AppRoute | null): void {
    if (route) void AnalyticsService.logScreenView(route.settings.name);
  }

  didPush(route: AppRoute): void {
    this.report(route);
  }

  didPop(_route: AppRoute, previous: AppRoute | null): void {
    this.report(previous);
  }
}
