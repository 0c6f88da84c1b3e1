/*
 * Tests the reminders page against in-memory notifications and permission, with a real
 * ReminderService, navigation bar and app state. setUp stores the reminders, registers the
 * services and renders the page, then hands back the objects a test needs to act on or inspect.
 * The cases cover the list, the empty state, the disabled state and the return from the settings.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { AppLifecycle } from '@/core/lifecycle/AppLifecycle';
import { NavigationService } from '@/core/navigation/NavigationService';
import { PlatformServices } from '@/core/PlatformServices';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { ReminderService } from '@/core/reminders/ReminderService';
import { BottomNavController } from '@/core/shell/BottomNavController';
import { AppState } from '@/core/state/AppState';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import { MemoryLocalNotifications } from '@/platform/MemoryLocalNotifications';
import { MemoryNotificationPermission } from '@/platform/MemoryNotificationPermission';
import type { NotificationPermissionStatus } from '@/platform/notifications';
import { RecordingAnalytics } from '@/platform/RecordingAnalytics';
import { RemindersPage } from './RemindersPage';

/**
 * One minute in milliseconds, the unit of the lead times and start offsets below.
 */
const MIN = 60_000;

/**
 * `starts` holds name and start pairs, and `afterSettings` is the permission the memory platform
 * reports once the user has been asked; null leaves that out.
 */
async function setUp(
  status: NotificationPermissionStatus,
  starts: [string, Date][] = [],
  afterSettings: NotificationPermissionStatus | null = null,
) {
  const notifications = new MemoryLocalNotifications();
  const permission = new MemoryNotificationPermission(status, afterSettings);
  // Event starts resolve to undefined, so the times shown come from what setReminder was given.
  const reminders = new ReminderService({
    notifications,
    eventStarts: { getEventStart: () => Promise.resolve(undefined) },
    post: () => undefined,
    onTap: () => undefined,
  });
  // Awaited one by one before rendering, so the page finds all of them stored. The name also
  // serves as the id, and each lead time is 15 minutes.
  for (const [name, start] of starts) {
    await reminders.setReminder(name, start.toISOString(), name, 15 * MIN, 'x', 'football', 'c');
  }
  const appState = new AppState();
  const lifecycle = new AppLifecycle(appState, { writeString: async () => true, readString: async () => null } as never);
  const tagged = new TaggedInstanceRegistry();
  const bottomNav = new BottomNavController();
  // The page finds the bar by its tag, so the same instance has to be registered for selectedIndex
  // to show the change.
  tagged.putLazy(BottomNavController, BottomNavController.tag, () => bottomNav);
  const navigation = new NavigationService();
  // Replaced because no navigator is mounted here; the test needs to know just that it was called.
  const popToFirst = vi.spyOn(navigation, 'popToFirst').mockImplementation(() => undefined);
  const fixtures = vi.fn();
  appState.fixturesSignal.listen(fixtures);
  renderWithServices(
    <RemindersPage />,
    [
      [NavigationService, navigation],
      [PlatformServices, new PlatformServices(createMemoryPlatform({ notifications, notificationPermission: permission }))],
      [AppLifecycle, lifecycle],
      [TaggedInstanceRegistry, tagged],
      [AppState, appState],
    ],
    [[ReminderService, reminders]],
  );
  return { reminders, permission, lifecycle, bottomNav, popToFirst, fixtures };
}

let analytics: RecordingAnalytics;
// AnalyticsService is configured globally, so each test gets a fresh recorder and the events of
// one cannot show up in another.
beforeEach(() => {
  analytics = new RecordingAnalytics();
  AnalyticsService.configure(analytics);
});
// Takes the recorder away again and restores the popToFirst spy.
afterEach(() => {
  AnalyticsService.configure(null);
  vi.restoreAllMocks();
});

describe('RemindersPage', () => {
  it('lists reminders by time with the moment and lead time, and deletes one with a message', async () => {
    // Months count from 0, so 4 is May. The date is built in local time, as the page shows it, so
    // the expected text holds in any time zone.
    const day = new Date(2030, 4, 1);
    const at = (h: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, 0);
    const { reminders } = await setUp('granted', [
      ['Late', at(21)],
      ['Early', at(19)],
      ['Middle', at(20)],
    ]);
    const list = await screen.findByRole('list', { name: 'Reminders' });
    const rows = within(list).getAllByRole('listitem');
    // They were stored as Late, Early, Middle, so this order can only come from sorting by time.
    expect(rows.map((r) => r.querySelector('p')?.textContent)).toEqual(['Early', 'Middle', 'Late']);
    // The moment shown is that of the reminder and not of the start: 19:00 less 15 minutes is
    // 18:45.
    expect(within(rows[0]!).getByText('01 May 2030, 18:45, 15 minutes before')).toBeTruthy();

    await userEvent.click(within(rows[0]!).getByRole('button', { name: 'Delete reminder Early' }));
    expect(screen.getByRole('status').textContent).toBe('Reminder for Early has been deleted');
    // Deletion finishes asynchronously, so the count is polled until two of the three are left.
    await waitFor(() => expect(reminders.pending).toHaveLength(2));
  });

  it('with no reminders leads to the fixtures of the scores tab', async () => {
    const { bottomNav, popToFirst, fixtures } = await setUp('granted');
    await userEvent.click(await screen.findByRole('button', { name: 'Take me to fixtures' }));
    expect(screen.getByText('You have not set any reminders')).toBeTruthy();
    expect(popToFirst).toHaveBeenCalled();
    // The index of the scores tab, matching SCORES_TAB in the view.
    expect(bottomNav.selectedIndex).toBe(2);
    expect(fixtures).toHaveBeenCalledTimes(1);
    expect(analytics.events.at(-1)).toMatchObject({
      name: 'cta',
      parameters: { click_action: 'reminders | cta | take_me_to_fixtures_clicked' },
    });
  });

  // Four statuses other than 'granted', and none of them is enough for the list; 'provisional' and
  // 'limited' count as disabled too.
  it.each<NotificationPermissionStatus>(['denied', 'permanentlyDenied', 'provisional', 'limited'])(
    'with permission %s shows that notifications are disabled, even with reminders',
    async (status) => {
      // Starts in 90 minutes, so with a lead of 15 the reminder is due in 75 and still pending
      // while the test runs.
      await setUp(status, [['Match', new Date(Date.now() + 90 * MIN)]]);
      expect(await screen.findByText('Notifications are disabled')).toBeTruthy();
      expect(screen.queryByRole('list')).toBeNull();
    },
  );

  it('after turning notifications on and coming back shows the list without reopening', async () => {
    const { permission, lifecycle } = await setUp('denied', [['Match', new Date(Date.now() + 90 * MIN)]]);
    await screen.findByText('Notifications are disabled');
    // Changing the permission does not notify the page; the 'resumed' event on the next line makes
    // it look again. `act` lets the resulting updates settle.
    permission.current = 'granted';
    await act(() => lifecycle.handle('resumed'));
    expect(await screen.findByRole('list', { name: 'Reminders' })).toBeTruthy();
  });

  it('says how to allow notifications when the browser blocks them', async () => {
    // Permission begins as 'denied', so the button is offered, and the request then answers
    // 'permanentlyDenied', the one result that brings up the instructions.
    await setUp('denied', [], 'permanentlyDenied');
    await userEvent.click(await screen.findByRole('button', { name: 'Enable Notifications' }));
    expect((await screen.findByRole('status')).textContent).toMatch(/site settings/);
  });
});
