/*
 * Draws a race's overview tab from the value that useRaceOverviewFeed gives for it. Loading, a
 * failed load and missing details each return early with a view of their own. Loaded data goes
 * through raceOverviewEntries and tidySectionList, which yield the list of items to draw, and the
 * inner view function turns each section into its component. The article, video and news
 * components come from the EntityFeedItems service and not from imports.
 */
import { Suspense, useRef, useState, type ReactNode } from 'react';
import { BannerAdSlot } from '@/core/ads/BannerAdSlot';
import { EntityFeedItems } from '@/core/match_centre/overview/EntityFeedItems';
import { tidySectionList } from '@/core/match_centre/sections/sectionList';
import { useRegistry } from '@/core/registry/hooks';
import type { FeedItem } from '@/shared/models/FeedItem';
import { isNetworkError } from '@/shared/view_model/ViewModel';
import { LoadFailedMessage } from '@/shared/views/LoadFailedMessage';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { PullToRefresh } from '@/shared/views/PullToRefresh';
import type { MotorsportRaceSummary } from '../models/MotorsportRaceSummary';
import { RaceInformationCard } from '../views/RaceInformationCard';
import { gapAfter, raceOverviewEntries, type OverviewTabKind, type RaceOverviewSection } from './raceOverviewSections';
import { RaceOverviewTexts } from './raceOverviewTexts';
import { RaceResultsSection } from './RaceResultsSection';
import { isLoadFailure, useRaceOverviewFeed } from './useRaceOverviewFeed';
import styles from './raceOverview.module.css';

export interface RaceOverviewTabProps {
  race: MotorsportRaceSummary;
  kind: OverviewTabKind;
}

/**
 * Draws one card per article, with a gap where gapAfter asks for one. The key joins the index and
 * the feedId, so two items without an id still get distinct keys, "0-" and "1-".
 */
function EventArticleCards({ items, feed }: { items: readonly FeedItem[]; feed: EntityFeedItems }) {
  // Leaves out the container too, so an empty list puts no styled block on the page.
  if (items.length === 0) return null;
  return (
    <div className={styles.articles} data-testid="race-articles">
      {items.map((item, index) => (
        <div key={`${index}-${item.feedId ?? ''}`}>
          <feed.ArticleCard feedId={item.feedId} />
          {gapAfter(items, item) && <div className={styles.gap} />}
        </div>
      ))}
    </div>
  );
}

/** The first tab of a race: its result (not in the preview), its articles, information card, ads and its tour's videos and news. */
export function RaceOverviewTab({ race, kind }: RaceOverviewTabProps) {
  const registry = useRegistry();
  // Asking isRegistered first avoids calling get for a service that is not there. feed is then
  // undefined, and the article, video and news sections draw nothing.
  const feed = registry.isRegistered(EntityFeedItems) ? registry.get(EntityFeedItems) : undefined;
  const { value, retry } = useRaceOverviewFeed(race);
  // Refers to the tab's outer element, which PullToRefresh needs as the element that scrolls.
  const scroller = useRef<HTMLDivElement | null>(null);
  // A pull shows the sections again from what is held; nothing loads again.
  const [, setPulls] = useState(0);
  // The hooks stand above this first return because React needs the same hooks in the same order
  // on every render.
  if (value.kind === 'loading') {
    return (
      <div className={styles.loading} data-testid="race-overview-loading">
        <LoadingSpinner />
      </div>
    );
  }
  // Has to come before the general error branch, which would otherwise tell an offline user that
  // the race has no details. Both texts come with a retry, and a network error gets the offline
  // one.
  if (value.kind === 'error' && isLoadFailure(value)) {
    // A failed load says what happened; "no details" is for a race that has none to load.
    return (
      <div className={styles.tab}>
        <LoadFailedMessage message={isNetworkError(value.error) ? RaceOverviewTexts.offline : RaceOverviewTexts.failed} onRetry={retry} />
      </div>
    );
  }
  // Takes the errors that are no load failure, such as a tour without an id. It offers no retry,
  // since the same race would fail the same way again.
  if (value.kind === 'error') {
    return (
      <div className={styles.tab}>
        <p className={styles.message} role="status">
          {RaceOverviewTexts.noDetails}
        </p>
      </div>
    );
  }
  const divider = <hr className={styles.divider} />;
  const view = (section: RaceOverviewSection): ReactNode => {
    // Switching on the name also narrows the section, so items, width, height and adUnitPath can
    // be read only in the cases that have them.
    switch (section.name) {
      case 'result':
        return <RaceResultsSection race={race} />;
      case 'matchVideos':
        return null;
      case 'raceArticles':
        return feed ? <EventArticleCards items={section.items} feed={feed} /> : null;
      case 'information':
        return <RaceInformationCard race={race} />;
      case 'ad':
        return (
          <BannerAdSlot size={{ width: section.width, height: section.height }} adUnitPath={section.adUnitPath} placeholder={divider} />
        );
      case 'relatedVideos':
        return feed ? <feed.VideoList items={section.items} /> : null;
      case 'relatedNews':
        return feed ? <feed.NewsList items={section.items} /> : null;
      case 'end':
        return <div className={styles.end} />;
    }
  };
  // The returns above leave only the loaded value, so value.data can be read here. The kind goes
  // along because view never looks at it: leaving the result out of a preview has to happen in
  // this list.
  const items = tidySectionList(raceOverviewEntries(race, value.data, kind));
  // A section still waiting for its code shows nothing through the Suspense fallback. Items are
  // keyed by their position, so a section added in the middle moves the later ones to other keys,
  // and messages in the list are not drawn.
  return (
    <div ref={scroller} className={styles.tab} data-testid={kind === 'PREVIEW' ? 'race-preview' : 'race-overview'}>
      <PullToRefresh scrollerRef={scroller} onRefresh={() => setPulls((n) => n + 1)} refreshLabel={RaceOverviewTexts.refresh}>
        <Suspense fallback={null}>
          {items.map((item, n) =>
            item.kind === 'divider' ? (
              <hr key={n} className={styles.divider} />
            ) : item.kind === 'message' ? null : (
              <div key={n}>{view(item.view)}</div>
            ),
          )}
        </Suspense>
      </PullToRefresh>
    </div>
  );
}
