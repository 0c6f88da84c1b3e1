/*
 * Checks how a push notification becomes an app link and how that link is opened. The first suite
 * maps payload fields to a link or to null; the second runs payloads through the app state's
 * notification stream, the forwarding step and the link events to a dispatcher.
 */
import { describe, expect, it, vi } from 'vitest';
import { NotificationPayload } from '@/core/push/NotificationPayload';
import { AppState, type LinkEvent } from '@/core/state/AppState';
import { LinkDispatcher } from './LinkDispatcher';
import { forwardNotifications, linkOfPayload } from './notificationLinks';

/**
 * Fields left out become null, except type, which becomes an empty string; that is what the `{}`
 * case tests.
 */
const payload = (fields: Partial<Record<'type' | 'feedId' | 'sport' | 'deepLink', string>>) =>
  new NotificationPayload(fields.sport ?? null, null, fields.type ?? '', null, fields.feedId ?? null, fields.deepLink ?? null);

describe('linkOfPayload', () => {
  // Without a type the result is home, even when a feedId is given. A match needs a sport, and an
  // id or sport containing '/' or '?' gives null, since it would change the link's structure.
  it.each([
    [{ type: 'Article', feedId: 'article-3' }, 'zelvaranto://article/article-3'],
    [{ type: 'match', feedId: 'event-football-1', sport: 'Football' }, 'zelvaranto://match/football/event-football-1'],
    [{ type: 'video', feedId: 'video-1' }, 'zelvaranto://video/video-1'],
    [{ type: 'home' }, 'zelvaranto://home'],
    [{}, 'zelvaranto://home'],
    [{ feedId: 'article-3' }, 'zelvaranto://home'],
    [{ deepLink: 'zelvaranto://scores' }, 'zelvaranto://scores'],
    [{ deepLink: 'https://link.zelvaranto.example/article/1' }, 'https://link.zelvaranto.example/article/1'],
    [{ deepLink: 'javascript:alert(1)' }, null],
    [{ deepLink: 'https://elsewhere.example/article/1' }, null],
    [{ type: 'exploit', feedId: '1' }, null],
    [{ type: 'article', feedId: '../../etc' }, null],
    [{ type: 'article', feedId: 'a/b' }, null],
    [{ type: 'article', feedId: 'a?x=1' }, null],
    [{ type: 'match', feedId: '1', sport: 'foot/ball' }, null],
    [{ type: 'match', feedId: '1' }, null],
  ])('%j gives %s', (fields, expected) => {
    expect(linkOfPayload(payload(fields))).toBe(expected);
  });
});

describe('the shell on the notification stream', () => {
  it.each([
    ['ON_LAUNCH', 750],
    ['ON_BACKGROUND', 250],
    ['ON_FOREGROUND', 0],
    ['UNHANDLED', 0],
  ] as const)('opens a payload handled %s after %d ms', (handled, ms) => {
    const appState = new AppState();
    const opened = vi.fn();
    const waits: number[] = [];
    // The scheduler stub records the wait and opens at once, so no timers are needed.
    const dispatcher = new LinkDispatcher({ article: opened }, (fn, wait) => {
      waits.push(wait);
      fn();
    });
    // Both subscriptions are in place before the payload is added, so the event has listeners
    // along its whole path.
    dispatcher.listen(appState.linkEvents);
    forwardNotifications(appState);
    appState.notificationStream.add(payload({ type: 'article', feedId: 'a-1' }).withHandled(handled));
    expect(opened).toHaveBeenCalledWith({ kind: 'article', id: 'a-1', sport: null });
    // A delay of 0 skips the scheduler, so the list stays empty instead of holding a 0.
    expect(waits).toEqual(ms === 0 ? [] : [ms]);
  });

  it('passes nothing on for a payload it may not open', () => {
    const appState = new AppState();
    const events: LinkEvent[] = [];
    // Listening to the link events directly shows that the payload is stopped at forwarding,
    // before a dispatcher could refuse it.
    appState.linkEvents.listen((e) => events.push(e));
    forwardNotifications(appState);
    appState.notificationStream.add(payload({ deepLink: 'javascript:alert(1)' }));
    expect(events).toEqual([]);
  });
});
