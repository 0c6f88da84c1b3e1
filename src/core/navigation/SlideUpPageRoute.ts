import type { FeaturePage } from './RouteRegistry';

/**
 * A page that enters sliding up from one full page height below its place; every push of its
 * route name comes in this way.
 */
export function SlideUpPageRoute<A extends object>(page: FeaturePage<A>): FeaturePage<A> {
  return { ...page, transition: 'slideUp' };
}
