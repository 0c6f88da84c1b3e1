import { useEffect, type ReactNode } from 'react';
import { useRegistry } from '@/core/registry/hooks';
import { useRootViewModels } from '@/core/root/hooks';
import { log } from '@/shared/log';
import { importChunk } from '@/shared/importChunk';
import { whenIdle } from '@/shared/whenIdle';

/**
 * A main tab's content, shown at once; on each build it starts the run's update check
 * (a chunk of its own, in idle time), whose first finish brings the prompt when there is an update.
 */
export function UpdateCheckWrapper({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  const viewModels = useRootViewModels();
  useEffect(() => {
    // In idle time, so that the check's chunk is not fetched ahead of the first screen's pictures; the check is
    // the run's one, so a build after this one's unmount changes nothing.
    whenIdle(() => {
      importChunk(() => import('./UpdatePrompt'))
        .then((update) => update.runUpdateCheck(registry, viewModels))
        .catch((error: unknown) => log.warn('Update check not run', String(error)));
    }, 3000);
  });
  return <>{children}</>;
}
