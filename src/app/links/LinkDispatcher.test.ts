/*
 * Covers link handling in two steps: reading a link's text into a kind, id and sport, and
 * dispatching link events to the handler for that kind. The dispatcher tests feed events through a
 * stream and record what was opened and which delays were asked for, with no real timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { BroadcastStream } from '@/shared/BroadcastStream';
import type { LinkEvent } from '@/core/state/AppState';
import { NotificationHandled } from '@/core/state/NotificationHandled';
import { LinkDispatcher, resolveAppLink } from './LinkDispatcher';

describe('resolveAppLink', () => {
  // In the custom scheme the kind is the URL's host, in https links the first path segment. Kind
  // and sport are lowercased, and ids keep their case. '%E0%A4%A' is a cut-off escape that cannot
  // be decoded, so the whole link gives null, whichever part holds it.
  it.each([
    ['zelvaranto://article/article-2', { kind: 'article', id: 'article-2', sport: null }],
    ['https://link.zelvaranto.example/video/video-1', { kind: 'video', id: 'video-1', sport: null }],
    ['https://LINK.zelvaranto.example/Article/a%20b?x=1', { kind: 'article', id: 'a b', sport: null }],
    ['https://link.zelvaranto.example/match/Football/event-football-1', { kind: 'match', id: 'event-football-1', sport: 'football' }],
    ['https://link.zelvaranto.example/', { kind: 'home', id: null, sport: null }],
    ['https://www.example.com/article/1', null],
    ['javascript:alert(1)', null],
    ['not a link', null],
    ['zelvaranto://article/%E0%A4%A', null],
    ['https://link.zelvaranto.example/%E0%A4%A/1', null],
  ])('%s', (link, expected) => {
    expect(resolveAppLink(link)).toEqual(expected);
  });
});

describe('LinkDispatcher', () => {
  // Handlers exist for article and home only. The schedule stub notes the delay and runs the
  // function at once, so results can be checked synchronously.
  function setUp() {
    const opened: string[] = [];
    const delays: number[] = [];
    const dispatcher = new LinkDispatcher({ article: (t) => opened.push(`article ${t.id}`), home: () => opened.push('home') }, (fn, ms) => {
      delays.push(ms);
      fn();
    });
    const stream = new BroadcastStream<LinkEvent>();
    dispatcher.listen(stream);
    return { stream, opened, delays };
  }

  it('opens what a link resolves to, waiting by how the link reached the app', () => {
    const { stream, opened, delays } = setUp();
    stream.add({ link: 'zelvaranto://article/a1', handled: NotificationHandled.UNHANDLED });
    stream.add({ link: 'zelvaranto://article/a2', handled: NotificationHandled.ON_LAUNCH });
    stream.add({ link: 'zelvaranto://home', handled: NotificationHandled.ON_BACKGROUND });
    expect(opened).toEqual(['article a1', 'article a2', 'home']);
    // Three links but two delays: an UNHANDLED link has a delay of 0 and opens directly, without
    // the scheduler.
    expect(delays).toEqual([750, 250]);
  });

  it('opens nothing for other links or kinds it has no page for, and logs no query', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { stream, opened } = setUp();
    stream.add({ link: 'https://evil.example/article/1', handled: NotificationHandled.UNHANDLED });
    // This link does resolve, to kind 'tvguide', but has no handler. The warning names just the
    // kind, so the query stays out of it.
    stream.add({ link: 'zelvaranto://tvguide?token=secret', handled: NotificationHandled.UNHANDLED });
    expect(opened).toEqual([]);
    expect(warn.mock.calls.flat().join(' ')).not.toContain('secret');
  });

  // The first two kinds name members that plain objects inherit, so a bare lookup would find
  // something; the own-key check turns them away.
  it.each(['zelvaranto://__proto__/x', 'zelvaranto://constructor/x', 'zelvaranto://hasOwnProperty', 'zelvaranto://article/%E0%A4%A'])(
    'opens nothing for %s and throws nothing',
    (link) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { stream, opened } = setUp();
      expect(() => stream.add({ link, handled: NotificationHandled.UNHANDLED })).not.toThrow();
      expect(opened).toEqual([]);
      expect(warn.mock.calls.flat().join(' ')).toContain('No page opens the link');
      // 'failed' would appear if a handler had been called and had thrown.
      expect(warn.mock.calls.flat().join(' ')).not.toContain('failed');
    },
  );
});
