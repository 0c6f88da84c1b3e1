import { NavigationService } from '../navigation/NavigationService';
import { mainTabIndexOf, RouteNames } from '../navigation/RouteNames';
import { useService } from '../registry/hooks';
import { TaggedInstanceRegistry } from '../registry/TaggedInstanceRegistry';
import { AppState } from '../state/AppState';
import { BottomNavController } from './BottomNavController';
import { CloseIcon } from './icons';
import styles from './shell.module.css';

export interface PageCloseButtonProps {
  /** Pop only to the score card that opened the page. */
  toScoreCard?: boolean;
  /** Pop to the first route and stop there. */
  toFirstRoute?: boolean;
}

/** The app-bar close button: back to the remembered main tab ("HomeFeed" when none). */
export function PageCloseButton({ toScoreCard = false, toFirstRoute = false }: PageCloseButtonProps) {
  const navigation = useService(NavigationService);
  const appState = useService(AppState);
  const tagged = useService(TaggedInstanceRegistry);

  const close = () => {
    const navigator = navigation.navigator;
    if (toScoreCard) {
      navigation.pop();
      return;
    }
    navigator.popToFirst();
    if (toFirstRoute) return;
    const tab = mainTabIndexOf(appState.selectedMainTab ?? RouteNames.homeFeed) ?? 0;
    BottomNavController.lookup(tagged)?.selectTab(tab);
  };

  return (
    <button type="button" className={styles.iconButton} aria-label="Close" onClick={close}>
      <CloseIcon className={styles.icon} />
    </button>
  );
}
