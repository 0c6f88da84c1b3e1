import { useEffect, useRef, useState } from 'react';
import { timeAgoText } from '@/shared/dates/timeAgoText';
import { trimFractionDigits } from '@/shared/dates/trimFractionDigits';
import { log } from '@/shared/log';
import type { EntityTag } from '@/shared/models/EntityTag';
import type { VideoDocument } from '@/shared/models/VideoDocument';
import { VisualText } from '@/shared/views/VisualText';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { assetUrl } from '@/shared/views/networkImageSource';
import { VideoSummaryCardPlaceholder } from '@/shared/views/VideoSummaryCardPlaceholder';
import { useReconnect } from '../connectivity/useReconnect';
import { NavigationService } from '../navigation/NavigationService';
import { RouteNames } from '../navigation/RouteNames';
import { useRegistry, useService } from '../registry/hooks';
import { ContentFeedLoader } from './ContentFeedLoader';
import { VideoTabFeed } from './VideoTabFeed';
import styles from './videoSummaryCard.module.css';

export const LATEST_HIGHLIGHTS = 'Latest Highlights';

export type OnVideoSummaryLoaded = (isLatestHighlight: boolean, documentId: string) => void;

export interface VideoSummaryCardProps {
  documentId: string;
  /** Told (true, id) once for every "Latest Highlights" tag of the loaded video. */
  onLoaded?: OnVideoSummaryLoaded;
}

/** The tag the label shows: the only one, else the first primary one, else the first. */
export function summaryCardTag(tags: readonly EntityTag[] | undefined): EntityTag | undefined {
  if (!tags || tags.length === 0) return undefined;
  if (tags.length === 1) return tags[0];
  return tags.find((tag) => tag.isPrimary === true) ?? tags[0];
}

type CardState = { phase: 'loading' } | { phase: 'loaded'; document: VideoDocument } | { phase: 'none' } | { phase: 'failed' };

const playButton = assetUrl('assets/icons/video_play_button.png', import.meta.env.BASE_URL);

/**
 * The large card of one video of an entity's list: it fetches the video's summary itself and
 * plays it when tapped. A video that is missing leaves no card; one whose fetch failed leaves
 * none either and is asked again when the connection returns.
 */
export function VideoSummaryCard({ documentId, onLoaded }: VideoSummaryCardProps) {
  const registry = useRegistry();
  const navigation = useService(NavigationService);
  const [state, setState] = useState<CardState>(() => (documentId ? { phase: 'loading' } : { phase: 'none' }));
  const [attempt, setAttempt] = useState(0);
  const latestOnLoaded = useRef(onLoaded);
  useEffect(() => {
    latestOnLoaded.current = onLoaded;
  });

  useEffect(() => {
    if (!documentId) return;
    let live = true;
    // A loader of the card's own, as every look-up of the token makes a new one.
    const loader = registry.get(ContentFeedLoader);
    loader.getVideoDocument(documentId).then(
      (document) => {
        if (!live) return;
        if (!document?.cat) {
          setState({ phase: 'none' });
          return;
        }
        setState({ phase: 'loaded', document });
        for (const tag of document.cat.entityTags ?? []) {
          if (tag.name === LATEST_HIGHLIGHTS) latestOnLoaded.current?.(true, documentId);
        }
      },
      (error: unknown) => {
        log.debug('error = ' + String(error));
        if (live) setState({ phase: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [registry, documentId, attempt]);

  useReconnect(() => {
    if (state.phase !== 'failed') return;
    setState({ phase: 'loading' });
    setAttempt((n) => n + 1);
  });

  if (state.phase === 'loading') return <VideoSummaryCardPlaceholder />;
  if (state.phase !== 'loaded') return null;

  const document = state.document;
  const tag = summaryCardTag(document.cat?.entityTags);
  const title = document.title ?? '';
  const time = document.publishedDate ? timeAgoText(trimFractionDigits(document.publishedDate)) : '';
  // The label reads as the card shows: the title and its time, then the tag drawn over the picture.
  const label = [`Play video: ${title}`, time, tag?.name ?? ''].filter((part) => part !== '').join(', ');
  const open = () => {
    log.debug(documentId);
    void registry.get(VideoTabFeed).postInteraction(documentId, 'open');
    void navigation.pushNamed(RouteNames.videoPlayPage, { documentId });
  };
  return (
    <button type="button" className={styles.card} onClick={open} aria-label={label} data-testid="video-summary-card">
      <span className={styles.thumb}>
        <NetworkImageView
          url={document.image}
          fit="cover"
          className={styles.fill}
          placeholder={<span className={styles.loading} />}
          errorView={<span />}
        />
        <span className={styles.shade} />
        <img className={styles.play} src={playButton} alt="" />
      </span>
      <span className={styles.tag} data-testid="video-summary-tag">
        <span className={styles.tagBox}>
          {tag?.image ? (
            <NetworkImageView
              url={tag.image}
              width={64}
              fit="cover"
              className={styles.tagImage}
              placeholder={<span />}
              errorView={<span />}
            />
          ) : null}
        </span>
        <VisualText text={tag?.name ?? ''} className={styles.tagName} />
      </span>
      <span className={styles.text}>
        <span className={styles.title}>{title}</span> <span className={styles.time}>{time}</span>
      </span>
    </button>
  );
}
