/*
 * Mounts the slot over a real BillboardValues whose loader each test supplies, and checks what is
 * on screen for pending, filled, empty and failed answers. renderSlot hands back the values object
 * beside the view, so a test can trigger a refresh or retry from outside React. Where the state in
 * between matters, deferred holds the answer until the test releases it, and settling inside act
 * lets React render before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PlatformServices } from '@/core/PlatformServices';
import { ServiceRegistryContext } from '@/core/registry/hooks';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { AppState } from '@/core/state/AppState';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import { Billboard } from '../billboards/Billboard';
import { BillboardList } from '../billboards/BillboardList';
import { BillboardType } from '../billboards/BillboardType';
import { BillboardValues } from '../billboards/BillboardValues';
import { BillboardSlot } from './BillboardSlot';

vi.mock('./useOpenContentByType', () => ({ useOpenContentByType: () => () => undefined }));

function deferred<T>() {
  // A Promise runs its executor synchronously, so both functions are assigned before the return;
  // the "!" tells the compiler what it cannot work out itself.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderSlot(load: (type: BillboardType) => Promise<BillboardList>) {
  const registry = new ServiceRegistry();
  // The registered instance is also the returned one. With a second instance, refresh and
  // retryFailed would act on values the slot does not read.
  const values = new BillboardValues({ load: vi.fn(load) });
  registry.registerSingleton(BillboardValues, values);
  registry.registerSingleton(AppState, new AppState());
  registry.registerSingleton(PlatformServices, new PlatformServices(createMemoryPlatform()));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServiceRegistryContext.Provider value={registry}>{children}</ServiceRegistryContext.Provider>
  );
  const view = render(<BillboardSlot type={BillboardType.FEED} />, { wrapper });
  return { view, values };
}

describe('BillboardSlot', () => {
  it('shows the placeholder while loading, then the carousel of the list', async () => {
    const answer = deferred<BillboardList>();
    renderSlot(() => answer.promise);
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    await act(async () => answer.resolve(new BillboardList([new Billboard({ subTitle: 'Derby day' })])));
    expect(screen.getByRole('button', { name: 'Derby day' })).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each([
    ['no list', new BillboardList()],
    ['an empty list', new BillboardList([])],
  ])('shows nothing for %s', async (_name, list) => {
    const { view } = renderSlot(async () => list);
    // The load has no visible result to wait for, so an empty async act lets its promise callbacks
    // run. Without it the placeholder could still be in the container.
    await act(async () => {});
    expect(view.container).toBeEmptyDOMElement();
  });

  it('shows a hero unit whose picture cannot load still, not busy', async () => {
    renderSlot(async () => new BillboardList([new Billboard({ subTitle: 'Derby day', image: 'hero/a.jpg' })]));
    const unit = await screen.findByRole('button', { name: 'Derby day' });
    expect(unit.querySelector('[role="status"][aria-busy="true"]')).not.toBeNull();
    // The test environment fetches no pictures, so the failure is fired by hand on the img
    // element.
    fireEvent.error(unit.querySelector('img') as HTMLImageElement);
    expect(unit.querySelector('[data-image-state="failed"]')).not.toBeNull();
    expect(unit.querySelector('[role="status"]')).toBeNull();
  });

  it.each([
    ['no list', new BillboardList()],
    ['an empty list', new BillboardList([])],
  ])('asks again on a refresh after %s, and shows the billboards that came', async (_name, first) => {
    // The loader reads this variable at each call, so assigning a new list later changes what the
    // refresh gets but not the first load.
    let answer = first;
    const { view, values } = renderSlot(async () => answer);
    await act(async () => {});
    expect(view.container).toBeEmptyDOMElement();
    answer = new BillboardList([new Billboard({ subTitle: 'Now there' })]);
    await act(async () => values.refresh());
    expect(screen.getByRole('button', { name: 'Now there' })).toBeInTheDocument();
  });

  it('keeps the billboards it shows while a refresh runs and when it fails', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const answer = deferred<BillboardList>();
    let next: () => Promise<BillboardList> = async () => new BillboardList([new Billboard({ subTitle: 'Shown' })]);
    const { values } = renderSlot(() => next());
    expect(await screen.findByRole('button', { name: 'Shown' })).toBeInTheDocument();
    // Swapped only after the first list is on screen: the refresh then hangs on the deferred
    // promise, which makes the state during the refresh observable.
    next = () => answer.promise;
    act(() => values.refresh());
    expect(screen.getByRole('button', { name: 'Shown' })).toBeInTheDocument();
    await act(async () => answer.reject(new Error('offline')));
    expect(screen.getByRole('button', { name: 'Shown' })).toBeInTheDocument();
  });

  it('shows nothing after an error, and loads again when failed values are retried', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    let fail = true;
    const { view, values } = renderSlot(async () => {
      if (fail) throw new Error('offline');
      return new BillboardList([new Billboard({ subTitle: 'Back again' })]);
    });
    await act(async () => {});
    expect(view.container).toBeEmptyDOMElement();
    // Cleared before the retry, because the loader checks the flag when it is called.
    fail = false;
    await act(async () => values.retryFailed());
    expect(screen.getByRole('button', { name: 'Back again' })).toBeInTheDocument();
  });
});
