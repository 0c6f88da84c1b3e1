/*
 * Shows match statistics by turning a view model's loading status into a spinner, a message or a
 * list of sections. The request's kind picks one of two view models from the root store; the tab
 * resets it while first rendering, loads it in an effect and follows it through useNotifier. The
 * list starts as section names chosen from the request and the held data, is tidied, and only then
 * has its names replaced by views. Pulling, retrying and reconnecting share one reload that skips
 * the reset.
 */
import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { BannerAdSlot } from '@/core/ads/BannerAdSlot';
import { ConfigService } from '@/core/config/ConfigService';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { MatchRelatedRails } from '@/core/match_centre/scaffold/MatchRelatedRails';
import { SectionDivider } from '@/core/match_centre/sections/SectionDivider';
import { tidySectionList } from '@/core/match_centre/sections/sectionList';
import { SectionListView } from '@/core/match_centre/sections/SectionListView';
import { StatsType, type StatsRequest } from '@/core/match_centre/stats/StatsRequest';
import { useRegistry } from '@/core/registry/hooks';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { buildByCase } from '@/shared/views/buildByCase';
import { LoadFailedMessage } from '@/shared/views/LoadFailedMessage';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { PullToRefresh } from '@/shared/views/PullToRefresh';
import { registerCricketRepository } from '../../api/registerCricketRepository';
import type { CricketStatsViewModel } from '../../view_models/CricketStatsViewModel';
import { LiveStatsViewModel } from '../../view_models/LiveStatsViewModel';
import { UpcomingStatsViewModel } from '../../view_models/UpcomingStatsViewModel';
import { failureText } from '../cricketTexts';
import { CricketFormGuidePanel } from './CricketFormGuidePanel';
import { CricketHeadToHeadPanel } from './CricketHeadToHeadPanel';
import { cricketStatsSections, messageAtMost, noAdditionalDetailsText, type CricketStatsSection } from './cricketStatsSections';
import { formGuideData } from './formGuideRules';
import { LastMeetingsPanel } from './LastMeetingsPanel';
import styles from './cricketStats.module.css';

function useStatsViewModel(kind: StatsRequest['kind']): CricketStatsViewModel {
  const registry = useRegistry();
  const viewModels = useRootViewModels();
  // Kept as a function so that the repository registration and the config lookup run only when
  // findOrProvide calls one of the factories below.
  const sources = () => ({ repository: registerCricketRepository(registry), config: registry.get(ConfigService) });
  return kind === StatsType.UPCOMINGSTATS
    ? viewModels.findOrProvide(UpcomingStatsViewModel, () => new UpcomingStatsViewModel(sources()))
    : viewModels.findOrProvide(LiveStatsViewModel, () => new LiveStatsViewModel(sources()));
}

/**
 * The "Stats" tab of a cricket match, live (LIVESTATS) or before it (UPCOMINGSTATS): the
 * head-to-head, the last meetings and the form guide with ads between; before the match also
 * the tour's videos and news. Each opening starts afresh; a pull that fails keeps what was shown.
 */
export function CricketStatsTab({ request }: { request: StatsRequest }) {
  const registry = useRegistry();
  const viewModel = useNotifier(useStatsViewModel(request.kind));
  const scroller = useRef<HTMLDivElement>(null);
  // Cleared before the first paint, so another match's data never shows.
  useState(() => {
    // A state initializer runs during the mounting render, before the status is read further down;
    // an effect would run only after that render had used the old data. The returned value is
    // unused.
    viewModel.reset();
    return true;
  });
  const { eventId } = request;
  useEffect(() => {
    // The promise is not awaited here: the outcome is read from the view model's status and
    // failure when the tab draws.
    void viewModel.load({ eventId });
  }, [viewModel, eventId]);
  // A pull keeps what is held, so a failed one gives back what was shown.
  const reload = () => {
    void viewModel.load({ eventId });
  };
  // A tab whose request failed loads again when the connection returns.
  useReconnect(() => {
    // A failed status without a failure means that there was no data, not that the request broke,
    // so a returning connection does not repeat it.
    if (viewModel.status === LoadingStatus.failed && viewModel.failure !== undefined) reload();
  });
  // The rails are optional. Without a registration both related views are null, although their
  // entries are still chosen from the request alone.
  const rails = registry.isRegistered(MatchRelatedRails) ? registry.get(MatchRelatedRails) : undefined;
  const view = (name: CricketStatsSection): ReactNode => {
    switch (name) {
      case 'headToHead':
        return <CricketHeadToHeadPanel headToHead={viewModel.headToHead} tourId={request.tournamentId} />;
      case 'lastMeetings':
        return <LastMeetingsPanel headToHead={viewModel.headToHead} />;
      case 'largeAd':
        // An entry with this name is made only when an ad path is set, so the fallback after the
        // path just satisfies the type.
        return <BannerAdSlot size={{ width: 300, height: 250 }} adUnitPath={viewModel.adUnitPath ?? ''} placeholder={<SectionDivider />} />;
      case 'smallAd':
        return <BannerAdSlot size={{ width: 320, height: 50 }} adUnitPath={viewModel.adUnitPath ?? ''} placeholder={<SectionDivider />} />;
      case 'formGuide':
        return <CricketFormGuidePanel data={formGuideData(request.homeTeamId, request.awayTeamId, viewModel.matchHistory)} />;
      case 'relatedVideo':
        return rails ? <rails.Videos entityId={request.tournamentId} /> : null;
      case 'relatedNews':
        return rails ? <rails.News entityId={request.tournamentId} /> : null;
    }
  };
  const sections = () => {
    const entries = cricketStatsSections(request, viewModel);
    // Tidying works on names, so its rules need no rendering. Dividers and messages pass through
    // unchanged; in the others the name becomes an element. Live with only an ad path gives
    // message, largeAd, smallAd: the message stays and the two names become banner slots.
    const items = tidySectionList(entries, { messageAtMost: messageAtMost(request), message: noAdditionalDetailsText }).map((item) =>
      item.kind === 'divider' || item.kind === 'message' ? item : { ...item, view: view(item.view) },
    );
    // The boundary encloses the whole list, so a section that suspends leaves the list blank
    // instead of passing the wait on beyond the tab.
    return (
      <Suspense fallback={null}>
        <SectionListView items={items} />
      </Suspense>
    );
  };
  const upcoming = request.kind === StatsType.UPCOMINGSTATS;
  const idle = () => {
    const { headToHead, matchHistory } = viewModel;
    // While idle, one of the two parts is enough before the match, but live needs both. A live tab
    // holding just the head-to-head keeps its spinner here, whereas the completed status draws the
    // sections with whatever is held.
    const ready = upcoming ? !!headToHead || !!matchHistory : !!headToHead && !!matchHistory;
    return ready ? sections() : <LoadingSpinner />;
  };
  // The pull area surrounds every status, so a pull can also reload from the failed and no-data
  // messages.
  return (
    <div className={styles.tab} data-testid="cricket-stats-tab">
      <PullToRefresh scrollerRef={scroller} onRefresh={reload} refreshLabel="Refreshing">
        {buildByCase(
          viewModel.status,
          {
            [LoadingStatus.busy]: () => <LoadingSpinner />,
            [LoadingStatus.failed]: () =>
              viewModel.failure === undefined ? (
                <NoDataMessage message="No data available" />
              ) : (
                <LoadFailedMessage message={failureText(viewModel.failure)} onRetry={reload} />
              ),
            [LoadingStatus.idle]: idle,
            [LoadingStatus.completed]: sections,
          },
          () => null,
        )}
      </PullToRefresh>
    </div>
  );
}
