/*
 * Draws the whole page of an upcoming match inside one scrolling element: header, compact strip,
 * tab band and the selected tab's panel. Layout effects measure the header, the scroll handler
 * turns those heights and the scroll position into titleShown, and that one flag switches both the
 * app bar title and the content of the strip. The sport's module supplies tab titles, padding and
 * preview settings, and each use of it copes with its absence. Videos are loaded per match id into
 * a view model obtained from the root view models and handed to the tab body with the match.
 * Choosing a tab changes the panel and may also scroll back to keep the tab bar in view.
 */
import { moveAlongTabs } from '@/shared/views/moveAlongTabs';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { MatchEntityTabs } from '@/core/match_centre/open/MatchEntityTabs';
import type { MatchPreviewArguments } from '@/core/match_centre/open/MatchPageArguments';
import { MatchVideoSources } from '@/core/match_centre/videos/MatchVideoSources';
import { MatchVideosViewModel } from '@/core/match_centre/videos/MatchVideosViewModel';
import { PageOverflowButton } from '@/core/overflow/PageOverflowButton';
import { useRegistry } from '@/core/registry/hooks';
import { SportRegistry } from '@/core/sports/SportRegistry';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import { PageAppBar } from '@/core/shell/PageAppBar';
import { formatLocalTime } from '@/shared/dates/dateFormats';
import { PreMatchHeaderCard } from './PreMatchHeaderCard';
import { MatchHeaderCard } from '@/core/match_centre/header/MatchHeaderCard';
import { LiveChannelCard } from '@/core/match_centre/event_header/LiveChannelCard';
import { matchTabBody } from './matchTabBodies';
import { collapsedTitle, firstTabIndex, matchTabTitles, SCROLLING_TAB_COUNT, titleShownAfterScroll } from './matchPreviewRules';
import { matchFollowEntities } from '@/core/match_centre/scaffold/matchFollowEntities';
import { MatchPreviewTexts } from './matchPreviewTexts';
import { ReminderBell } from './ReminderBell';
import styles from './matchPreview.module.css';

/**
 * Counted into the expanded height although the app bar lies outside the scroller, so the title
 * rule receives toolbar and header together.
 */
const TOOLBAR_HEIGHT = 56;
/** The white strip that takes the compact fixture row, lying over the open header's bottom. */
const STRIP_HEIGHT = 70;
/**
 * An exclusive limit: sub-statuses 0 to 2 show the channels, 3 and above hide them, and a missing
 * sub-status counts as 0.
 */
const CHANNELS_SHOWN_BELOW_SUB_STATUS = 3;

/**
 * A null element counts as zero height, so an absent note or channel block adds nothing to a sum.
 */
const heightOf = (element: HTMLElement | null): number => element?.getBoundingClientRect().height ?? 0;

/**
 * The page of a match still to come: its header card, the sport's tabs (opening on the
 * line-ups when they exist), a header that collapses to the tournament's title and the
 * compact fixture strip, and the match videos for the preview tabs.
 */
export function MatchPreviewPage({ match }: { match: MatchPreviewArguments }) {
  const registry = useRegistry();
  const viewModels = useRootViewModels();
  const videosModel = useNotifier(
    viewModels.findOrProvide(MatchVideosViewModel, () => new MatchVideosViewModel(registry.get(MatchVideoSources))),
  );
  const entityTabs = registry.get(MatchEntityTabs);
  // The registry of sports is optional. With no registry, or no module for the sport, this is
  // undefined, and the code below falls back through optional chaining.
  const sportModule = registry.isRegistered(SportRegistry) ? registry.get(SportRegistry).forKey(match.sport) : undefined;
  const tabTitles = useMemo(() => matchTabTitles(sportModule, match.lineUpsAvailable), [sportModule, match.lineUpsAvailable]);
  const followEntities = useMemo(() => matchFollowEntities(match), [match]);
  // The initialiser runs on the first render only, so a tab the user has picked is kept when the
  // page renders again with a changed match.
  const [selected, setSelected] = useState(() => firstTabIndex(match));
  const [expandedHeight, setExpandedHeight] = useState(0);
  const [titleShown, setTitleShown] = useState(false);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const headerRef = useRef<HTMLDivElement | null>(null);
  // The header's parts are measured separately from the header itself: card, note and channels
  // feed expandedHeight, while headerRef feeds the strip's overlap and the scroll limit. The note
  // and channel refs stay null while those blocks are not rendered.
  const cardRef = useRef<HTMLDivElement | null>(null);
  const noteRef = useRef<HTMLParagraphElement | null>(null);
  const channelsRef = useRef<HTMLDivElement | null>(null);

  // Clearing comes before loading, so a new match does not start with the previous one's videos.
  // The other order would wipe what the load had just begun. Only the match id matters here; other
  // changes to the match do not reload.
  useEffect(() => {
    videosModel.clear();
    void videosModel.load(match.matchId);
  }, [videosModel, match.matchId]);

  // Depends on the single fields and not on the match object, so a new object with equal values
  // does not log a second event. A changed status text does log again. Missing texts are sent as
  // empty strings.
  useEffect(() => {
    void AnalyticsService.logEvent(MatchPreviewTexts.engagementEvent, {
      sport: match.sport,
      id: match.matchId,
      name: match.tournamentName ?? '',
      eventName: match.eventName ?? '',
      status: match.statusText ?? '',
    });
  }, [match.sport, match.matchId, match.tournamentName, match.eventName, match.statusText]);

  // Runs after the DOM is updated but before the browser paints, so the heights are real and no
  // frame shows the old value. It follows the match, because a note or channel block can come or
  // go with it. A card of 200 with neither of them gives 56 + 200 = 256.
  useLayoutEffect(() => {
    setExpandedHeight(TOOLBAR_HEIGHT + heightOf(cardRef.current) + heightOf(noteRef.current) + heightOf(channelsRef.current));
  }, [match]);

  // The strip covers the header's bottom, so the header is followed by the tab band with no band between.
  const [headerHeight, setHeaderHeight] = useState(0);
  useLayoutEffect(() => {
    const header = headerRef.current;
    if (!header) return;
    // Kept as a function because it serves both the first measurement and the observer.
    const measure = () => setHeaderHeight(heightOf(header));
    measure();
    // Where the environment has no ResizeObserver, the single measurement above has to do.
    // Otherwise the observer follows later changes such as wrapping text or a resized window, and
    // is disconnected on unmount.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(header);
    return () => observer.disconnect();
  }, []);

  const onScroll = () => {
    const el = scrollRef.current;
    if (!el) return;
    // The furthest position the scroller can reach, which is 0 when the content fits. The rule
    // needs it because a short page may never scroll past the full header.
    const max = el.scrollHeight - el.clientHeight;
    // Uses the updater form so that the rule sees the current flag even when several scroll events
    // arrive before a render.
    setTitleShown((shown) => titleShownAfterScroll(expandedHeight, el.scrollTop, max, shown));
  };

  // Serves both clicks and the keyboard, through moveAlongTabs. With a header of 240 the limit is
  // 240 - 70 = 170: from 300 the page scrolls back to 170, from 100 it stays put. The Math.max
  // keeps the limit at 0 when the header is lower than the strip.
  const selectTab = (index: number) => {
    const el = scrollRef.current;
    // Keep the tab bar where it is: scroll back no further than the header's collapsed place,
    // folded under the strip.
    const extent = Math.max(0, heightOf(headerRef.current) - STRIP_HEIGHT);
    if (el && el.scrollTop > extent) el.scrollTo({ top: extent, behavior: 'smooth' });
    setSelected(index);
  };

  // Empty while the full header is in view, so the tournament's title appears only together with
  // the compact strip.
  const title = titleShown ? collapsedTitle(sportModule?.preMatchPage, match.tournamentName) : '';
  // Both conditions must hold: at least one channel, and a sub-status below the limit. The block's
  // height then enters expandedHeight through channelsRef.
  const showsChannels = (match.channels?.length ?? 0) > 0 && (match.subStatusId ?? 0) < CHANNELS_SHOWN_BELOW_SUB_STATUS;
  const padded = sportModule?.preMatchTabBandPadded === true;
  const tabBarClass = [
    styles.tabBar,
    tabTitles.length >= SCROLLING_TAB_COUNT ? styles.tabBarScrolls : '',
    padded ? styles.tabBarPadded : '',
  ].join(' ');
  // Asked for by match id, the same key the load effect uses.
  const videos = videosModel.videosOf(match.matchId);

  // The strip keeps its 70 pixels even while empty, so toggling titleShown does not shift the
  // content below. Its negative margin pulls it over the header by at most the header's own
  // height: a header of 240 gives -70, one of 40 gives -40, and 0 before the first measurement.
  // Only the selected tab has tabIndex 0, so the Tab key enters the list once and the key handler
  // moves within it. Tab titles serve as React keys and therefore have to be unique within a
  // sport.
  return (
    <div className={styles.page} data-testid="match-preview-page" data-expanded-height={expandedHeight}>
      <PageAppBar
        title={title}
        actions={
          <>
            <ReminderBell
              eventId={match.matchId}
              sport={match.sport}
              eventName={`${match.homeName.trim()} vs ${match.awayName.trim()}`}
              category={match.tournamentName || match.sport}
            />
            <span className={styles.actionGap} />
            <PageOverflowButton followEntities={followEntities} sport={match.sport} />
          </>
        }
      />
      <div ref={scrollRef} className={styles.scroller} onScroll={onScroll}>
        <div ref={headerRef} className={styles.header} data-testid="expanded-header">
          <div ref={cardRef}>
            <div data-testid="match-header">
              <MatchHeaderCard
                sport={match.sport}
                homeName={match.homeName}
                awayName={match.awayName}
                homeLogo={match.homeLogo}
                awayLogo={match.awayLogo}
                homeTeamId={match.homeTeamId}
                awayTeamId={match.awayTeamId}
                teamEntityType={match.teamEntityType}
                kickOffTime={formatLocalTime(match.kickOff)}
                subStatusId={match.subStatusId}
                statusText={match.statusText}
                tournamentId={match.tournamentId}
                matchId={match.matchId}
                kickOff={match.kickOff}
                aggregateText={match.aggregateText}
                isKnockoutFixture={match.isKnockoutFixture}
                hasAggregate={match.hasAggregate}
                venueName={match.venueName}
              />
            </div>
          </div>
          {match.note ? (
            <p ref={noteRef} className={styles.note}>
              {match.note}
            </p>
          ) : null}
          {showsChannels && (
            <div ref={channelsRef} className={styles.channels} data-testid="match-channels">
              <LiveChannelCard placement="matchHeader" broadcasts={match.channels} statusId={1} />
            </div>
          )}
        </div>
        <div
          className={titleShown ? `${styles.strip} ${styles.stripShown}` : styles.strip}
          style={{ height: STRIP_HEIGHT, marginTop: -Math.min(STRIP_HEIGHT, headerHeight) }}
          data-testid="compact-strip"
        >
          {titleShown && (
            <PreMatchHeaderCard
              sport={match.sport}
              home={{ name: match.homeName, logo: match.homeLogo, id: match.homeTeamId }}
              away={{ name: match.awayName, logo: match.awayLogo, id: match.awayTeamId }}
              teamEntityType={match.teamEntityType}
              kickOffText={formatLocalTime(match.kickOff)}
              statusText={match.statusText}
              statusId={match.subStatusId}
              tournamentId={match.tournamentId}
            />
          )}
        </div>
        <div className={styles.band} data-testid="tab-band">
          <div className={styles.divider} />
          <div className={tabBarClass} role="tablist" data-scrolls={tabTitles.length >= SCROLLING_TAB_COUNT}>
            {tabTitles.map((tab, index) => (
              <button
                key={tab}
                type="button"
                role="tab"
                aria-selected={index === selected}
                className={index === selected ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
                onClick={() => selectTab(index)}
                tabIndex={index === selected ? 0 : -1}
                onKeyDown={(event) => moveAlongTabs(event, index, tabTitles.length, selectTab)}
              >
                {tab}
              </button>
            ))}
          </div>
        </div>
        <div role="tabpanel" aria-label={tabTitles[selected]} className={styles.panel}>
          {matchTabBody(tabTitles[selected] ?? '', { match, videos, entityTabs, preview: sportModule?.preMatchPage?.preview })}
        </div>
      </div>
    </div>
  );
}
