import { memo, useEffect } from 'react';
import { createPortal } from 'react-dom';
import { useNotifier } from '../root/hooks';
import { CurrentRouteContext } from './CurrentRouteContext';
import type { Navigator } from './Navigator';
import type { AppRoute } from './Route';

// A dialog's content is built once for its key, like a page's.
const DialogBody = memo(function DialogBody({ route }: { route: AppRoute }) {
  return <CurrentRouteContext.Provider value={route}>{route.build()}</CurrentRouteContext.Provider>;
});

/**
 * Shows the navigator's dialogs and sheets over the top page, once for the whole app, so a
 * page rebuilding its own lists never takes one away. A dialog under a page pushed over it
 * is built again when that page pops. Escape closes the top dialog.
 */
export function DialogHost({ navigator }: { navigator: Navigator }) {
  useNotifier(navigator);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !navigator.current?.dialog) return;
      // Marked as handled, so a dialog under it that closes on Escape itself (useModalFocus) leaves it.
      event.preventDefault();
      if (!navigator.backTakenByTop()) navigator.pop();
    };
    // On the window in the capture phase: before any listener of the document.
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [navigator]);

  const routes = navigator.routes;
  let firstShown = routes.length;
  while (firstShown > 0 && routes[firstShown - 1]?.dialog) firstShown -= 1;
  const dialogs = routes.slice(firstShown);
  if (dialogs.length === 0) return null;

  return createPortal(
    dialogs.map((route) => (
      <div key={route.key} data-dialog={route.settings.name} style={{ display: 'contents' }}>
        <DialogBody route={route} />
      </div>
    )),
    document.body,
  );
}
