import { isAppLink } from '@/core/links/appLinks';
import type { NotificationPayload } from '@/core/push/NotificationPayload';
import type { AppState } from '@/core/state/AppState';
import type { Unsubscribe } from '@/shared/BroadcastStream';
import { log } from '@/shared/log';

/** The kinds a push's "type" may name. */
const KNOWN_KINDS: ReadonlySet<string> = new Set([
  'article',
  'news',
  'video',
  'topic',
  'match',
  'home',
  'scores',
  'signin',
  'signup',
  'tvguide',
]);

/** An id or sport fills exactly one path segment. */
const SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9_.~-]*$/;

const segment = (value: string | null) => (value !== null && SEGMENT.test(value) && !value.includes('..') ? value : null);

/**
 * The app link a payload asks for: its deep link when that is the app's own, else its kind
 * with the id (and sport of a match), else the home tab. None for anything else.
 */
export function linkOfPayload(payload: NotificationPayload): string | null {
  if (payload.deepLink) return isAppLink(payload.deepLink) ? payload.deepLink.trim() : null;
  const kind = payload.type.trim().toLowerCase();
  if (!kind) return 'zelvaranto://home';
  if (!KNOWN_KINDS.has(kind)) return null;
  const id = segment(payload.feedId);
  if (payload.feedId !== null && id === null) return null;
  if (kind === 'match') {
    const sport = segment(payload.sport?.toLowerCase() ?? null);
    return sport && id ? `zelvaranto://match/${sport}/${id}` : null;
  }
  return id ? `zelvaranto://${kind}/${id}` : `zelvaranto://${kind}`;
}

/** The shell's handling of the notification stream: each payload goes to the link dispatcher. */
export function forwardNotifications(appState: AppState): Unsubscribe {
  return appState.notificationStream.listen((payload) => {
    const link = linkOfPayload(payload);
    if (!link) {
      log.warn(`A notification asked for something the app does not open (type "${payload.type.slice(0, 20)}")`);
      return;
    }
    appState.linkEvents.add({ link, handled: payload.handled });
  });
}
