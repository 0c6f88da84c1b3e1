import { useRegistry } from '../registry/hooks';
import { useNotifier, useRootViewModels } from '../root/hooks';
import type { ReminderEventViewModel } from './ReminderEventViewModel';
import type { ReminderService } from './ReminderService';
import { reminderEventsOf, reminderServiceOf } from './reminderViewModels';

/** The run-wide reminders; the caller re-renders when they change. */
export function useReminders(): ReminderService {
  return useNotifier(reminderServiceOf(useRootViewModels(), useRegistry()));
}

/** The reminder bells' start-date lookups, without listening. */
export function useReminderEvents(): ReminderEventViewModel {
  return reminderEventsOf(useRootViewModels(), useRegistry());
}
