import { useEffect, useState } from 'react';
import { logScreenView } from '@/core/analytics/AnalyticsService';
import { useRegistry } from '@/core/registry/hooks';
import { useRootViewModels } from '@/core/root/hooks';
import { provideScoresTab } from '../provideScoresTab';
import { ScoresPage } from './ScoresPage';
import { SCORES_FEED_SCREEN } from './scoresTexts';

/** The shell's page of the Scores tab: logs its screen view once and shows the scores page. */
export function ScoresTab() {
  const registry = useRegistry();
  const viewModels = useRootViewModels();
  useState(() => provideScoresTab(registry, viewModels));
  useEffect(() => {
    void logScreenView(SCORES_FEED_SCREEN);
  }, []);
  return <ScoresPage />;
}
