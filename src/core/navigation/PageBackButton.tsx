import { useContext, useState, type ReactNode } from 'react';
import { ServiceRegistryContext } from '../registry/hooks';
import { BackIcon } from '../shell/icons';
import styles from '../shell/shell.module.css';
import { NavigationService } from './NavigationService';

/** The way back of a pushed page whose code could not be loaded; none on a tab. */
export function PageBackButton() {
  const registry = useContext(ServiceRegistryContext);
  const navigation = registry?.isRegistered(NavigationService) ? registry.get(NavigationService) : undefined;
  const [canPop] = useState(() => navigation?.navigatorKey.currentState?.canPop ?? false);
  if (!navigation || !canPop) return null;
  return (
    <button type="button" className={styles.textButton} onClick={() => navigation.pop()}>
      <BackIcon className={styles.icon} /> Back
    </button>
  );
}

/** A page's view whose code could not be loaded, placed as a page's error, with the way back under it. */
export function withPageBack(failure: ReactNode): ReactNode {
  return (
    <div className={styles.errorView}>
      {failure}
      <PageBackButton />
    </div>
  );
}
