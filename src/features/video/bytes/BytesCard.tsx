/*
 * Draws one clip of a list as a tappable card and starts the full-screen pager from it. The card
 * picks its item by index and asks for that clip's document; the document gives the picture, title
 * and label, while the age shown comes from the feed item. A tap reports the open, puts the card's
 * whole list into the shared controller, and then pushes the pager route with the tapped item, so
 * the pager finds its list already in place.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useService } from '@/core/registry/hooks';
import { VideoTabFeed } from '@/core/video/VideoTabFeed';
import { timeAgoText } from '@/shared/dates/timeAgoText';
import type { FeedItem } from '@/shared/models/FeedItem';
import { LoadingShimmer } from '@/shared/views/LoadingShimmer';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { assetUrl } from '@/shared/views/networkImageSource';
import { useScreenWidth } from '@/shared/views/useScreenWidth';
import { useVideoSummary } from '../cards/useVideoSummary';
import { BytesCardPlaceholder } from './BytesCardPlaceholder';
import { tourLabel } from './pagerOrder';
import { useBytesController } from './useBytesController';
import styles from './bytes.module.css';

const playButton = assetUrl('assets/icons/bytes_play_button.png', import.meta.env.BASE_URL);

export interface BytesCardProps {
  title: string;
  items: readonly FeedItem[];
  index: number;
}

/**
 * One element serves three cases: the document still loading, the image still loading, and an
 * image that failed, which therefore stays grey instead of showing an error.
 */
const skeleton = (
  <LoadingShimmer>
    <BytesCardPlaceholder />
  </LoadingShimmer>
);

/** A 9:16 clip card: its document fetched once per clip; a tap opens the pager on this card's own list. */
export function BytesCard({ title, items, index }: BytesCardProps) {
  // An index outside the list gives undefined here. The hooks below must still run in the same
  // order on each render, so they take item?.feedId and the empty case returns only after them.
  const item = items[index];
  // Two whole cards and part of a third fit across the screen: a width of 490 gives cards of 200.
  const width = useScreenWidth() / 2.45;
  const summary = useVideoSummary(item?.feedId);
  const controller = useBytesController();
  const feed = useService(VideoTabFeed);
  const navigation = useService(NavigationService);
  // A clip whose document cannot be had leaves no card, rather than a skeleton for ever.
  if (!item || summary.phase === 'none') return null;
  if (summary.phase !== 'loaded') return skeleton;
  const document = summary.document;
  const open = () => {
    if (item.feedId) void feed.postInteraction(item.feedId, 'open', item.impressionId);
    // The pager pages through this card's rail, whichever rail got its page last.
    controller.setItems(items);
    // This must come after setItems: the pager's first render moves firstItem to the front of
    // whatever list the controller then holds.
    void navigation.pushNamed(RouteNames.bytesPlayerPage, { title, firstItem: item });
  };
  return (
    <button type="button" className={styles.card} style={{ width }} onClick={open} data-testid="bytes-card">
      <span className={styles.stack} style={{ display: 'block' }}>
        <NetworkImageView url={document.image} fit="cover" className={styles.thumb} placeholder={skeleton} errorView={skeleton} />
        <span className={styles.overlay}>
          <span className={styles.top}>
            <span className={styles.tour}>{tourLabel(document.cat?.entityTags)}</span>
          </span>
          <span className={styles.bottom}>
            <span className={styles.title} data-testid="bytes-card-title">
              {document.title}
            </span>
            <span className={styles.time}>{timeAgoText(item.datePublished)}</span>
          </span>
        </span>
        <img className={styles.play} src={playButton} alt="" />
      </span>
    </button>
  );
}
