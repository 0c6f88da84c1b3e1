import { log } from '../../shared/log';
import type { ServiceRegistry } from '../registry/ServiceRegistry';
import { TooltipService } from '../tooltips/TooltipService';

/** The last step before the shell shows: work the first screen needs. Failures never stop the start. */
export async function lastInitialisation(registry: ServiceRegistry): Promise<void> {
  try {
    await registry.get(TooltipService).load();
  } catch (error) {
    log.warn('Tooltips not loaded', String(error));
  }
}
