import { useRegistry } from '@/core/registry/hooks';
import { useRootViewModels } from '@/core/root/hooks';
import { PageStatusController } from '@/core/root/PageStatusController';
import { NetballMatchTabSelection } from './NetballMatchTabSelection';

/** The run-wide tab selection of the netball match page, over the app's page status. */
export function useNetballMatchTabSelection(): NetballMatchTabSelection {
  const registry = useRegistry();
  return useRootViewModels().findOrProvide(
    NetballMatchTabSelection,
    () => new NetballMatchTabSelection(registry.isRegistered(PageStatusController) ? registry.get(PageStatusController) : undefined),
  );
}
