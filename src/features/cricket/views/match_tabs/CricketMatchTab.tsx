/*
 * Draws the body of a cricket match tab from a controller obtained under the tab's tag. The
 * controller's status selects the spinner, the failure text or the list; the list takes section
 * names from cricketMatchSections, has tidySectionList arrange them with dividers and the message,
 * and turns each remaining name into its view. Pull, retry and reconnect all call the controller's
 * init, so they share one way of loading.
 */
import { Suspense, useRef, type ReactNode } from 'react';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { BannerAdSlot } from '@/core/ads/BannerAdSlot';
import { ConfigService } from '@/core/config/ConfigService';
import { HeaderVideoCarousel } from '@/core/match_centre/event_header/HeaderVideoCarousel';
import { EntityFeedItems } from '@/core/match_centre/overview/EntityFeedItems';
import { MatchRelatedRails } from '@/core/match_centre/scaffold/MatchRelatedRails';
import { SectionDivider } from '@/core/match_centre/sections/SectionDivider';
import { tidySectionList } from '@/core/match_centre/sections/sectionList';
import { SectionListView } from '@/core/match_centre/sections/SectionListView';
import { MatchVideoSources } from '@/core/match_centre/videos/MatchVideoSources';
import { useNotifier } from '@/core/root/hooks';
import { useRegistry } from '@/core/registry/hooks';
import { useTaggedController } from '@/core/registry/useTaggedController';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { buildByCase } from '@/shared/views/buildByCase';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { PullToRefresh } from '@/shared/views/PullToRefresh';
import { logGroupsOf } from '../../models/CricketLogTable';
import type { CricketMatchSummary } from '../../models/CricketMatchSummary';
import { CricketMatchPageController } from '../../view_models/CricketMatchPageController';
import { CricketTournamentTexts } from '../tournament/cricketTournamentTexts';
import { useCricketRepository } from '../tournament/useCricketRepository';
import { CricketCurrentStandingsFailed, CricketCurrentStandingsSnippet } from './CricketCurrentStandingsSnippet';
import { cricketMatchSections, noDetailsForMatchText, type CricketSectionName } from './cricketMatchSections';

/**
 * The tag is the key under which the controller is obtained. The overview and the preview pass
 * different tags, which keeps their controllers apart.
 */
export interface CricketMatchTabProps {
  tag: string;
  tourId: string;
  summary: CricketMatchSummary;
}

/**
 * Kept outside the component so that each render hands the ad slot the same object.
 */
const AD_SIZE = { width: 300, height: 250 };

/** The section list of the cricket overview and preview tabs. */
export function CricketMatchTab({ tag, tourId, summary }: CricketMatchTabProps) {
  const registry = useRegistry();
  const repository = useCricketRepository();
  const controller = useNotifier(
    useTaggedController(
      CricketMatchPageController,
      tag,
      () =>
        new CricketMatchPageController(
          tourId,
          summary,
          { feed: registry.get(EntityFeedItems), videos: registry.get(MatchVideoSources), config: registry.get(ConfigService) },
          repository,
        ),
    ),
  );
  // The rails are optional: without a registration, or without the list view asked for, the
  // related sections draw null instead of throwing.
  const rails = registry.isRegistered(MatchRelatedRails) ? registry.get(MatchRelatedRails) : undefined;
  const scroller = useRef<HTMLDivElement>(null);
  // A load that the connection cut short (the region lookup fails offline), or a failed log, runs again once it is back.
  useReconnect(() => {
    // Both checks are needed, as a log can fail while the rest of the load completes. When
    // everything is loaded and no failure is held, a reconnect requests nothing.
    if (!controller.loadedAll || controller.standingsFailure !== undefined) void controller.init();
  });

  // Maps each section name to its element. The switch covers the whole CricketSectionName union,
  // so a name added there needs a case here.
  const view = (name: CricketSectionName): ReactNode => {
    switch (name) {
      case 'matchVideos':
        return <HeaderVideoCarousel videos={controller.matchVideos} />;
      case 'standings':
        // The failure is drawn only while no groups are held. If a reload fails after a table
        // with, say, two groups was loaded, those groups stay on screen and the error is not
        // shown.
        if (controller.standingsFailure !== undefined && logGroupsOf(controller.standingsLog).length === 0) {
          return <CricketCurrentStandingsFailed error={controller.standingsFailure} onRetry={() => void controller.init()} />;
        }
        // The key changes with standingsVersion, which makes React mount a new snippet and drop
        // the local state of the old one.
        return controller.standingsLog ? (
          <CricketCurrentStandingsSnippet
            key={controller.standingsVersion}
            log={controller.standingsLog}
            summary={summary}
            isKnockoutFixture={summary.isKnockoutFixture}
          />
        ) : null;
      case 'ad':
        // The section list contains an ad only when adUnitPath is set, so the empty string merely
        // satisfies the type.
        return <BannerAdSlot size={AD_SIZE} adUnitPath={controller.adUnitPath ?? ''} placeholder={<SectionDivider />} />;
      case 'relatedVideo':
        return rails?.VideoList ? <rails.VideoList items={controller.videos} /> : null;
      case 'relatedNews':
        return rails?.NewsList ? <rails.NewsList items={controller.articles} /> : null;
    }
  };

  const list = () => {
    // With messageAtMost at 0, the message appears when no section counts as a detail. Dividers
    // and messages carry no section name and pass through unchanged; the others have their name
    // swapped for the element it stands for.
    const items = tidySectionList(cricketMatchSections(controller), { messageAtMost: 0, message: noDetailsForMatchText }).map((item) =>
      item.kind === 'divider' || item.kind === 'message' ? item : { ...item, view: view(item.view) },
    );
    return (
      <Suspense fallback={null}>
        <SectionListView items={items} />
      </Suspense>
    );
  };
  return (
    <PullToRefresh scrollerRef={scroller} onRefresh={() => void controller.init()} refreshLabel={CricketTournamentTexts.refresh}>
      {buildByCase(
        controller.status,
        {
          // Idle and completed share the list. The spinner replaces it while the status is busy,
          // and the pull wrapper stays around every state, so a failed tab can still be pulled.
          [LoadingStatus.busy]: () => <LoadingSpinner />,
          [LoadingStatus.failed]: () => <NoDataMessage message="No data available" />,
          [LoadingStatus.idle]: list,
          [LoadingStatus.completed]: list,
        },
        () => null,
      )}
    </PullToRefresh>
  );
}
