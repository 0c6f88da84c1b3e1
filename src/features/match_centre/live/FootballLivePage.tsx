/*
 * Shows a football match's score, its videos and the tournament's tabs, fed by two separate
 * sources. A LiveMatchRefresh object supplies the current summary and the video switch, and a
 * shared view model supplies the videos by match id. Both are subscribed to through useNotifier,
 * so a change in either renders the page again. Effects start the refresh and load the videos
 * after mounting, and the tabs stay away until the switches have been read.
 */
import { Suspense, useEffect, useState } from 'react';
import { ConfigService } from '@/core/config/ConfigService';
import { LiveMatchRefresh } from '@/core/match_centre/live/LiveMatchRefresh';
import { MatchEntityTabs } from '@/core/match_centre/open/MatchEntityTabs';
import type { LiveMatchArguments } from '@/core/match_centre/open/MatchPageArguments';
import { MatchVideoSources } from '@/core/match_centre/videos/MatchVideoSources';
import { MatchVideosViewModel } from '@/core/match_centre/videos/MatchVideosViewModel';
import { useRegistry } from '@/core/registry/hooks';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import { PageAppBar } from '@/core/shell/PageAppBar';
import { LiveScoreRow } from '@/core/sports/LiveScoreRow';
import type { LiveScoreSummary } from '@/core/sports/LiveScoreSummary';
import { ScoreSummaryLoader } from '@/core/sports/ScoreSummaryLoader';
import { AppState } from '@/core/state/AppState';
import { ListLoadingSkeleton } from '@/shared/views/ListLoadingSkeleton';
import styles from '../preview/matchPreview.module.css';

const IN_PROGRESS = 2;
/** Before the line-ups are out the feed holds no videos of the match. */
const NO_VIDEOS_SUB_STATUS = 1;

/**
 * The football live or result page until its own sections come: the score row, followed
 * every 30 seconds while the match was live at opening; the match videos; and the
 * tournament's tabs once the remote switches are read ("Related" only with the video switch).
 */
export function FootballLivePage({ live }: { live: LiveMatchArguments }) {
  const registry = useRegistry();
  const viewModels = useRootViewModels();
  const entityTabs = registry.get(MatchEntityTabs);
  const videosModel = useNotifier(
    viewModels.findOrProvide(MatchVideosViewModel, () => new MatchVideosViewModel(registry.get(MatchVideoSources))),
  );
  // The initialiser runs once per mount, so one refresh object serves the page throughout. Its
  // callbacks keep the arguments of the first render; a later change of the live prop does not
  // rebuild it.
  const [refresh] = useState(
    () =>
      new LiveMatchRefresh<LiveScoreSummary>({
        initial: live.score,
        // Status 2 alone counts as live; a page opened with any other status starts from a summary
        // this test turns down.
        isLive: (summary) => summary.statusId === IN_PROGRESS,
        // The sport's own matchPage turns the loaded summary into page arguments again. If nothing
        // was loaded, or the match now opens in another form, the result is undefined rather than
        // a score of the wrong shape.
        reload: async () => {
          const loaded = await registry.get(ScoreSummaryLoader).load(live.matchId, live.subType);
          const args = loaded?.sport.matchPage?.(loaded.summary, live.matchId);
          return args?.form === 'footballLive' ? args.live.score : undefined;
        },
        refreshRequests: registry.get(AppState).feedRefreshRequested,
        // A switch missing from the answer counts as off, which leaves "Related" out.
        readVideoSwitch: async () =>
          (await registry.get(ConfigService).getBools(['display_video_match_page', 'display_news_match_page'])).display_video_match_page ??
          false,
      }),
  );
  useNotifier(refresh);
  const [selected, setSelected] = useState(0);

  // Stopping on unmount pairs with the start, so the refresh does not outlive the page.
  useEffect(() => {
    refresh.start();
    return () => refresh.stop();
  }, [refresh]);

  // Sub-status 1 returns before the clear, so the model is left untouched. Otherwise the old
  // videos are cleared before the new load begins, and a change of match or sub-status runs this
  // again.
  useEffect(() => {
    if (live.subStatusId === NO_VIDEOS_SUB_STATUS) return;
    videosModel.clear();
    void videosModel.load(live.matchId);
  }, [videosModel, live.matchId, live.subStatusId]);

  const summary = refresh.summary;
  const tabs = refresh.switchesLoaded ? [...(refresh.showsVideos ? ['Related'] : []), 'News'] : [];
  // The index is capped to the tabs there are: with "News" alone, a selected 1 becomes 0. With no
  // tabs it becomes -1, which reads as undefined, so no panel is drawn.
  const tab = tabs[Math.min(selected, tabs.length - 1)];
  const videos = videosModel.videosOf(live.matchId);
  // Without a tournament id the tab bar still shows but its panel does not, as both tab bodies
  // need the id.
  const tournamentId = summary.tournamentId;

  return (
    <div className={styles.page} data-testid="football-live-page">
      <PageAppBar title={summary.competition ?? ''} />
      <div className={styles.scroller}>
        <LiveScoreRow sport="Football" summary={summary} isLast />
        {videos.length > 0 && (
          <ul className={`${styles.videoList} ${styles.standIn}`} aria-label="Match videos">
            {videos.map((video) => (
              <li key={video.feedId ?? video.documentId}>{video.title}</li>
            ))}
          </ul>
        )}
        {tabs.length > 0 && (
          <div className={styles.band}>
            <div className={styles.divider} />
            <div className={styles.tabBar} role="tablist">
              {tabs.map((title, index) => (
                <button
                  key={title}
                  type="button"
                  role="tab"
                  aria-selected={title === tab}
                  className={title === tab ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
                  onClick={() => setSelected(index)}
                >
                  {title}
                </button>
              ))}
            </div>
          </div>
        )}
        {tab && tournamentId && (
          <div role="tabpanel" aria-label={tab} className={styles.panel}>
            <Suspense fallback={<ListLoadingSkeleton />}>
              {tab === 'Related' ? <entityTabs.Videos entityId={tournamentId} /> : <entityTabs.News entityId={tournamentId} />}
            </Suspense>
          </div>
        )}
      </div>
    </div>
  );
}
