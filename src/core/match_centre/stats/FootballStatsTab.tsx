/*
 * Draws the statistics tab of one football match from a StatsRequest. The request goes to
 * useFootballStatsData, whose data state picks the body: a loading indicator, a no-data message,
 * or a list of items. For the list, the loaded stats and the controllers built from them go
 * through footballStatsItems, and ItemView turns each resulting item into a view by its kind.
 * Pulling down and regaining the connection both end in the same refresh.
 */
import { useRef } from 'react';
import { BannerAdSlot } from '@/core/ads/BannerAdSlot';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { PullToRefresh } from '@/shared/views/PullToRefresh';
import { footballStatsItems, type StatsSectionItem } from './footballStatsSections';
import type { StatsRequest } from './StatsRequest';
import { StatsTexts } from './statsTexts';
import { useFootballStatsData } from './useFootballStatsData';
import { useMatchSummaryLookup } from './useMatchSummaryLookup';
import { useStatsControllers } from './useStatsControllers';
import styles from './sections.module.css';

const bannerSize = { width: 320, height: 50 } as const;

function Divider() {
  return <hr className={styles.divider} />;
}

function ItemView({ item }: { item: StatsSectionItem }) {
  switch (item.kind) {
    case 'section':
      return <>{item.view}</>;
    case 'divider':
      return <Divider />;
    case 'ad':
      return <BannerAdSlot size={bannerSize} adUnitPath={item.adUnitPath} placeholder={<Divider />} />;
    case 'message':
      return <NoDataMessage message={item.text} />;
    // A placeholder draws nothing, yet it still counts in the index that keys the dividers, ads
    // and messages around it.
    case 'placeholder':
      return null;
  }
}

/** A football match's statistics: top stats, head to head, the last meetings and the form guide, with banners between. */
export function FootballStatsTab({ request }: { request: StatsRequest }) {
  const scroller = useRef<HTMLDivElement>(null);
  const { data, refresh } = useFootballStatsData(request);
  const lookup = useMatchSummaryLookup();
  // Called on each render, ahead of the branches below, because React needs hooks in a fixed
  // order; it gets undefined until the state is 'done'.
  const controllers = useStatsControllers('football', data.state === 'done' ? data.stats : undefined, request, lookup);
  // What could not be loaded is asked for again once the connection is back.
  useReconnect(() => {
    // While loading or after an error stats is undefined, so a reconnect refreshes then too. Once
    // done, one empty part of the three is enough; a missing adUnitPath alone is not.
    const stats = data.state === 'done' ? data.stats : undefined;
    if (!stats?.eventsAndStats || !stats.headToHead || !stats.formGuide) refresh();
  });

  let body;
  if (data.state === 'loading') {
    body = <LoadingIndicator />;
  } else if (data.state === 'error') {
    body = <NoDataMessage message={StatsTexts.noData} />;
  } else {
    const items = footballStatsItems(data.stats, request, controllers);
    body = (
      <div className={styles.sections}>
        {items.map((item, index) => (
          <ItemView key={item.kind === 'section' ? item.name : `${item.kind}-${index}`} item={item} />
        ))}
      </div>
    );
  }
  return (
    <div className={styles.tab} data-testid="football-stats-tab">
      <PullToRefresh scrollerRef={scroller} onRefresh={refresh} refreshLabel={StatsTexts.refresh}>
        {body}
      </PullToRefresh>
    </div>
  );
}
