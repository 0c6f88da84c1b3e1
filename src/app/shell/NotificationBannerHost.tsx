/*
 * Shows the newest banner of the store and takes it away after a while, on a tap or on the close
 * button. The component keeps no list of its own: it subscribes to the store, and its timer and
 * buttons call back into it by the banner's id.
 */
import { useEffect, useSyncExternalStore } from 'react';
import type { NotificationBanners } from '@/platform/NotificationBanners';
import styles from './notificationBanner.module.css';

const BANNER_SHOWN_MS = 8000;

/** The in-app banners of notifications the browser does not show; a tap opens what it points to. */
export function NotificationBannerHost({ banners }: { banners: NotificationBanners }) {
  const list = useSyncExternalStore(
    (onChange) => banners.subscribe(onChange),
    () => banners.current,
  );
  const last = list[list.length - 1];
  // Only the shown banner is timed. If B arrives 5 seconds after A, A's timer is cleared and B
  // goes at 13 seconds; A then shows again with a fresh 8 seconds.
  useEffect(() => {
    if (!last) return;
    const timer = setTimeout(() => banners.dismiss(last.id), BANNER_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [banners, last]);
  // This return has to stay below the hooks, which React needs in the same order on every render.
  if (!last) return null;
  return (
    <div className={styles.host} role="status" aria-live="polite">
      <div className={styles.banner} data-testid="notification-banner">
        <button type="button" className={styles.body} onClick={() => banners.tap(last.id)}>
          <strong className={styles.title}>{last.title}</strong>
          <span className={styles.text}>{last.body}</span>
        </button>
        <button type="button" className={styles.close} aria-label="Dismiss notification" onClick={() => banners.dismiss(last.id)}>
          ×
        </button>
      </div>
    </div>
  );
}
