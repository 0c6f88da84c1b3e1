/*
 * Checks the overflow sheet through its rendered rows, and the text-size filter on its own. Each
 * sheet test builds a fresh registry around in-memory services, renders the sheet with a spy for
 * closing, and clicks its buttons by accessible name. What the clicks did is then read back from
 * the share recorder, the local store and the web view stub. Both the favourites code and the
 * click handlers finish asynchronously, so most results are awaited.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../navigation/NavigationService';
import { PlatformServices } from '../PlatformServices';
import { ServiceRegistryContext } from '../registry/hooks';
import { ServiceRegistry } from '../registry/ServiceRegistry';
import { AppState } from '../state/AppState';
import { SessionState } from '../state/SessionState';
import { UserServices } from '../user/UserServices';
import { memoryFavourites } from '../testing/memoryFavourites';
import { AppLocalStore } from '../storage/AppLocalStore';
import { KeyValueStore } from '../storage/KeyValueStore';
import { StorageKeys } from '../storage/StorageKeys';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import { MemoryPreferences } from '@/platform/MemoryPreferences';
import { MemorySecureStore } from '@/platform/MemorySecureStore';
import { MemoryShareSheet } from '@/platform/MemoryShareSheet';
import { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import { OverflowSheet, type OverflowSheetContent } from './OverflowSheet';
import { storableTextSize } from './articleTextSizeStep';

/**
 * Returns the same store, share and registry instances the sheet works with, so a test can prepare
 * them or read what a click wrote. Nothing is shared between two calls.
 */
function renderSheet(content: OverflowSheetContent) {
  const share = new MemoryShareSheet();
  const store = new AppLocalStore(new KeyValueStore(new MemoryPreferences()), new MemorySecureStore());
  const registry = new ServiceRegistry();
  registry.registerSingleton(PlatformServices, new PlatformServices(createMemoryPlatform({ share })));
  registry.registerSingleton(AppLocalStore, store);
  registry.registerSingleton(AppState, new AppState());
  // The sheet itself does not ask for the session, the app state or navigation; the follow menu
  // inside it does.
  registry.registerSingleton(SessionState, new SessionState());
  registry.registerSingleton(UserServices, memoryFavourites().services);
  registry.registerSingleton(NavigationService, new NavigationService());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServiceRegistryContext.Provider value={registry}>{children}</ServiceRegistryContext.Provider>
  );
  const onClose = vi.fn();
  const view = render(<OverflowSheet content={content} onClose={onClose} />, { wrapper });
  const sheet = () => screen.getByRole('dialog', { name: 'More options' });
  /** The sheet's rows and dividers from top to bottom. */
  const layout = () =>
    [...sheet().children].map((child) => {
      if (child.tagName === 'HR') return 'divider';
      // This row also holds a label and two buttons, so it is recognised by its attribute instead
      // of its text.
      if (child.getAttribute('data-row') === 'text-size') return 'text size';
      return child.textContent ?? '';
    });
  return { view, share, store, registry, onClose, sheet, layout };
}

const entity = (n: number, name = `Tour ${n}`) =>
  new DocumentEntityRef({ documentId: `tour-${n}`, name, entityType: 'football_tour', image: 'x.png' });
/**
 * A web view stub that hands out the answers in order, one per script, and empties the given array
 * as it goes. An Error in the list becomes a rejected promise; once the list is used up, the
 * answer is an empty string.
 */
const webView = (answers: Array<string | Error>) => {
  const evaluateJavascript = vi.fn(async () => {
    const answer = answers.shift() ?? '';
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return { evaluateJavascript };
};

// Dividers stand only between blocks. With all three kinds, the first divider comes with the
// text-size row because a share text exists, and the second stands above the follow rows because
// rows precede them. With two follow entities alone, only the second brings a divider.
describe('OverflowSheet rows', () => {
  it.each([
    ['a share text only: the Share row alone', { shareText: 'S', followEntities: [] }, ['Share']],
    ['follow rows only: no divider above the first', { followEntities: [entity(1)] }, ['Add Tour 1 to favourites']],
    [
      'two follow rows: one divider between them',
      { followEntities: [entity(1), entity(2)] },
      ['Add Tour 1 to favourites', 'divider', 'Add Tour 2 to favourites'],
    ],
    [
      'all three kinds',
      { shareText: 'S', webViewController: webView([]), followEntities: [entity(1)] },
      ['Share', 'divider', 'text size', 'divider', 'Add Tour 1 to favourites'],
    ],
    ['a text-size row without share', { webViewController: webView([]), followEntities: [] }, ['text size']],
  ])('%s', async (_case, content, expected) => {
    const { layout } = renderSheet(content);
    // The follow rows come once the favourites' code is there.
    await waitFor(() => expect(layout()).toEqual(expected));
  });

  it('shows no follow row for a placeholder name', () => {
    expect(renderSheet({ followEntities: [entity(1, 'TBC')] }).layout()).toEqual([]);
  });

  // Sharing must not close the sheet, since the note about a copied link appears inside the Share
  // row.
  it('shares its text and stays open', async () => {
    const { share, onClose } = renderSheet({ shareText: 'Derby day. Read more https://x/y', followEntities: [] });
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(share.shares).toEqual([{ text: 'Derby day. Read more https://x/y' }]));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes at once when a follow item is tapped, and shows the new state when opened again', async () => {
    const { registry, onClose, view } = renderSheet({ followEntities: [entity(1)] });
    registry.get(SessionState).signIn('user-1');
    fireEvent.click(await screen.findByRole('button', { name: 'Add Tour 1 to favourites' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // onClose is only a spy here, so the sheet stays mounted and the same render can show the item
    // change from add to remove.
    expect(await screen.findByRole('button', { name: 'Remove Tour 1 from favourites' })).toBeInTheDocument();
    view.unmount();
  });
});

// The sizes come from the stub, so these cases cover which script a button runs and what is
// stored, not the stepping. The limits 60 and 140 are themselves storable, and 140.0 passes
// through Number and comes out as 140.
describe('OverflowSheet text size', () => {
  it.each([
    ['minus', 'decrease font-size', 'this.decreaseFontSize();', '80', '80'],
    ['plus', 'Increase font-size', 'this.increaseFontSize();', '120', '120'],
    ['plus at the largest size', 'Increase font-size', 'this.increaseFontSize();', '140', '140'],
    ['minus at the smallest size', 'decrease font-size', 'this.decreaseFontSize();', '60', '60'],
    ['a size written with a fraction', 'Increase font-size', 'this.increaseFontSize();', '140.0', '140'],
  ])('%s runs the document script and stores its answer', async (_case, button, script, answer, stored) => {
    const controller = webView([answer]);
    const { store } = renderSheet({ webViewController: controller, followEntities: [] });
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(async () => expect(await store.readArticleFontSize()).toBe(stored));
    expect(controller.evaluateJavascript).toHaveBeenCalledExactlyOnceWith(script);
  });

  // A rejected script ends the step before any size is read. The other answers fail the filter:
  // 400 is above 140, while undefined and 100;alert(1) both become NaN, because Number refuses
  // text with trailing characters.
  it.each([
    ['no answer (the document has not loaded)', new Error('The script gave no result within 5000 ms')],
    ['an empty answer', ''],
    ['no number', 'undefined'],
    ['a number out of range', '400'],
    ['a script instead of a number', '100;alert(1)'],
  ])('stores nothing for %s', async (_case, answer) => {
    const controller = webView([answer]);
    const { store } = renderSheet({ webViewController: controller, followEntities: [] });
    await store.saveArticleFontSize('100');
    fireEvent.click(screen.getByRole('button', { name: 'Increase font-size' }));
    await waitFor(() => expect(controller.evaluateJavascript).toHaveBeenCalled());
    // The script call is seen before its answer is handled. This turn of the event loop lets the
    // handling run, so a wrong save would show up in the next check instead of coming after it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await store.readString(StorageKeys.articleFontSize)).toBe('100');
  });
});

// Both ends of the range are included: 60 and 140 pass, 59 and 141 do not. Surrounding spaces are
// dropped, and NaN is caught by the finite check, as it would slip through both range comparisons.
describe('storableTextSize', () => {
  it.each([
    ['60', '60'],
    ['140', '140'],
    [' 100 ', '100'],
    ['59', undefined],
    ['141', undefined],
    ['NaN', undefined],
    [null, undefined],
  ])('%s gives %s', (answer, expected) => {
    expect(storableTextSize(answer)).toBe(expected);
  });
});
