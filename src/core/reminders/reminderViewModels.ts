import { AppLifecycle } from '../lifecycle/AppLifecycle';
import { PlatformServices } from '../PlatformServices';
import { NotificationTaps } from '../push/NotificationTaps';
import type { ServiceRegistry } from '../registry/ServiceRegistry';
import type { RootViewModels } from '../root/RootViewModels';
import { AppState } from '../state/AppState';
import { log } from '@/shared/log';
import { EventStartRepository } from './EventStartRepository';
import { ReminderEventViewModel } from './ReminderEventViewModel';
import { ReminderService } from './ReminderService';

function createReminderService(registry: ServiceRegistry): ReminderService {
  const appState = registry.get(AppState);
  const taps = registry.get(NotificationTaps);
  const reminders = new ReminderService({
    notifications: registry.get(PlatformServices).platform.notifications,
    eventStarts: registry.get(EventStartRepository),
    post: (payload) => appState.notificationStream.add(payload),
    onTap: (handler) => taps.onReminderTapped(handler),
  });
  // The reminders follow every return to the foreground.
  registry.get(AppLifecycle).onResumed(() => {
    reminders.refreshReminders().catch((error: unknown) => log.warn('Reminders not refreshed', String(error)));
  });
  return reminders;
}

/** The run-wide reminders, made the first time they are asked for: right after the shell, or sooner by a page that shows one. */
export function reminderServiceOf(root: RootViewModels, registry: ServiceRegistry): ReminderService {
  return root.findOrProvide(ReminderService, () => createReminderService(registry));
}

/** The run-wide start-date lookups of the reminder bells, made the first time they are asked for. */
export function reminderEventsOf(root: RootViewModels, registry: ServiceRegistry): ReminderEventViewModel {
  return root.findOrProvide(ReminderEventViewModel, () => new ReminderEventViewModel(registry.get(EventStartRepository)));
}
