/*
 * Tests the bell with real reminder classes over in-memory notifications and permission. setUp
 * fixes the permission, the minutes until the start and the answers the dialogs will give, then
 * renders the bell and returns the objects to inspect. Dialogs are not shown by navigation: their
 * content is captured and rendered by the test afterwards, while the queued answer has already
 * driven the bell onwards.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { DialogBuilder } from '@/core/navigation/Route';
import { PlatformServices } from '@/core/PlatformServices';
import { EventStartDate } from '@/core/reminders/EventStartDate';
import { ReminderEventViewModel } from '@/core/reminders/ReminderEventViewModel';
import { ReminderService } from '@/core/reminders/ReminderService';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import { MemoryLocalNotifications } from '@/platform/MemoryLocalNotifications';
import { MemoryNotificationPermission } from '@/platform/MemoryNotificationPermission';
import type { NotificationPermissionStatus } from '@/platform/notifications';
import { ReminderBell } from './ReminderBell';

/**
 * One minute in milliseconds, the unit in which the lead times are passed.
 */
const MIN = 60_000;

/**
 * The answers are consumed in order, one per dialog; when none is left the dialog resolves to
 * undefined, which the bell treats as dismissed.
 */
function setUp(status: NotificationPermissionStatus, minutesToStart: number, answers: unknown[] = []) {
  const notifications = new MemoryLocalNotifications();
  const permission = new MemoryNotificationPermission(status);
  const platform = createMemoryPlatform({ notifications, notificationPermission: permission });
  const reminders = new ReminderService({
    notifications,
    eventStarts: { getEventStart: () => Promise.resolve(undefined) },
    post: () => undefined,
    onTap: () => undefined,
  });
  // Relative to the real clock, since the bell compares lead times with the current time. A fixed
  // date would eventually lie in the past and leave no lead times.
  const startDate = new Date(Date.now() + minutesToStart * MIN).toISOString();
  // The start date reaches the bell through this view model only; the reminder service's own
  // lookup above resolves to undefined.
  const events = new ReminderEventViewModel({ getEventStart: () => Promise.resolve(new EventStartDate('m1', startDate)) });
  const navigation = new NavigationService();
  const dialogs: { name: string; content: ReactNode }[] = [];
  // Builds the content at once with a close function that does nothing, so clicking a rendered row
  // would have no effect. The choice comes from the answers instead, and the captured content is
  // only for checking texts and roles.
  vi.spyOn(navigation, 'showDialog').mockImplementation(<T,>(name: string, build: DialogBuilder<T>) => {
    dialogs.push({ name, content: build(() => undefined) });
    return { result: Promise.resolve(answers.shift() as T | undefined), close: () => undefined };
  });
  renderWithServices(
    <ReminderBell eventId="m1" sport="football" eventName="A vs B" category="Premiership" />,
    [
      [NavigationService, navigation],
      [PlatformServices, new PlatformServices(platform)],
    ],
    [
      [ReminderService, reminders],
      [ReminderEventViewModel, events],
    ],
  );
  return { reminders, dialogs, permission, notifications };
}

/**
 * Queried afresh at each call, so the pressed state is read from the current DOM. The name stays
 * the same whether the bell is lit or not.
 */
const bell = () => screen.getByRole('button', { name: 'Reminder for A vs B' });

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
// Removes the console and showDialog spies, so they do not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('ReminderBell', () => {
  it('without permission shows the prompt, whose OK opens the settings, and sets nothing', async () => {
    const { dialogs, permission, reminders } = setUp('denied', 40, ['OK']);
    await userEvent.click(bell());
    // The tap handler runs on through several promises after the click, so the outcome has to be
    // awaited.
    await waitFor(() => expect(permission.settingsOpened).toBe(1));
    expect(dialogs.map((d) => d.name)).toEqual(['NotificationPermissionPrompt']);
    // Rendered into the same document as the bell, which is why the button queries below are
    // limited to the prompt.
    render(<>{dialogs[0]!.content}</>);
    const prompt = screen.getByRole('alertdialog');
    expect(within(prompt).getByText('Turn on notifications to receive reminders and alerts')).toBeTruthy();
    expect(
      within(prompt)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Cancel', 'OK']);
    expect(reminders.hasReminders).toBe(false);
  });

  it('with permission offers the lead times still possible, and a row sets the reminder and lights the bell', async () => {
    // With 40 minutes left and 15 chosen, the lead time is 15 * 60,000 = 900,000 milliseconds. The
    // sheet is expected to offer just 5 and 15 minutes, as longer leads no longer fit.
    const { dialogs, reminders } = setUp('granted', 40, [15 * MIN]);
    await userEvent.click(bell());
    // The bell does not await the setting of the reminder, so the lit state may follow the end of
    // the tap.
    await waitFor(() => expect(bell().getAttribute('aria-pressed')).toBe('true'));
    render(<>{dialogs[0]!.content}</>);
    const sheet = screen.getByRole('dialog', { name: 'When would you like to be reminded?' });
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['5 minutes before', '15 minutes before', 'Cancel']);
    // The body is worded from the chosen lead time, not from the 40 minutes actually left.
    expect(reminders.pending[0]?.body).toBe('Starting in 15 minutes');
  });

  it('a tap on a lit bell cancels without a sheet', async () => {
    const { dialogs, reminders } = setUp('granted', 180);
    // Set directly on the service under the bell's event id m1, so the bell must light from shared
    // reminder state without having been tapped.
    await reminders.setReminder('A vs B', new Date(Date.now() + 180 * MIN).toISOString(), 'm1', 5 * MIN, 'x', 'football', 'c');
    await waitFor(() => expect(bell().getAttribute('aria-pressed')).toBe('true'));
    await userEvent.click(bell());
    await waitFor(() => expect(bell().getAttribute('aria-pressed')).toBe('false'));
    // No dialog at all was opened: the granted permission skipped the prompt, and the existing
    // reminder ended the tap before the sheet.
    expect(dialogs).toEqual([]);
  });
});
