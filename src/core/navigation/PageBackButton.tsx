import { useContext, useState, type ReactNode } from 'react';
import { ServiceRegistryContext } from '../registry/hooks';
import { PageLoadingFallback } from '../shell/PageLoadingFallback';
import styles from '../shell/shell.module.css';
import { NavigationService } from './NavigationService';

/**
 * The frame of a pushed page whose code could not be loaded: its app bar with the way back, as
 * the page would have it, above the failure. A tab has the shell's bar, so none there.
 */
export function PageFailureFrame({ children }: { children: ReactNode }) {
  const registry = useContext(ServiceRegistryContext);
  const navigation = registry?.isRegistered(NavigationService) ? registry.get(NavigationService) : undefined;
  const [canPop] = useState(() => navigation?.navigatorKey.currentState?.canPop ?? false);
  if (!navigation || !canPop) return <>{children}</>;
  // The bar a page shows while its code comes, with its way back.
  return <PageLoadingFallback>{children}</PageLoadingFallback>;
}

/** A page's view whose code could not be loaded, placed as a page's error in the page's frame. */
export function withPageBack(failure: ReactNode): ReactNode {
  return (
    <PageFailureFrame>
      <div className={styles.errorView}>{failure}</div>
    </PageFailureFrame>
  );
}
