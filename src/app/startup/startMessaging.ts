import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { startLinkDispatcher } from '../links/startLinkDispatcher';
import { startPushService } from '../notifications/startPushService';

/**
 * The link dispatcher, then the push service (a tap's payload finds the dispatcher listening).
 * A chunk of its own: the first screen needs neither.
 */
export function startMessaging(registry: ServiceRegistry): void {
  startLinkDispatcher(registry);
  startPushService(registry);
}
