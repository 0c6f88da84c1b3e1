/*
 * Lays out a golf tour's overview from a view model and view components that its caller passes in.
 * golfTourOverviewSections turns them into an ordered list of items, putting an empty item where
 * there is nothing to show, and passes it through wrapTabSections and then tidyTabSections. The
 * tab renders that list, or a spinner or message in its place, depending on the model's status.
 * Pull-to-refresh surrounds all of these, so a reload can be asked for in any state.
 */
import { useRef, type ComponentType, type ReactNode } from 'react';
import { BannerAdSlot } from '@/core/ads/BannerAdSlot';
import { useNotifier } from '@/core/root/hooks';
import type { ChangeNotifier } from '@/shared/ChangeNotifier';
import type { LoadingStatus } from '@/shared/LoadingStatus';
import type { FeedItem } from '@/shared/models/FeedItem';
import type { VideoDocument } from '@/shared/models/VideoDocument';
import { buildByCase } from '@/shared/views/buildByCase';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { PullToRefresh } from '@/shared/views/PullToRefresh';
import { emptySection, tidyTabSections, wrapTabSections, type TabSectionItem } from './sectionListTidier';
import styles from './golfTourOverview.module.css';

/** What the golf tour page's view model gives its overview tab. */
export interface GolfTourOverviewModel extends ChangeNotifier {
  readonly status: LoadingStatus;
  /**
   * The three lists are never undefined; an empty one leaves its section out.
   */
  readonly videos: readonly VideoDocument[];
  readonly relatedVideos: readonly FeedItem[];
  readonly relatedNews: readonly FeedItem[];
  /**
   * Unset or empty means no ads: the medium rectangle is dropped and the closing banner becomes an
   * empty box.
   */
  readonly adUnitPath?: string;
  /**
   * Gives the caller nothing to wait for; the outcome shows through `status`.
   */
  reload(): void;
}

/** The golf views the tab places; the tour page hands them in. */
export interface GolfTourOverviewViews {
  readonly MatchVideos: ComponentType<{ videos: readonly VideoDocument[] }>;
  readonly RelatedVideos: ComponentType<{ items: readonly FeedItem[] }>;
  readonly RelatedNews: ComponentType<{ items: readonly FeedItem[] }>;
}

export interface GolfTourOverviewTabProps {
  model: GolfTourOverviewModel;
  /** The leaderboard summary, when the page has a leaderboard. */
  leaderboard?: ReactNode;
  /**
   * The one section without a condition, so it is in the list even when the model holds no data.
   */
  tournamentInformation: ReactNode;
  views: GolfTourOverviewViews;
}

const mediumRectangle = { width: 300, height: 250 } as const;
const banner = { width: 320, height: 50 } as const;
/**
 * The key becomes both the React key and the `data-section` attribute, so it must be unique within
 * the tab.
 */
const section = (key: string, view: ReactNode): TabSectionItem => ({ kind: 'section', key, view });

/** The tab's sections in order; the last ad place without an ad unit is an empty box. */
export function golfTourOverviewSections({ model, leaderboard, tournamentInformation, views }: GolfTourOverviewTabProps): TabSectionItem[] {
  const { MatchVideos, RelatedVideos, RelatedNews } = views;
  const ad = model.adUnitPath;
  // Each place yields an item even without data, so the order is fixed here and tidying removes
  // the gaps. With no videos, leaderboard, ad path or related items, only "information" and the
  // closing box remain.
  return tidyTabSections(
    wrapTabSections([
      model.videos.length > 0 ? section('videos', <MatchVideos videos={model.videos} />) : emptySection,
      leaderboard ? section('leaderboard', leaderboard) : emptySection,
      section('information', tournamentInformation),
      ad ? { kind: 'banner', key: 'mrec', view: <BannerAdSlot size={mediumRectangle} adUnitPath={ad} /> } : emptySection,
      model.relatedVideos.length > 0 ? section('related video', <RelatedVideos items={model.relatedVideos} />) : emptySection,
      model.relatedNews.length > 0 ? section('related news', <RelatedNews items={model.relatedNews} />) : emptySection,
      ad ? { kind: 'banner', key: 'banner', view: <BannerAdSlot size={banner} adUnitPath={ad} /> } : { kind: 'box', key: 'end' },
    ]),
  );
}

/**
 * Kinds other than divider, section, banner and box draw nothing.
 */
function SectionView({ item }: { item: TabSectionItem }) {
  if (item.kind === 'divider') return <hr className={styles.divider} />;
  if (item.kind === 'section' || item.kind === 'banner') return <div data-section={item.key}>{item.view}</div>;
  return item.kind === 'box' ? <div /> : null;
}

/** The overview tab of a golf tour page. */
export function GolfTourOverviewTab(props: GolfTourOverviewTabProps) {
  const model = useNotifier(props.model);
  const scroller = useRef<HTMLDivElement>(null);
  // A function, so the sections are built only when the status calls for them. Sections and
  // banners are keyed by name and keep their state when an item above them comes or goes; dividers
  // and boxes fall back to their index.
  const list = () => (
    <div className={styles.list} data-testid="golf-tour-overview">
      {golfTourOverviewSections(props).map((item, index) => (
        <SectionView key={item.kind === 'section' || item.kind === 'banner' ? item.key : `${item.kind}-${index}`} item={item} />
      ))}
    </div>
  );
  // An idle model shows the list as a completed one does, so the tournament information is visible
  // before any load has begun.
  const body = buildByCase(
    model.status,
    {
      busy: () => <LoadingIndicator />,
      failed: () => <NoDataMessage message="No data available" />,
      idle: list,
      completed: list,
      // Unlike `failed`, this leaves the body blank, with no message.
      network_error: () => <div />,
    },
    () => <div />,
  );
  return (
    <div className={styles.tab}>
      <PullToRefresh scrollerRef={scroller} onRefresh={() => model.reload()} refreshLabel="Refresh overview">
        {body}
      </PullToRefresh>
    </div>
  );
}
