/*
 * Tests the navigator's stack without rendering: routes are pushed and popped by name, and the
 * tests look at the stack, the promised results, the observer calls and the browser history. Some
 * history tests attach to the test window and dispatch popstate by hand, which sets the depth the
 * navigator reads without moving the history itself. Others use fakeBrowserHistory and wait for it
 * to settle, because there the order of a go and a push matters. Tests that attach a history
 * detach at the end, so an old navigator does not answer later events.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import type { RouteSettings, RouteDefinition } from './Route';
import { fakeBrowserHistory } from './testing/fakeBrowserHistory';

/**
 * Builds nothing, since no test here renders, and sets neither dialog nor holdsBack; tests that
 * need those add them.
 */
const gen = (settings: RouteSettings): RouteDefinition => ({ settings, transition: 'push', build: () => null });

/**
 * Lists the stack from the bottom up, so the last name is the current route.
 */
function names(nav: Navigator) {
  return nav.routes.map((r) => r.settings.name);
}

describe('Navigator', () => {
  it('pushes, pops with a result, and never pops the first route', async () => {
    const nav = new Navigator(gen);
    nav.resetTo({ name: '/' });
    // The promise stays pending while the page is on the stack and is awaited only after the pop,
    // which supplies "saved".
    const result = nav.pushNamed<string>('Profile/Preferences');
    expect(names(nav)).toEqual(['/', 'Profile/Preferences']);
    expect(nav.pop('saved')).toBe(true);
    await expect(result).resolves.toBe('saved');
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['/']);
  });

  it('pushes the page of a named route under other settings', async () => {
    const built = vi.fn(gen);
    const nav = new Navigator(built);
    nav.resetTo({ name: '/' });
    const result = nav.pushNamedAs<string>({ name: 'Tour/Widget', arguments: 't1' }, 'topic/', { model: 'm' });
    // The generator is asked for the real route, "topic/" with its own arguments; the shown
    // settings replace them only afterwards, on the finished definition.
    expect(built).toHaveBeenLastCalledWith({ name: 'topic/', arguments: { model: 'm' } });
    expect(nav.current?.settings).toEqual({ name: 'Tour/Widget', arguments: 't1' });
    nav.pop('done');
    await expect(result).resolves.toBe('done');
  });

  it('pops until a route matches, or to the first', () => {
    const nav = new Navigator(gen);
    nav.resetTo({ name: '/' });
    for (const n of ['a', 'b', 'c']) void nav.pushNamed(n);
    // From "/", "a", "b", "c" this removes "c" and then "b", and stops once "a" is on top.
    nav.popUntil((r) => r.settings.name === 'a');
    expect(names(nav)).toEqual(['/', 'a']);
    void nav.pushNamed('d');
    nav.popToFirst();
    expect(names(nav)).toEqual(['/']);
  });

  it('tells observers about pushes and pops with the route below', () => {
    const nav = new Navigator(gen);
    const didPush = vi.fn();
    const didPop = vi.fn();
    // Added before resetTo, so the first route is reported as well, with null for the route below.
    nav.addObserver({ didPush, didPop });
    nav.resetTo({ name: '/' });
    void nav.pushNamed('x');
    nav.pop();
    expect(didPush.mock.calls.map(([r, p]) => [r.settings.name, p?.settings.name ?? null])).toEqual([
      ['/', null],
      ['x', '/'],
    ]);
    expect(didPop.mock.calls.map(([r, p]) => [r.settings.name, p?.settings.name])).toEqual([['x', '/']]);
  });

  it('mirrors pushes into browser history so the back button pops', () => {
    const nav = new Navigator(gen);
    nav.resetTo({ name: '/' });
    const detach = nav.attachHistory(window);
    void nav.pushNamed('one');
    void nav.pushNamed('two');
    // Attaching marks the current entry as depth 1 for "/", and the two pushes add depths 2 and 3.
    expect(history.state).toEqual({ zvDepth: 3 });
    window.dispatchEvent(new PopStateEvent('popstate', { state: { zvDepth: 2 } }));
    expect(names(nav)).toEqual(['/', 'one']);
    // An entry without the navigator's state counts as depth 1, so everything above the first
    // route is popped.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(names(nav)).toEqual(['/']);
    detach();
  });

  it('keeps a page that holds back on browser back, and its history entry', () => {
    const held = (settings: RouteSettings): RouteDefinition => ({ ...gen(settings), holdsBack: settings.name === 'held' });
    const nav = new Navigator(held);
    nav.resetTo({ name: '/' });
    const detach = nav.attachHistory(window);
    void nav.pushNamed('held');
    void nav.pushNamed('over');
    // Asks for depth 1 with three routes on the stack. "over" goes, then the loop stops at "held";
    // the history is now one entry short, so depth 2 is pushed again.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { zvDepth: 1 } }));
    expect(names(nav)).toEqual(['/', 'held']);
    expect(history.state).toEqual({ zvDepth: 2 });
    detach();
  });

  it.each([
    ['takes', true, ['/', 'web'], 1],
    ['leaves', false, ['/'], 1],
  ] as const)('asks the top page its back guard first: a guard that %s it', (_label, takes, stack, asked) => {
    const nav = new Navigator(gen);
    nav.resetTo({ name: '/' });
    const detach = nav.attachHistory(window);
    void nav.pushNamed('web');
    const guard = vi.fn(() => takes);
    // The guard belongs to this route's key. Keys start at 1, so the fallback 0 matches no route
    // and only satisfies the type.
    const unguard = nav.guardBack(nav.current?.key ?? 0, guard);
    window.dispatchEvent(new PopStateEvent('popstate', { state: { zvDepth: 1 } }));
    expect(names(nav)).toEqual(stack);
    expect(guard).toHaveBeenCalledTimes(asked);
    if (takes) expect(history.state).toEqual({ zvDepth: 2 });
    unguard();
    // The same event again without the guard: a page that was kept now pops, and in the other case
    // only "/" is left, so nothing more happens.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { zvDepth: 1 } }));
    expect(names(nav)).toEqual(['/']);
    detach();
  });

  it('asks no guard of a page under a dialog', () => {
    const nav = new Navigator(gen);
    nav.resetTo({ name: '/' });
    void nav.pushNamed('web');
    const guard = vi.fn(() => true);
    nav.guardBack(nav.current?.key ?? 0, guard);
    nav.showDialog('d', () => null);
    // Only the top route's key is looked up, and the dialog on top has no guard, so the answer is
    // false.
    expect(nav.backTakenByTop()).toBe(false);
    expect(guard).not.toHaveBeenCalled();
  });

  it('goes back in history when the app pops, without popping twice', () => {
    const nav = new Navigator(gen);
    nav.resetTo({ name: '/' });
    // Replaced so that no real popstate arrives at a moment of its own; the test sends that event
    // itself below.
    const go = vi.spyOn(history, 'go').mockImplementation(() => undefined);
    const detach = nav.attachHistory(window);
    void nav.pushNamed('one');
    void nav.pushNamed('two');
    nav.pop();
    expect(go).toHaveBeenCalledWith(-1);
    // The browser's own popstate for that go(-1) must not pop "one" as well.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { zvDepth: 2 } }));
    expect(names(nav)).toEqual(['/', 'one']);
    detach();
  });

  it('shows a dialog as a route of its own, which its handle closes wherever it is on the stack', async () => {
    const nav = new Navigator(gen);
    nav.resetTo({ name: '/' });
    const first = nav.showDialog<string>('first_dialog', () => null);
    const second = nav.showDialog<string>('second_dialog', () => null);
    expect(nav.routes.map((r) => [r.settings.name, r.dialog ?? false])).toEqual([
      ['/', false],
      ['first_dialog', true],
      ['second_dialog', true],
    ]);
    // This dialog is not on top, so it is taken out by its key and the one above it stays.
    first.close('from below');
    await expect(first.result).resolves.toBe('from below');
    expect(names(nav)).toEqual(['/', 'second_dialog']);
    second.close();
    // The key is no longer on the stack, so the second close does nothing and the result stays
    // undefined.
    second.close('twice');
    await expect(second.result).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/']);
  });

  it('keeps one history entry per route when a dialog closes and a page opens at once', async () => {
    const browser = fakeBrowserHistory();
    const nav = new Navigator(gen);
    nav.resetTo({ name: '/' });
    const detach = nav.attachHistory(browser.win);
    const prompt = nav.showDialog('login_dialog', () => null);
    // "Sign in": the prompt closes (a history.go on its way) and the profile page opens.
    prompt.close();
    // The go started by the close is still under way, so this push changes the stack but adds no
    // entry yet. When the popstate comes, the depth is 1 against two routes, and the missing entry
    // is pushed.
    void nav.pushNamed('ProfilePage');
    await browser.settled();
    expect(names(nav)).toEqual(['/', 'ProfilePage']);
    // The index counts from 0, so 1 is the entry for "ProfilePage".
    expect(browser.depths).toEqual({ entries: [1, 2], index: 1 });
    browser.back();
    await browser.settled();
    expect(names(nav)).toEqual(['/']);
    detach();
  });

  it('gives a start on a deeper page a history entry for each route, so back leads home', async () => {
    const browser = fakeBrowserHistory();
    const nav = new Navigator(gen);
    nav.resetTo({ name: '/' });
    // Pushed while no history is attached, so it has no entry; attaching then marks depth 1 and
    // adds depth 2.
    void nav.pushNamed('ArticlePage');
    const detach = nav.attachHistory(browser.win);
    expect(browser.depths).toEqual({ entries: [1, 2], index: 1 });
    browser.back();
    await browser.settled();
    expect(names(nav)).toEqual(['/']);
    detach();
  });
});
