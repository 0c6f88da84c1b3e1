/*
 * Shows the empty reminders state and a button that logs the click, returns to the first page,
 * selects the scores tab and signals for its fixtures.
 */
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { GA4Summary } from '@/core/analytics/GA4Summary';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useService } from '@/core/registry/hooks';
import type { BottomNavController } from '@/core/shell/BottomNavController';
import { AppState } from '@/core/state/AppState';
import { REMINDERS_TEXTS } from '../remindersTexts';
import { ReminderStateIcon } from './ReminderStateIcon';
import styles from './reminders.module.css';

/**
 * Position in the bottom navigation; it must follow that bar's order, or the button opens another
 * tab.
 */
const SCORES_TAB = 2;

/** No reminders yet: the way to the fixtures of the scores tab. */
export function NoRemindersView({ bottomNavigation }: { bottomNavigation: BottomNavController | null }) {
  const navigation = useService(NavigationService);
  const appState = useService(AppState);
  const toFixtures = () => {
    // Not awaited, so navigation does not wait for analytics.
    void AnalyticsService.logClickAction('cta', GA4Summary.clickAction(REMINDERS_TEXTS.fixturesClick));
    navigation.popToFirst();
    // Without a controller the tab stays as it is, but the pop and the signal still happen.
    bottomNavigation?.selectTab(SCORES_TAB);
    appState.fixturesSignal.add();
  };
  return (
    <div className={styles.state}>
      <ReminderStateIcon />
      <p className={styles.stateTitle}>{REMINDERS_TEXTS.noneTitle}</p>
      <p className={styles.stateText}>{REMINDERS_TEXTS.noneText}</p>
      <button type="button" className={styles.button} onClick={toFixtures}>
        {REMINDERS_TEXTS.noneButton}
      </button>
    </div>
  );
}
