/*
 * Follows a tap on a hero unit to where it ends up: the app's link stream, the in-app browser, an
 * internal document, or nowhere. The tap tests replace these destinations with recorders and read
 * them after awaiting the handler. The second group tests openContentByType by itself, with
 * openers that write to a log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LinkEvent } from '@/core/state/AppState';
import { MemoryUrlLauncher } from '@/platform/MemoryUrlLauncher';
import { RecordingAnalytics } from '@/platform/RecordingAnalytics';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { Billboard } from '../billboards/Billboard';
import { InternalContent } from '../billboards/InternalContent';
import { onHeroUnitTap } from './heroUnitTap';
import { openContentByType, type ContentOpeners } from './openContentByType';

/**
 * Gives each test its own recorders, so nothing carries over from one table row to the next.
 */
function tapDeps() {
  const links: LinkEvent[] = [];
  const launcher = new MemoryUrlLauncher();
  const opened: Array<[string | undefined, string | undefined]> = [];
  return {
    links,
    launcher,
    opened,
    deps: {
      linkEvents: { add: (event: LinkEvent) => links.push(event) },
      urlLauncher: launcher,
      // Records the type and id instead of choosing a page; that choice is tested separately
      // below.
      openContentByType: (type: string | undefined, id: string | undefined) => opened.push([type, id]),
    },
  };
}

let analytics: RecordingAnalytics;
// AnalyticsService is configured globally, so every test installs a fresh recorder and the
// afterEach hook clears it again.
beforeEach(() => {
  analytics = new RecordingAnalytics();
  AnalyticsService.configure(analytics);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => AnalyticsService.configure(null));

const article = new InternalContent({ type: 'article', documentId: 'article-1' });

describe('onHeroUnitTap', () => {
  // The rows fall into three groups: app links go to the link stream, web pages to the browser,
  // and the last two to neither. The "linkedin" row shows that the word "link" in an address
  // doesn't make it an app link. For the last two the awaited call still has to resolve, since
  // onHeroUnitTap catches errors and logs them.
  it.each([
    ['an app scheme link', 'zelvaranto://article/article-3', 'link', undefined],
    ['a link on the app link host', 'https://link.zelvaranto.example/a/1', 'link', undefined],
    ['a web page with "link" in its address', 'https://www.linkedin.example/links/1', 'browser', 'https://www.linkedin.example/links/1'],
    ['a plain web page', 'http://127.0.0.1:4174/page?title=Tickets', 'browser', 'http://127.0.0.1:4174/page?title=Tickets'],
    ['a script address', 'javascript:alert(1)', 'nothing', undefined],
    ['text that is no address', 'link me', 'nothing', undefined],
  ] as const)('routes %s', async (_name, externalContent, where, launched) => {
    const { links, launcher, opened, deps } = tapDeps();
    await onHeroUnitTap(new Billboard({ externalContent, internalContent: article }), deps);
    expect(links).toEqual(where === 'link' ? [{ link: externalContent, handled: 'UNHANDLED' }] : []);
    expect(launcher.launched).toEqual(launched ? [{ url: launched, mode: 'inAppBrowser' }] : []);
    // The billboard also carries an internal article, so an empty list shows that external content
    // wins and that there is no fallback to the article, even when the link could not be opened.
    expect(opened).toEqual([]);
  });

  // The empty text is falsy, so it is treated like a missing link and the internal document opens.
  it.each([
    ['no external content', undefined],
    ['the empty text', ''],
  ])('opens the internal content with %s', async (_name, externalContent) => {
    const { opened, deps } = tapDeps();
    await onHeroUnitTap(new Billboard({ externalContent, internalContent: article }), deps);
    expect(opened).toEqual([['article', 'article-1']]);
  });

  it('logs the click under the subtitle, and nothing without one', async () => {
    const { deps } = tapDeps();
    await onHeroUnitTap(new Billboard({ subTitle: 'Derby day', internalContent: article }), deps);
    await onHeroUnitTap(new Billboard({ subTitle: '', internalContent: article }), deps);
    // The handler starts the analytics call without awaiting it, so the event may arrive after the
    // tap has resolved. Two taps give one event, because the second has an empty subtitle.
    await vi.waitFor(() => expect(analytics.events).toHaveLength(1));
    expect(analytics.events[0]).toEqual({
      name: 'select_content',
      parameters: { click_action: 'hero unit news | links | Derby day clicked' },
    });
  });
});

describe('openContentByType', () => {
  // An id with "_" is a legacy id: "legacy_1001" opens with the flag true and posts nothing, while
  // "article-2" posts first and then opens with false. An unsupported type, a missing type, and a
  // missing or empty id lead to no call at all.
  it.each([
    ['video', 'vid-1', ['post vid-1', 'video vid-1 false']],
    ['news', 'article-2', ['post article-2', 'article article-2 false']],
    ['article', 'article-2', ['post article-2', 'article article-2 false']],
    ['news', 'legacy_1001', ['article legacy_1001 true']],
    ['video', 'legacy_77', ['video legacy_77 true']],
    ['topic', 'tour-1', []],
    [undefined, 'article-2', []],
    ['article', undefined, []],
    ['article', '', []],
  ])('type %s with id %s', (type, id, calls) => {
    // All three openers write to one log, so the comparison also checks that the post comes before
    // the page opens.
    const log: string[] = [];
    const openers: ContentOpeners = {
      openArticle: (articleId, legacy) => log.push(`article ${articleId} ${legacy}`),
      openVideo: (videoId, legacy) => log.push(`video ${videoId} ${legacy}`),
      postOpen: (documentId) => log.push(`post ${documentId}`),
    };
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    openContentByType(type, id, openers);
    expect(log).toEqual(calls);
  });
});
