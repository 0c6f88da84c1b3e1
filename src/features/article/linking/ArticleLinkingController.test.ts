/*
 * Checks the way from a console message to opened content, with the look-up and the openers
 * replaced by mocks. The first group calls openLink directly and covers the choice of opener,
 * failures and the busy status. The second goes through handleConsoleMessage with a real
 * controller, so it also shows which messages never reach the look-up. Promises that a test
 * settles by hand stand in for pages that are still open.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { log } from '@/shared/log';
import { DocumentRoute } from '../api/DocumentRoute';
import { ArticleLinkingController, type LinkedContentOpeners } from './ArticleLinkingController';
import { handleConsoleMessage, linkValueOf } from './handleConsoleMessage';
import type { LinkingContext } from './LinkingContext';

/**
 * Shared by all cases, as it is only passed through and compared as an argument; its own mocks are
 * never inspected.
 */
const context: LinkingContext = { navigator: { pushNamed: vi.fn() }, showDialog: vi.fn() };

function deferred() {
  // The "!" is needed because TypeScript cannot see that a Promise runs its callback at once, so
  // resolve is set before the function returns.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

function controllerWith(findByUrl: (url: string) => Promise<DocumentRoute | undefined>) {
  const openers = {
    openArticle: vi.fn<LinkedContentOpeners['openArticle']>(async () => {}),
    openVideo: vi.fn<LinkedContentOpeners['openVideo']>(async () => {}),
    openScoreCard: vi.fn<LinkedContentOpeners['openScoreCard']>(),
  };
  // The spy wraps the given look-up, so a test can check which links reached it as well as decide
  // the answer.
  const lookUp = vi.fn(findByUrl);
  const controller = new ArticleLinkingController({ repository: () => ({ findByUrl: lookUp }), openers });
  return { controller, openers, lookUp };
}

const routeOf = (type: string) => async () => new DocumentRoute({ documentId: 'doc-1', type });

describe('ArticleLinkingController.openLink by document type', () => {
  // openScoreCard expects the kind before the context, unlike the other two openers. The last two
  // types fall into the controller's default branch, which opens nothing and answers false.
  it.each([
    ['article', 'openArticle', [context, 'doc-1'], true],
    ['video', 'openVideo', [context, 'doc-1'], true],
    ['football_event', 'openScoreCard', ['football_event', context, 'doc-1'], true],
    ['rugby_event', 'openScoreCard', ['rugby_event', context, 'doc-1'], true],
    ['tennis_event', undefined, [], false],
    ['tournament', undefined, [], false],
  ] as const)('a route of type %s', async (type, opener, args, opened) => {
    const { controller, openers } = controllerWith(routeOf(type));
    expect(await controller.openLink(context, 'https://site.test/x')).toBe(opened);
    // Going through all three names also catches a second opener being called by mistake. Where
    // the table has undefined, no name matches and all three must stay unused.
    for (const name of ['openArticle', 'openVideo', 'openScoreCard'] as const) {
      if (name === opener) expect(openers[name]).toHaveBeenCalledExactlyOnceWith(...args);
      else expect(openers[name]).not.toHaveBeenCalled();
    }
    expect(controller.status).toBe(LoadingStatus.idle);
  });

  // The last column tells whether an error line is expected: a look-up that finds nothing is
  // silent, while a rejected one is caught inside openLink and logged. Both end in false.
  it.each([
    ['no document (204)', async () => undefined, false],
    ['a failing look-up', async () => Promise.reject(new Error('HTTP 404')), true],
  ])('opens nothing for %s and returns to idle', async (_case, findByUrl, logged) => {
    const debug = vi.spyOn(log, 'debug').mockImplementation(() => {});
    const { controller, openers } = controllerWith(findByUrl);
    expect(await controller.openLink(context, 'https://site.test/x')).toBe(false);
    expect(Object.values(openers).every((opener) => opener.mock.calls.length === 0)).toBe(true);
    expect(controller.status).toBe(LoadingStatus.idle);
    expect(debug.mock.calls.some(([line]) => String(line).startsWith('ERROR: ArticleLinking: redirectToContent: '))).toBe(logged);
  });

  it('stays busy until the article page it opened is closed, notifying on both changes', async () => {
    const closed = deferred();
    const { controller, openers } = controllerWith(routeOf('article'));
    // openLink awaits this promise, so the controller cannot leave busy before the test resolves
    // it.
    openers.openArticle.mockReturnValue(closed.promise);
    const seen: LoadingStatus[] = [];
    controller.addListener(() => seen.push(controller.status));
    const opening = controller.openLink(context, '/news/x');
    // The opener runs only after the awaited look-up, so it has not been called yet when openLink
    // returns its promise.
    await vi.waitFor(() => expect(openers.openArticle).toHaveBeenCalled());
    expect(controller.status).toBe(LoadingStatus.busy);
    closed.resolve();
    await opening;
    // Exactly two notifications: busy before the look-up, idle from the finally block.
    expect(seen).toEqual([LoadingStatus.busy, LoadingStatus.idle]);
  });
});

describe('handleConsoleMessage', () => {
  // Only the first ":" splits the message, so the one inside "https:" survives. Blanks around the
  // link are trimmed.
  it.each([
    ['an absolute link keeps its scheme', 'LOG FROM CONSOLE: https://site.test/a/b', 'https://site.test/a/b'],
    ['a relative link keeps its whole path', 'LOG FROM CONSOLE:   /football/news/article-3/x  ', '/football/news/article-3/x'],
  ])('%s', async (_case, message, link) => {
    const { controller, lookUp } = controllerWith(async () => undefined);
    expect(await handleConsoleMessage(context, message, controller)).toBe('not-opened');
    expect(lookUp).toHaveBeenCalledExactlyOnceWith(link);
  });

  // The prefix must stand at the very start and match in case; otherwise the message is dropped
  // before the controller is asked.
  it.each([
    ['another console text', 'Embed ready: https://site.test/x'],
    ['the prefix in another case', 'log from console: https://site.test/x'],
    ['the prefix later in the text', 'note LOG FROM CONSOLE: https://site.test/x'],
  ])('ignores %s', async (_case, message) => {
    const { controller, lookUp } = controllerWith(routeOf('article'));
    expect(await handleConsoleMessage(context, message, controller)).toBe('ignored');
    expect(lookUp).not.toHaveBeenCalled();
  });

  it('ignores links while another link is being opened, and follows them again afterwards', async () => {
    const closed = deferred();
    const { controller, openers, lookUp } = controllerWith(routeOf('article'));
    // Holds back only the first article. Later calls fall back to the default mock, which resolves
    // at once, so the third link can finish.
    openers.openArticle.mockReturnValueOnce(closed.promise);
    const first = handleConsoleMessage(context, 'LOG FROM CONSOLE: /news/1', controller);
    await vi.waitFor(() => expect(openers.openArticle).toHaveBeenCalledTimes(1));
    // The second link is dropped and not queued, which is why /news/2 is absent from the look-ups
    // below.
    expect(await handleConsoleMessage(context, 'LOG FROM CONSOLE: /news/2', controller)).toBe('ignored');
    closed.resolve();
    expect(await first).toBe('opened');
    expect(await handleConsoleMessage(context, 'LOG FROM CONSOLE: /news/3', controller)).toBe('opened');
    expect(lookUp.mock.calls.map(([url]) => url)).toEqual(['/news/1', '/news/3']);
  });

  it('logs what goes wrong on the way and opens nothing', async () => {
    const debug = vi.spyOn(log, 'debug').mockImplementation(() => {});
    // The repository getter throws outside openLink's inner try, so the error is not taken for a
    // failed look-up. The finally block still restores idle, then the error reaches
    // handleConsoleMessage, which logs it under its own prefix.
    const controller = new ArticleLinkingController({
      repository: () => {
        throw new Error('not registered');
      },
      openers: { openArticle: vi.fn(), openVideo: vi.fn(), openScoreCard: vi.fn() },
    });
    expect(await handleConsoleMessage(context, 'LOG FROM CONSOLE: /news/1', controller)).toBe('not-opened');
    expect(debug).toHaveBeenCalledWith('ERROR: navigateToUrl: buildListView: Error: not registered');
    expect(controller.status).toBe(LoadingStatus.idle);
  });

  // handleConsoleMessage cannot run into this error, since the prefix it checks first already
  // contains a ":".
  it('takes no link from a text without ":"', () => {
    expect(() => linkValueOf('no link here')).toThrow();
  });
});
