/*
 * Shows one video of a feed and decides what a tap does with it. useCardDocument loads the
 * document by id, FeedCardStatus covers the phases in which there is none to draw, and
 * FeedPictureCard draws the loaded video. A tap is first reported to the feed, then goes either to
 * the host's onChosen or to the video play page.
 */
import { ContentRepository } from '@/api/content/ContentRepository';
import type { VideoDocument } from '@/shared/models/VideoDocument';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useService } from '@/core/registry/hooks';
import { FeedRepository } from '../api/FeedRepository';
import { chipTagOf } from './articleCardContent';
import { FeedCardStatus } from './FeedCardStatus';
import { FeedPictureCard } from './FeedPictureCard';
import { FeedTagChip } from './FeedTagChip';
import { CardDocumentKind, useCardDocument } from './useCardDocument';

export interface FeedVideoCardProps {
  /** The video's document id. */
  feedId?: string;
  /**
   * Passed along with the open interaction; it may be absent.
   */
  impressionId?: string;
  /** Told instead of opening the play page, when the host plays the video itself. */
  onChosen?: (video: VideoDocument, videoId: string) => void;
}

/** One video of a feed: loads its document by id; a tap posts the "open" interaction and plays it. */
export function FeedVideoCard({ feedId, impressionId, onChosen }: FeedVideoCardProps) {
  const content = useService(ContentRepository);
  const feed = useService(FeedRepository);
  const navigation = useService(NavigationService);
  const { document, retry } = useCardDocument(feedId, content, CardDocumentKind.video, (id) => content.getVideo(id));
  if (document.phase !== 'loaded') return <FeedCardStatus document={document} onRetry={retry} />;

  const video = document.value;
  const title = video.title ?? '';
  const open = () => {
    // The navigator is needed only when the card itself opens the page: with onChosen a tap works
    // without one. A tap that can lead nowhere returns here, before an interaction is posted.
    if (!feedId || (!onChosen && !navigation.navigatorKey.currentState)) return;
    void feed.postInteraction(feedId, 'open', impressionId);
    if (onChosen) onChosen(video, feedId);
    else void navigation.pushNamed(RouteNames.videoPlayPage, { documentId: feedId });
  };
  return (
    <FeedPictureCard
      title={title}
      image={video.image}
      hasVideo
      publishedDate={video.publishedDate}
      openLabel={`Play video: ${title}`}
      onOpen={open}
      tagRow={<FeedTagChip tag={chipTagOf(video)} />}
    />
  );
}
