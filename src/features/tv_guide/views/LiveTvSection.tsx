import { useEffect, useState } from 'react';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { useRegistry } from '@/core/registry/hooks';
import { useRootViewModels, useViewModel } from '@/core/root/hooks';
import { AppState } from '@/core/state/AppState';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { provideTvGuide } from '../provideTvGuide';
import { TvGuideViewModel } from '../view_models/TvGuideViewModel';
import { LiveTvRail } from './LiveTvRail';
import { TvGuideTexts } from './tvGuideTexts';
import styles from './liveTv.module.css';

/** The video tab's live-TV section: the rail under its title while live TV is available. */
export function LiveTvSection() {
  const registry = useRegistry();
  const root = useRootViewModels();
  // The tab asks for a fresh guide each time it opens; the rail then loads it.
  useState(() => {
    provideTvGuide(registry, root);
    root.find(TvGuideViewModel).reset();
  });
  const guide = useViewModel(TvGuideViewModel);
  const appState = registry.get(AppState);
  const reload = () => {
    guide.reset();
    void guide.load();
  };
  // A failed guide is asked again when the connection returns; any guide on the app's refresh request.
  useReconnect(() => {
    if (guide.status === LoadingStatus.failed) reload();
  });
  useEffect(
    () =>
      appState.feedRefreshRequested.listen(() => {
        guide.reset();
        void guide.load();
      }),
    [appState, guide],
  );
  const loading = guide.status === LoadingStatus.busy || guide.status === LoadingStatus.idle;
  if (!loading && !(guide.status === LoadingStatus.completed && appState.liveTvAvailable)) return null;
  return (
    <section className={styles.section} aria-label={TvGuideTexts.sectionTitle}>
      <h2 className={styles.sectionTitle}>{TvGuideTexts.sectionTitle}</h2>
      <LiveTvRail />
    </section>
  );
}
