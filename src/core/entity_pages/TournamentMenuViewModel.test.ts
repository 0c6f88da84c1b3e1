/*
 * Checks how a tournament page's menu model loads a document and what state it leaves behind. Each
 * test builds a model over two stubbed look-ups, one for the menu and one for the entity, calls
 * load or reset, and reads the result through stateOf under the document's id. Load resolves in
 * all the cases here, failures included, so those are judged by status and errorText.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpClientError } from '@/api/http/HttpClientError';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { EntityModel } from '@/shared/models/EntityModel';
import { MenuElement } from '@/shared/models/MenuElement';
import { SportMenu } from '@/shared/models/SportMenu';
import { TournamentMenuViewModel } from './TournamentMenuViewModel';

const menu = new SportMenu([new MenuElement({ title: 'News', type: 'newsMenuElement' })]);
const entity = new EntityModel({ id: 'tour-77', color: '#041926' });
const statusError = (statusCode: number) =>
  new HttpClientError(String(statusCode), 'status', { statusCode, statusMessage: '', data: undefined, headers: {} });

function make(
  getMenu: (id: string) => Promise<SportMenu | undefined>,
  getNavigationContext: (id: string) => Promise<EntityModel | undefined>,
) {
  return new TournamentMenuViewModel(
    () => ({ getMenu: vi.fn(getMenu) }),
    () => ({ getNavigationContext: vi.fn(getNavigationContext) }),
  );
}

describe('TournamentMenuViewModel', () => {
  it('goes busy, then completed with the menu and the entity', async () => {
    const model = make(
      async () => menu,
      async () => entity,
    );
    // The status is read inside the listener, so the list proves that each change is in place
    // before its notification, and that there are exactly two.
    const seen: LoadingStatus[] = [];
    model.addListener(() => seen.push(model.stateOf('tour-77').status));
    await expect(model.load('tour-77')).resolves.toBe(menu);
    expect(seen).toEqual([LoadingStatus.busy, LoadingStatus.completed]);
    expect(model.stateOf('tour-77')).toMatchObject({ menu, entity });
  });

  // An undefined menu fails without a text, while a SportMenu built without elements is reported
  // with the same text as a server error.
  it.each([
    ['no menu', async () => undefined, undefined],
    ['a document without its menu', async () => new SportMenu(), 'Something went wrong'],
    ['a server error', async () => Promise.reject(statusError(500)), 'Something went wrong'],
    ['no connection', async () => Promise.reject(new NetworkError()), 'No network connection'],
  ])('%s ends failed with errorText %s', async (_, getMenu, errorText) => {
    const model = make(getMenu, async () => entity);
    await expect(model.load('tour-77')).resolves.toBeUndefined();
    expect(model.stateOf('tour-77').status).toBe(LoadingStatus.failed);
    expect(model.stateOf('tour-77').errorText).toBe(errorText);
  });

  it('a failed look-up (404 raises) leaves the entity absent and keeps the menu', async () => {
    // Only the menu decides the status here; the entity look-up may reject without failing the
    // load.
    const model = make(
      async () => menu,
      async () => Promise.reject(statusError(404)),
    );
    await model.load('tour-77');
    expect(model.stateOf('tour-77')).toMatchObject({ status: LoadingStatus.completed, menu });
    expect(model.stateOf('tour-77').entity).toBeUndefined();
  });

  it('a reload over a menu stays idle with the menu shown until the answer', async () => {
    const model = make(
      async () => menu,
      async () => entity,
    );
    await model.load('tour-77');
    const reload = model.load('tour-77');
    // Read before anything is awaited, so the second answer can't have arrived yet.
    expect(model.stateOf('tour-77')).toMatchObject({ status: LoadingStatus.idle, menu });
    await reload;
  });

  it.each([
    ['a server error', statusError(500), 'Something went wrong'],
    ['no connection', new NetworkError(), 'No network connection'],
  ])('a reload that fails with %s keeps the menu shown', async (_, error, errorText) => {
    // Lets one model succeed first and fail on its second load; the status then stays completed
    // and errorText alone tells of the failure.
    let fails = false;
    const model = make(
      async () => (fails ? Promise.reject(error) : menu),
      async () => entity,
    );
    await model.load('tour-77');
    fails = true;
    await model.load('tour-77');
    expect(model.stateOf('tour-77')).toMatchObject({ status: LoadingStatus.completed, menu, entity, errorText });
  });

  it('keeps each document apart, and reset forgets one without a notification', async () => {
    const other = new SportMenu([]);
    const model = make(
      async (id) => (id === 'tour-81' ? other : menu),
      async () => entity,
    );
    await model.load('tour-77');
    await model.load('tour-81');
    // Added after both loads, so a call could only come from reset.
    const listener = vi.fn();
    model.addListener(listener);
    expect(model.stateOf('tour-77').menu).toBe(menu);
    model.reset('tour-81');
    expect(model.stateOf('tour-81').status).toBe(LoadingStatus.idle);
    expect(model.stateOf('tour-81').menu).toBeUndefined();
    expect(model.stateOf('tour-77').menu).toBe(menu);
    expect(listener).not.toHaveBeenCalled();
  });

  it('an answer that a reset replaced is dropped', async () => {
    let answer!: (value: SportMenu) => void;
    const model = make(
      () => new Promise((resolve) => (answer = resolve)),
      async () => entity,
    );
    // load must ask for the menu before it first yields: answer is set inside that call and used
    // below with no await in between. The reset lands while the request is still open, so the late
    // answer must not bring the menu back.
    const load = model.load('tour-77');
    model.reset('tour-77');
    answer(menu);
    await load;
    expect(model.stateOf('tour-77').menu).toBeUndefined();
  });
});
