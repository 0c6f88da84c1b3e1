import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { reminderServiceOf } from '@/core/reminders/reminderViewModels';
import type { RootViewModels } from '@/core/root/RootViewModels';
import { startLinkDispatcher } from '../links/startLinkDispatcher';
import { startPushService } from '../notifications/startPushService';

/**
 * The link dispatcher, the reminders (their taps) and the push service, in that order: a tap's
 * payload finds the dispatcher listening. A chunk of its own: the first screen needs none of them.
 */
export function startMessaging(registry: ServiceRegistry, viewModels: RootViewModels): void {
  startLinkDispatcher(registry);
  reminderServiceOf(viewModels, registry);
  startPushService(registry);
}
