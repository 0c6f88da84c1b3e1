import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { reminderServiceOf } from '@/core/reminders/reminderViewModels';
import type { RootViewModels } from '@/core/root/RootViewModels';
import { startLinkDispatcher } from '../links/startLinkDispatcher';
import { startPushService } from '../notifications/startPushService';

/** How long the user start-up waits for the push token before it registers without a fresh one. */
const PUSH_TOKEN_WAIT_MS = 3000;

/**
 * The link dispatcher, the reminders (their taps) and the push service, in that order: a tap's
 * payload finds the dispatcher listening. A chunk of its own: the first screen needs none of them.
 * Resolves once the push token is read and stored (or after a bounded wait), so that the
 * installation is registered with the device's current token.
 */
export function startMessaging(registry: ServiceRegistry, viewModels: RootViewModels): Promise<void> {
  startLinkDispatcher(registry);
  reminderServiceOf(viewModels, registry);
  const push = startPushService(registry);
  return Promise.race([push.started, new Promise<void>((resolve) => setTimeout(resolve, PUSH_TOKEN_WAIT_MS))]);
}
