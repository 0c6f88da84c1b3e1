/*
 * Shows the followed entities as draggable rows, each with a switch, and leaves on "Done" in a way
 * that depends on the route it was opened with. On mount it reads the notification permission and
 * has the favourites view model refresh its list; the permission is read once more when the app
 * resumes, as it may have changed meanwhile. Switch changes go through the view model to the store
 * and are uploaded on "Done" if the permission is granted. The drag order is state of this
 * component alone.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { GA4Summary } from '@/core/analytics/GA4Summary';
import { FavouritesViewModel } from '@/core/favourites/FavouritesViewModel';
import { AppLifecycle } from '@/core/lifecycle/AppLifecycle';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useCurrentRoute } from '@/core/navigation/NavigatorView';
import { RouteNames } from '@/core/navigation/RouteNames';
import { NotificationPermissionPrompt } from '@/core/notifications/NotificationPermissionPrompt';
import { isNotificationPermissionGranted, notificationPermissionStatus } from '@/core/notifications/notificationPermission';
import { PlatformServices } from '@/core/PlatformServices';
import { useService } from '@/core/registry/hooks';
import { useViewModel } from '@/core/root/hooks';
import { AppState } from '@/core/state/AppState';
import type { NotificationPermissionStatus } from '@/platform/notifications';
import type { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { moveRow } from '../reorder/moveRow';
import { doneClickOf, stepArgsOf, stepExitOf } from './notificationsStep';
import styles from './notificationsStep.module.css';

/**
 * Used when a row's measured height is 0, which would otherwise make the drag distance divide by
 * zero.
 */
const ROW_HEIGHT = 56;

/** One switch per favourite for its match notifications; the last onboarding step and the profile's page. */
export function NotificationsStepPage() {
  const route = useCurrentRoute();
  const routeName = route?.settings.name ?? '';
  const args = stepArgsOf(routeName, route?.settings.arguments);
  const favourites = useViewModel(FavouritesViewModel);
  const navigation = useService(NavigationService);
  const services = useService(PlatformServices);
  const lifecycle = useService(AppLifecycle);
  const appState = useService(AppState);
  const [permission, setPermission] = useState<NotificationPermissionStatus | null>(null);
  const granted = isNotificationPermissionGranted(permission);
  const drag = useRef<{ from: number; startY: number; height: number } | null>(null);
  const [dragged, setDragged] = useState<number | null>(null);
  // The order dragged on screen, for the list it was made from; a list read again shows as read.
  const [moved, setMoved] = useState<{ from: readonly FavouriteEntity[]; rows: FavouriteEntity[] } | null>(null);
  // Compared by identity, not content: a new array from the view model drops the dragged order
  // even if it holds the same entities.
  const list = moved && moved.from === favourites.notificationList ? moved.rows : favourites.notificationList;

  useEffect(() => {
    let current = true;
    const read = () =>
      void notificationPermissionStatus(services).then((status) => {
        // The read may finish after the clean-up, and its result must not be set then.
        if (current) setPermission(status);
      });
    read();
    void favourites.refreshNotificationList();
    const off = lifecycle.onChange((change) => {
      if (change === 'resumed') read();
    });
    return () => {
      current = false;
      off();
    };
  }, [services, lifecycle, favourites]);

  const onSwitch = async (entity: FavouriteEntity) => {
    // Without permission a tap asks for it and leaves the entity alone, so once granted the switch
    // shows the stored value rather than its opposite.
    if (!granted) {
      await NotificationPermissionPrompt.show(navigation, services);
      setPermission(await notificationPermissionStatus(services));
      return;
    }
    const on = !entity.notify;
    void favourites.setNotify(entity, on);
    // The entity is changed in place without waiting for the store, and React cannot see that by
    // itself, so the listeners are told.
    entity.notify = on;
    favourites.notifyListeners();
  };

  // A row dragged up or down moves within the list on screen only; the stored order stays.
  const onPointerDown = (event: PointerEvent<HTMLLIElement>, index: number) => {
    if ((event.target as Element).closest('[role="switch"]')) return;
    // With the pointer captured, the release reaches this row even when it happens over another
    // one; the call is skipped where the method does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { from: index, startY: event.clientY, height: event.currentTarget.offsetHeight || ROW_HEIGHT };
    setDragged(index);
  };
  const onPointerUp = (event: PointerEvent<HTMLLIElement>) => {
    const current = drag.current;
    drag.current = null;
    setDragged(null);
    if (!current) return;
    // Rounded to whole rows: with a height of 56, 130 px down is 2 steps, and a move of less than
    // half a row is 0 and keeps the order.
    const steps = Math.round((event.clientY - current.startY) / current.height);
    if (steps === 0) return;
    // The target is a gap in the list before the row is taken out, hence the extra 1 downwards:
    // from 0 by 2 steps gives 3, behind the row at index 2; from 2 by -1 gives 1. A drag past
    // either end stops at 0 or list.length.
    const target = Math.max(0, Math.min(list.length, current.from + (steps > 0 ? steps + 1 : steps)));
    // The rows come from the list on screen, so a second drag builds on the first, while "from"
    // must be the view model's own array for the identity check above.
    setMoved({ from: favourites.notificationList, rows: moveRow(list, current.from, target) });
  };

  const onDone = () => {
    // Not awaited, so leaving does not wait for the network.
    if (granted) void favourites.upload(true);
    void AnalyticsService.logClickAction('links', GA4Summary.clickAction(doneClickOf(routeName)));
    const exit = stepExitOf(routeName, args.title);
    if (exit === 'close') {
      navigation.pop();
      return;
    }
    // Past the 'close' case the exit is an object. Onboarding is reported as done before the pages
    // are replaced, and any reset other than 'MorePage' leads to the home feed.
    if (exit.onboardingDone) appState.onboardingDone.add(true);
    navigation.navigator.resetTo({ name: exit.reset === 'MorePage' ? RouteNames.morePage : RouteNames.homeFeed });
  };

  return (
    <div className={args.title === 'Notifications' ? `${styles.page} ${styles.grey}` : styles.page}>
      <header className={styles.appBar}>
        <h1 className={styles.title}>{args.title}</h1>
        <button type="button" className={styles.done} onClick={onDone}>
          Done
        </button>
      </header>
      {list.length === 0 ? (
        <div className={styles.empty}>
          <p className={styles.emptyTitle}>You have not added any teams to your favourites</p>
          <p className={styles.emptyText}>Add one or more teams to your favourites to get{'\n'}match notifications</p>
          <button type="button" className={styles.cta} onClick={() => void navigation.pushNamed(RouteNames.favouritesFromNotifications)}>
            Take me to favourites
          </button>
        </div>
      ) : (
        <div className={styles.body}>
          <div className={styles.strip} />
          {!args.hideIntro && (
            <div className={styles.intro}>
              <h2 className={styles.introTitle}>Almost done</h2>
              <p className={styles.introText}>Manage your team notifications {'\n'}to never miss a moment.</p>
            </div>
          )}
          <ul className={styles.list}>
            {list.map((entity, index) => (
              <li
                key={`value${index}`}
                className={styles.row}
                style={{ opacity: dragged === index ? 0.8 : 1 }}
                onPointerDown={(event) => onPointerDown(event, index)}
                onPointerUp={onPointerUp}
                onPointerCancel={() => {
                  // A cancelled pointer sends no release, so without this the row would stay
                  // dimmed and its start values be kept.
                  drag.current = null;
                  setDragged(null);
                }}
              >
                <span className={styles.image}>
                  <NetworkImageView url={entity.image} fit="cover" alt="" />
                </span>
                <span className={styles.name}>{entity.name}</span>
                <button
                  type="button"
                  role="switch"
                  aria-checked={granted && entity.notify}
                  aria-label={entity.name}
                  className={styles.switch}
                  onClick={() => void onSwitch(entity)}
                />
              </li>
            ))}
          </ul>
        </div>
      )}
    </div>
  );
}
