import { useEffect, type ReactNode } from 'react';
import { useRegistry } from '@/core/registry/hooks';
import { useRootViewModels } from '@/core/root/hooks';
import { log } from '@/shared/log';
import { importChunk } from '@/shared/importChunk';

/**
 * A main tab's content, shown at once; on each build it starts the run's update check
 * (a chunk of its own), whose first finish brings the prompt when there is an update.
 */
export function UpdateCheckWrapper({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  const viewModels = useRootViewModels();
  useEffect(() => {
    importChunk(() => import('./UpdatePrompt'))
      .then((update) => update.runUpdateCheck(registry, viewModels))
      .catch((error: unknown) => log.warn('Update check not run', String(error)));
  });
  return <>{children}</>;
}
