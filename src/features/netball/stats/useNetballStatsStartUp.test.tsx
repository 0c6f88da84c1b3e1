/*
 * Checks when a statistics tab resets and loads its view model, using a real render and a stub
 * model whose two methods are spies. Rendering starts the hook, fake timers hold back its load
 * until a test runs them, and the call counts of reset and load are then compared as a pair. Tab
 * moves are played by rerendering the host, leaving by unmounting it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNetballStatsStartUp, type NetballStatsStartUpModel } from './useNetballStatsStartUp';

/** A small host: the statistics tab beside another tab, both kept mounted, one shown at a time. */
function Host({ model, shown }: { model: NetballStatsStartUpModel; shown: 'stats' | 'other' }) {
  return (
    <>
      <div hidden={shown !== 'stats'}>
        <StatsTab model={model} />
      </div>
      <div hidden={shown !== 'other'}>other</div>
    </>
  );
}

/**
 * Holds the ref objects themselves, not their numbers, so reading `current` later gives the live
 * count. It is not emptied between tests, so only the last entry belongs to the latest render.
 */
const counts: { current: number }[] = [];

function StatsTab({ model, onOpen }: { model: NetballStatsStartUpModel; onOpen?: boolean }) {
  // Host passes no onOpen, so undefined arrives here and the hook's default of true applies.
  const { refresh, sectionCount } = useNetballStatsStartUp(model, 'nb-1', { onOpen });
  counts.push(sectionCount);
  return (
    <button type="button" onClick={refresh}>
      refresh
    </button>
  );
}

// Must be in place before a render: the hook schedules its load with a zero timeout, and a real
// clock could fire it before the check that nothing has loaded yet.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('netball statistics tab start-up', () => {
  const modelOf = () => ({ reset: vi.fn(), load: vi.fn(async () => undefined) });

  it('resets at once, loads after the next frame, and runs once per instance across tab moves', async () => {
    const model = modelOf();
    const view = render(<Host model={model} shown="stats" />);
    expect(model.reset).toHaveBeenCalledTimes(1);
    expect(model.load).not.toHaveBeenCalled();
    await act(async () => vi.runAllTimersAsync());
    expect(model.load).toHaveBeenCalledWith('nb-1');
    expect(counts.at(-1)?.current).toBe(0);
    view.rerender(<Host model={model} shown="other" />);
    view.rerender(<Host model={model} shown="stats" />);
    await act(async () => vi.runAllTimersAsync());
    expect([model.reset.mock.calls.length, model.load.mock.calls.length]).toEqual([1, 1]);
  });

  it('loads again on pull-to-refresh, resets and loads for a new instance; leaving cancels a load not started', async () => {
    const model = modelOf();
    const view = render(<Host model={model} shown="stats" />);
    await act(async () => vi.runAllTimersAsync());
    fireEvent.click(screen.getByRole('button'));
    await act(async () => vi.runAllTimersAsync());
    // A pull keeps the statistics held, so a failed reload still shows them.
    expect([model.reset.mock.calls.length, model.load.mock.calls.length]).toEqual([1, 2]);
    view.unmount();
    // The second mount resets during its effect, taking resets from 1 to 2, but unmounting clears
    // the pending timeout, so loads stay at 2.
    const again = render(<Host model={model} shown="stats" />);
    again.unmount();
    await act(async () => vi.runAllTimersAsync());
    expect([model.reset.mock.calls.length, model.load.mock.calls.length]).toEqual([2, 2]);
  });

  it('leaves a model that comes loaded alone on opening; a pull still loads it', async () => {
    const model = modelOf();
    render(<StatsTab model={model} onOpen={false} />);
    await act(async () => vi.runAllTimersAsync());
    expect([model.reset.mock.calls.length, model.load.mock.calls.length]).toEqual([0, 0]);
    fireEvent.click(screen.getByRole('button'));
    await act(async () => vi.runAllTimersAsync());
    expect([model.reset.mock.calls.length, model.load.mock.calls.length]).toEqual([0, 1]);
  });
});
