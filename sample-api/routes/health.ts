import type { Route } from '../router';

/** The connectivity check's reachability probe. */
export const routes: Route[] = [{ method: 'GET', path: 'health', keyless: true, handler: () => ({ status: 204 }) }];
