/*
 * Renders a real navigator through NavigatorView and checks how dialogs behave over its pages. A
 * call to showDialog puts a route on the stack, DialogHost draws it in a portal on the body, and
 * closing it by button, Escape or browser back settles the handle's result. The setUp helper gives
 * each test a new navigator with a "List" page at the bottom and arrays that record what observers
 * hear. Changes made outside React's own events are wrapped in act, so the view has caught up
 * before the assertions run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { DetailSheet } from '@/shared/views/DetailSheet';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import type { AppRoute, RouteSettings } from './Route';
import { fakeBrowserHistory } from './testing/fakeBrowserHistory';

/** A page whose list of rows is built again on each "Refresh", as a feed reset does. */
function ListPage({ navigator }: { navigator: Navigator }) {
  // The round is the key of the list, so raising it from 0 to 1 makes React unmount the old rows
  // and mount new ones. The button that opened a sheet goes with them, while the sheet itself
  // hangs on the navigator's stack.
  const [round, setRound] = useState(0);
  return (
    <div>
      <button type="button" onClick={() => setRound((value) => value + 1)}>
        Refresh
      </button>
      <ul key={round}>
        <li>
          <button
            type="button"
            onClick={() => void navigator.showDialog('row_sheet', (close) => <CountingSheet onClose={() => close('done')} />)}
          >
            Row options
          </button>
        </li>
      </ul>
    </div>
  );
}

/** A sheet with state of its own, so a rebuilt sheet would show. */
function CountingSheet({ onClose }: { onClose: () => void }) {
  const [count, setCount] = useState(0);
  return (
    <DetailSheet onClose={onClose} label="Row options">
      <button type="button" onClick={() => setCount((value) => value + 1)}>
        Tapped {count}
      </button>
    </DetailSheet>
  );
}

/**
 * Gives a builder for showDialog whose button closes with a result made from the label: "Sign in"
 * answers "Sign in chosen". It has no key handling of its own, so Escape reaches it only through
 * DialogHost.
 */
function plainDialog(label: string) {
  return (close: (result?: string) => void) => (
    <div role="dialog" aria-label={label}>
      <button type="button" onClick={() => close(`${label} chosen`)}>
        Choose {label}
      </button>
    </div>
  );
}

function setUp() {
  const navigator = new Navigator((settings: RouteSettings) => ({
    settings,
    transition: 'none',
    // The builder reads the navigator constant only when the page renders, which is after the
    // constructor has returned. A name other than "List" becomes a paragraph, such as "Profile
    // page".
    build: () => (settings.name === 'List' ? <ListPage navigator={navigator} /> : <p>{settings.name} page</p>),
  }));
  // Comes before addObserver, so the first page is missing from the recorded pushes and the lists
  // start empty.
  navigator.resetTo({ name: 'List' });
  const pushed: string[] = [];
  const popped: Array<[string, string | undefined]> = [];
  navigator.addObserver({
    didPush: (route: AppRoute) => pushed.push(route.settings.name),
    didPop: (route: AppRoute, previous: AppRoute | null) => popped.push([route.settings.name, previous?.settings.name]),
  });
  const view = render(<NavigatorView navigator={navigator} />);
  // Finds pages only: dialogs are portalled outside this container and carry data-dialog instead
  // of data-route.
  const page = (name: string) => view.container.querySelector(`[data-route="${name}"]`);
  return { navigator, view, pushed, popped, page };
}

describe('DialogHost', () => {
  it('shows a dialog over the top page, which stays in view, and answers its result when it closes', async () => {
    const { navigator, pushed, popped, page } = setUp();
    act(() => void navigator.pushNamed('Profile'));
    let handle!: ReturnType<Navigator['showDialog']>;
    act(() => {
      handle = navigator.showDialog('login_dialog', plainDialog('Sign in'));
    });
    // The route name sits on the wrapper that DialogHost puts around the content, not on the
    // element with the dialog role, hence the walk up with closest.
    expect(screen.getByRole('dialog', { name: 'Sign in' }).closest('[data-dialog]')).toHaveAttribute('data-dialog', 'login_dialog');
    // NavigatorView leaves dialogs out before it picks the top page, so "Profile" still counts as
    // top and is not hidden.
    expect(page('Profile')).not.toHaveAttribute('aria-hidden');
    expect(screen.getByText('Profile page')).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Choose Sign in' }));
    await expect(handle.result).resolves.toBe('Sign in chosen');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['List', 'Profile']);
    // Observers (and the analytics one among them) see the dialog under its name.
    expect(pushed).toEqual(['Profile', 'login_dialog']);
    // The second name is the route on top after the removal, here the page the dialog was
    // covering.
    expect(popped).toEqual([['login_dialog', 'Profile']]);
  });

  it('keeps a sheet open and as it was while the list of the row that opened it is built again', async () => {
    const { navigator } = setUp();
    await userEvent.click(screen.getByRole('button', { name: 'Row options' }));
    await userEvent.click(screen.getByRole('button', { name: 'Tapped 0' }));
    // Each added route gets a new key, so an equal key at the end proves it is the same sheet and
    // not one opened again.
    const sheetKey = navigator.current?.key;

    // A bare click event moves no focus and sends no pointer events, so the rebuilt list is the
    // only thing that changes for the sheet.
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(screen.getByRole('dialog', { name: 'Row options' })).toBeInTheDocument();
    // Finding "Tapped 1" shows the count survived the refresh; the further tap to 2 shows the
    // sheet still responds.
    await userEvent.click(screen.getByRole('button', { name: 'Tapped 1' }));
    expect(screen.getByRole('button', { name: 'Tapped 2' })).toBeInTheDocument();
    expect(navigator.current?.key).toBe(sheetKey);
  });

  it('takes the focus into the dialog and gives it back to the opener', async () => {
    setUp();
    const opener = screen.getByRole('button', { name: 'Row options' });
    await userEvent.click(opener);
    expect(screen.getByRole('dialog', { name: 'Row options' })).toHaveFocus();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Possible because the page stays mounted under the dialog, so the opener is still the same
    // element.
    expect(opener).toHaveFocus();
  });

  it('stacks two dialogs, and Escape closes only the top one each time', async () => {
    const { navigator } = setUp();
    await userEvent.click(screen.getByRole('button', { name: 'Row options' }));
    let second!: ReturnType<Navigator['showDialog']>;
    act(() => {
      second = navigator.showDialog('second_dialog', plainDialog('Second'));
    });
    // Document order follows stack order, which puts the later dialog above the earlier one.
    const shown = [...document.querySelectorAll('[data-dialog]')].map((layer) => layer.getAttribute('data-dialog'));
    expect(shown).toEqual(['row_sheet', 'second_dialog']);

    // The sheet below closes on Escape itself too; the top dialog takes the key first.
    fireEvent.keyDown(document.activeElement ?? document, { key: 'Escape' });
    // Escape pops without a result, so the handle answers undefined, not a chosen value.
    await expect(second.result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog', { name: 'Second' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Row options' })).toBeInTheDocument();

    // The listener is on the window in the capture phase, so a key sent to the document passes it
    // too. This press takes the sheet; the next finds no dialog on top and leaves the single page
    // alone.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes the dialog with the browser back button before any page pops', async () => {
    const browser = fakeBrowserHistory();
    const { navigator } = setUp();
    const detach = navigator.attachHistory(browser.win);
    act(() => void navigator.pushNamed('Profile'));
    let handle!: ReturnType<Navigator['showDialog']>;
    act(() => {
      handle = navigator.showDialog('login_dialog', plainDialog('Sign in'));
    });

    // Three routes hold entries at depths 1, 2 and 3. Going back lands on 2, so one route is
    // removed: the dialog. The next back lands on 1 and removes "Profile".
    browser.back();
    // The popstate changes the stack outside a React event, so the wait for it runs inside act.
    await act(() => browser.settled());
    await expect(handle.result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['List', 'Profile']);

    browser.back();
    await act(() => browser.settled());
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['List']);
    detach();
  });

  it('takes a dialog away under a page pushed over it, and shows it again when that page pops', async () => {
    const { navigator, page } = setUp();
    await userEvent.click(screen.getByRole('button', { name: 'Row options' }));
    act(() => void navigator.pushNamed('Match'));
    // DialogHost counts dialogs from the top of the stack down to the first page. With "Match" on
    // top that count is zero, so the sheet is unmounted though its route remains.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('Match page')).toBeVisible();
    // Escape is the page's now: the dialog under it stays on the stack.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['List', 'row_sheet', 'Match']);

    act(() => void navigator.pop());
    expect(page('Match')).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Row options' })).toBeInTheDocument();
  });
});
