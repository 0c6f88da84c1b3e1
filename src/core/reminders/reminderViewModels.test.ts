/*
 * Checks how the run-wide reminder view models are created and shared. The registry holds
 * in-memory or stub services, and the lifecycle stub collects its resume handlers in an array. A
 * test can therefore count those handlers and call one to imitate a return to the foreground.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import { MemoryLocalNotifications } from '@/platform/MemoryLocalNotifications';
import { AppLifecycle } from '../lifecycle/AppLifecycle';
import { PlatformServices } from '../PlatformServices';
import { NotificationTaps } from '../push/NotificationTaps';
import { ServiceRegistry } from '../registry/ServiceRegistry';
import { RootViewModels } from '../root/RootViewModels';
import { AppState } from '../state/AppState';
import { EventStartRepository } from './EventStartRepository';
import { ReminderEventViewModel } from './ReminderEventViewModel';
import { reminderEventsOf, reminderServiceOf } from './reminderViewModels';
import { ReminderService } from './ReminderService';

/**
 * Registers what building the reminder service asks the registry for: platform, app state, taps,
 * start lookup and lifecycle. The two casts stand in for classes of which one method is used here.
 */
function setUp() {
  const notifications = new MemoryLocalNotifications();
  const resumed: Array<() => void | Promise<void>> = [];
  const registry = new ServiceRegistry();
  registry.registerSingleton(PlatformServices, new PlatformServices(createMemoryPlatform({ notifications })));
  registry.registerSingleton(AppState, new AppState());
  registry.registerSingleton(NotificationTaps, new NotificationTaps(notifications));
  registry.registerSingleton(EventStartRepository, { getEventStart: () => Promise.resolve(undefined) } as unknown as EventStartRepository);
  registry.registerSingleton(AppLifecycle, { onResumed: (handler: () => void) => resumed.push(handler) } as unknown as AppLifecycle);
  return { registry, resumed, root: new RootViewModels() };
}

describe('the reminders as run-wide view models', () => {
  it('are made once, on the first ask, and follow every return to the foreground', async () => {
    const { registry, resumed, root } = setUp();
    expect(root.has(ReminderService)).toBe(false);
    const reminders = reminderServiceOf(root, registry);
    expect(reminderServiceOf(root, registry)).toBe(reminders);
    expect(root.find(ReminderService)).toBe(reminders);
    // Two asks have been made by now, so a single handler shows that the factory ran once.
    expect(resumed).toHaveLength(1);
    // Spying after creation still works, because the resume handler looks the method up on the
    // object when it runs.
    const refresh = vi.spyOn(reminders, 'refreshReminders');
    await resumed[0]?.();
    expect(refresh).toHaveBeenCalledTimes(1);
    // The argument of expect is evaluated first and provides the view model; find on its own would
    // throw before that.
    expect(reminderEventsOf(root, registry)).toBe(root.find(ReminderEventViewModel));
  });

  it('keep the ones already provided', () => {
    const { registry, resumed, root } = setUp();
    const given = new ReminderService({
      notifications: new MemoryLocalNotifications(),
      eventStarts: { getEventStart: () => Promise.resolve(undefined) },
      post: () => undefined,
      onTap: () => undefined,
    });
    root.provide(ReminderService, given);
    expect(reminderServiceOf(root, registry)).toBe(given);
    // The factory is what subscribes to resumes, so an empty array shows it was skipped for the
    // instance already provided.
    expect(resumed).toHaveLength(0);
  });
});
