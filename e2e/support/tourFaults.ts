import type { BrowserContext, Route } from 'playwright-core';

/** Sends a request for one tour's data to the sample tour `tourId` instead: the sample API keeps its faults as tours. */
export function toSampleTour(route: Route, tourId: string): Promise<void> {
  return route.continue({
    url: route
      .request()
      .url()
      .replace(/tours\/[^/]+\//, `tours/${tourId}/`),
  });
}

/**
 * While `active()` holds, answers the requests matching `requests` from the sample tour `fault`,
 * or cuts them off when it is 'offline'; after that they pass untouched.
 */
export function routeTourFault(context: BrowserContext, requests: RegExp, fault: string, active: () => boolean): Promise<unknown> {
  return context.route(requests, (route) => {
    if (!active()) return route.continue();
    if (fault === 'offline') return route.abort('internetdisconnected');
    return toSampleTour(route, fault);
  });
}
