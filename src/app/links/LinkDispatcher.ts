import type { BroadcastStream, Unsubscribe } from '@/shared/BroadcastStream';
import { log } from '@/shared/log';
import { NotificationHandled } from '@/core/state/NotificationHandled';
import type { LinkEvent } from '@/core/state/AppState';
import { isAppLink } from '@/core/links/appLinks';

/** What an app link asks to open: "zelvaranto://article/ID" or https://<link host>/article/ID. */
export interface LinkTarget {
  kind: string;
  id: string | null;
  /** The sport of a match link ("…/match/football/ID"). */
  sport: string | null;
}

/** Reads an app link into its kind and id; none for a link that is not the app's. */
export function resolveAppLink(text: string): LinkTarget | null {
  if (!isAppLink(text)) return null;
  const url = new URL(text.trim());
  // "zelvaranto://article/1" parses with "article" as the host; https links carry it in the path.
  const parts = [url.protocol === 'https:' ? '' : url.hostname, ...url.pathname.split('/')].map(decodedPart);
  // A part that is no valid percent-encoding makes the whole link unreadable.
  if (parts.includes(null)) return null;
  return targetOf(parts.filter((p): p is string => p !== null && p !== ''));
}

function decodedPart(part: string): string | null {
  try {
    return decodeURIComponent(part).trim();
  } catch {
    return null;
  }
}

function targetOf(parts: readonly string[]): LinkTarget {
  const kind = parts[0]?.toLowerCase();
  if (!kind) return { kind: 'home', id: null, sport: null };
  if (kind === 'match' && parts.length >= 3) return { kind, sport: parts[1]!.toLowerCase(), id: parts[2]! };
  return { kind, id: parts[1] ?? null, sport: null };
}

export type LinkHandlers = Partial<Record<string, (target: LinkTarget) => void>>;

/** How long a link waits before it opens, by how it reached the app. */
export function openingDelayMs(handled: NotificationHandled): number {
  if (handled === NotificationHandled.ON_LAUNCH) return 750;
  if (handled === NotificationHandled.ON_BACKGROUND) return 250;
  return 0;
}

/**
 * The app's link dispatcher: takes the link events of the app state and opens
 * what each resolves to. A link it cannot resolve opens nothing and is logged
 * by its kind only (links can carry personal data in their query).
 */
export class LinkDispatcher {
  constructor(
    private readonly handlers: LinkHandlers,
    private readonly schedule: (fn: () => void, ms: number) => void = (fn, ms) => void setTimeout(fn, ms),
  ) {}

  listen(stream: BroadcastStream<LinkEvent>): Unsubscribe {
    return stream.listen((event) => this.dispatch(event));
  }

  dispatch(event: LinkEvent): void {
    const target = resolveAppLink(event.link);
    // Own keys only: a kind such as "__proto__" or "constructor" names no handler.
    const handler = target && Object.hasOwn(this.handlers, target.kind) ? this.handlers[target.kind] : undefined;
    if (!target || !handler) {
      log.warn(`No page opens the link${target ? ` of kind "${target.kind}"` : ''}`);
      return;
    }
    const open = () => {
      try {
        handler(target);
      } catch (error) {
        log.warn('Opening a link failed', String(error));
      }
    };
    const delay = openingDelayMs(event.handled);
    if (delay > 0) this.schedule(open, delay);
    else open();
  }
}
