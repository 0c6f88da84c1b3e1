import { useEffect } from 'react';
import { logScreenView } from '@/core/analytics/AnalyticsService';
import { ScoresPage } from './ScoresPage';
import { SCORES_FEED_SCREEN } from './scoresTexts';

/** The shell's page of the Scores tab: logs its screen view once and shows the scores page. */
export function ScoresTab() {
  useEffect(() => {
    void logScreenView(SCORES_FEED_SCREEN);
  }, []);
  return <ScoresPage />;
}
