/*
 * Checks that selecting a tab replaces the whole tab state and passes the tab's name to the shared
 * page status.
 */
import { describe, expect, it } from 'vitest';
import { PageStatusController } from './PageStatusController';
import { PageTabNotifier } from './PageTabNotifier';

describe('PageTabNotifier.selectTab', () => {
  it('sets a fresh state of the index and announces the name to the page frame', () => {
    const status = new PageStatusController();
    const notifier = new PageTabNotifier(status);
    // The offset starts at 7 so that the 0 expected below proves a reset, not a leftover default.
    notifier.state.value = { index: 3, offset: 7 };
    notifier.selectTab('leaderboard', 1);
    expect(notifier.state.value).toEqual({ index: 1, offset: 0 });
    expect(status.status.value).toBe('leaderboard');
  });
});
