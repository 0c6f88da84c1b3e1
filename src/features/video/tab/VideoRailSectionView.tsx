/*
 * Draws one section of the video page and picks the rail and card that suit its kind. The entry
 * supplies title, element and link, while the refresh count passes straight through to the rail,
 * which does the loading. The link leads to the list page, with arguments that depend on the kind.
 * The frame's size comes from a fixed table, so a section holds its place before its videos
 * arrive.
 */
import { Suspense } from 'react';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useService } from '@/core/registry/hooks';
import { VideoTabFeed } from '@/core/video/VideoTabFeed';
import { StandardVideoCardPlaceholder } from '@/shared/views/StandardVideoCardPlaceholder';
import { WideVideoCardPlaceholder } from '@/shared/views/WideVideoCardPlaceholder';
import { BytesRail } from '../bytes/BytesRail';
import { CompactVideoCard } from '../cards/CompactVideoCard';
import { VideoFeedCard } from '../cards/VideoFeedCard';
import { RECOMMENDED_TITLE, VideoRailType, type VideoRailSectionEntry } from './videoRailSections';
import styles from './videoPage.module.css';

/** Width : height and title row height of a section, by kind. */
const FRAMES = {
  [VideoRailType.LIVE_TV]: { ratio: 1.5, titleHeight: 50 },
  [VideoRailType.HIGH_DEFINITION]: { ratio: 17 / 13, titleHeight: 44 },
  [VideoRailType.STANDARD_DEFINITION]: { ratio: 1.4, titleHeight: 44 },
  [VideoRailType.BYTES]: { ratio: 85 / 81, titleHeight: 44 },
} as const;

/**
 * The ratio is width divided by height: 17 / 13 makes a section 340 wide 260 high. A new kind
 * needs its own row in the table.
 */
export function sectionFrame(kind: VideoRailType): { ratio: number; titleHeight: number } {
  return FRAMES[kind];
}

export interface VideoRailSectionViewProps {
  entry: VideoRailSectionEntry;
  /** Counts the page's refreshes: a new count asks the section's rail again. */
  refreshCount: number;
  /**
   * Must follow the session live, since the recommended section is hidden here and not when the
   * list is built.
   */
  signedIn: boolean;
}

/**
 * One video section: its title row with the link, its rail and, unless last, a divider. A rail
 * without videos (still coming, empty, failed or offline) keeps its three placeholders.
 */
export function VideoRailSectionView({ entry, refreshCount, signedIn }: VideoRailSectionViewProps) {
  // Both hooks come before the early returns, so their order stays the same when signing in or out
  // makes the section appear or vanish.
  const feed = useService(VideoTabFeed);
  const navigation = useService(NavigationService);
  const { section, isLast } = entry;
  if (section.title === RECOMMENDED_TITLE && !signedIn) return null;
  const element = section.element;
  // A section without an element has nothing to ask its rail for, so it takes up no room at all.
  if (!element) return null;
  const frame = sectionFrame(section.kind);
  const title = section.title ?? '';
  // The list of videos needs the element as well; the one of clips gets by with kind and title.
  const openSeeAll = () => {
    void navigation.pushNamed(
      RouteNames.videoSeeAll,
      section.kind === VideoRailType.BYTES ? { kind: 'bytes', title } : { kind: 'videos', title, element },
    );
  };
  let body;
  // Live TV has no branch of its own: it falls to the last one and shares the compact rail with
  // standard definition, differing only in its frame.
  if (section.kind === VideoRailType.BYTES) {
    body = (
      <div className={styles.bytesBody}>
        <BytesRail title={title} element={element} refreshCount={refreshCount} />
      </div>
    );
  } else if (section.kind === VideoRailType.HIGH_DEFINITION) {
    body = (
      <Suspense fallback={<WideVideoCardPlaceholder />}>
        <feed.WideRail element={element} refreshCount={refreshCount} keepPlaceholders card={(item) => <VideoFeedCard item={item} />} />
      </Suspense>
    );
  } else {
    body = (
      <Suspense fallback={<StandardVideoCardPlaceholder />}>
        <feed.CompactRail
          element={element}
          refreshCount={refreshCount}
          keepPlaceholders
          card={(item) => <CompactVideoCard documentId={item.feedId} date={item.datePublished} />}
        />
      </Suspense>
    );
  }
  // The title labels the section as a region, which is also how tests find it.
  return (
    <section className={styles.section} style={{ aspectRatio: frame.ratio }} aria-label={title} data-kind={section.kind}>
      <div className={styles.titleRow} style={{ height: frame.titleHeight }}>
        <h2 className={styles.title}>{title}</h2>
        {section.showSeeAll && (
          <button type="button" className={styles.link} onClick={openSeeAll}>
            {section.kind === VideoRailType.BYTES ? 'View More' : 'See all'}
          </button>
        )}
      </div>
      <div className={styles.body}>{body}</div>
      {!isLast && <div className={styles.divider} />}
    </section>
  );
}
