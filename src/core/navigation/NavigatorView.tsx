import { memo, startTransition, useContext, useEffect, useRef, useState } from 'react';
import styles from '../shell/shell.module.css';
import { CurrentRouteContext } from './CurrentRouteContext';
import { DialogHost } from './DialogHost';
import type { Navigator } from './Navigator';
import type { AppRoute } from './Route';

/** The route of the page (or dialog) being built (for route observers). */
export function useCurrentRoute(): AppRoute | null {
  return useContext(CurrentRouteContext);
}

function transitionClass(route: AppRoute, index: number): string {
  if (index === 0 || route.transition === 'none') return '';
  const byTransition = { slideUp: styles.routeSlideUp, scaleIn: styles.routeScaleIn, push: styles.routePush };
  return byTransition[route.transition] ?? '';
}

// A route's page never changes for its key: pages below the top are not rebuilt on push or pop.
// A hidden route takes no focus or input; written as the attribute itself, which React passes as it stands.
const INERT = { inert: '' } as Record<string, string>;

const RouteBody = memo(function RouteBody({ route }: { route: AppRoute }) {
  return <CurrentRouteContext.Provider value={route}>{route.build()}</CurrentRouteContext.Provider>;
});

/**
 * Re-renders on every change of the stack as a transition: the tap that pushed or popped a
 * page is answered (and painted) before the page is built.
 */
function useStackVersion(navigator: Navigator): number {
  const [version, setVersion] = useState(navigator.version);
  useEffect(() => {
    const update = () => startTransition(() => setVersion(navigator.version));
    update();
    return navigator.subscribe(update);
  }, [navigator]);
  return version;
}

/**
 * Shows the navigator's stack: every page stays mounted, only the top one is visible; the
 * dialog host shows the dialogs over it.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  useStackVersion(navigator);
  const routes = navigator.routes.filter((route) => !route.dialog);
  const topKey = routes[routes.length - 1]?.key;
  const topRef = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    // Move focus into a page that was pushed, so keyboard and reader users follow.
    if (routes.length > 1) topRef.current?.focus({ preventScroll: true });
  }, [topKey, routes.length]);

  return (
    <>
      {routes.map((route, index) => {
        const isTop = route.key === topKey;
        return (
          <div
            key={route.key}
            ref={isTop ? topRef : undefined}
            tabIndex={-1}
            data-route={route.settings.name}
            className={`${styles.route} ${isTop ? transitionClass(route, index) : styles.routeHidden}`}
            aria-hidden={isTop ? undefined : true}
            {...(isTop ? {} : INERT)}
          >
            <RouteBody route={route} />
          </div>
        );
      })}
      <DialogHost navigator={navigator} />
    </>
  );
}
