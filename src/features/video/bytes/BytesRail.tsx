import { useEffect, useRef, useState } from 'react';
import { useRegistry } from '@/core/registry/hooks';
import type { VideoPageElement } from '@/core/settings/VideoSettings';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { ContentFeedLoader } from '@/core/video/ContentFeedLoader';
import { log } from '@/shared/log';
import type { FeedItem } from '@/shared/models/FeedItem';
import { readUserPreferences } from '../account/userPreferences';
import { BytesCard } from './BytesCard';
import { BytesCardPlaceholder } from './BytesCardPlaceholder';
import { useBytesController } from './useBytesController';
import styles from './bytes.module.css';

export const BYTES_ASPECT_RATIO = '9:16';
const RAIL_PAGE_SIZE = 10;

/** The element's clip id: the first non-empty of its primary, video and sport category, else its own. */
export function bytesElementId(element: VideoPageElement): string {
  const sport = element.content.sportCategory.documentId;
  return (
    element.content.primaryCategory.documentId ||
    element.content.videoCategory.documentId ||
    (typeof sport === 'string' ? sport : '') ||
    element.documentId
  );
}

export interface BytesRailProps {
  title: string;
  element: VideoPageElement;
  /** A new count asks for the clips again; a failed ask keeps the clips shown. */
  refreshCount?: number;
  /** Told when the page of clips came with clips, or ended without any (empty or failed). */
  onOutcome?: (hasClips: boolean) => void;
}

/** The horizontal rail of a bytes section: ten clips of its element, three placeholders until they come. */
export function BytesRail({ title, element, refreshCount = 0, onOutcome }: BytesRailProps) {
  const registry = useRegistry();
  const controller = useBytesController();
  const [items, setItems] = useState<readonly FeedItem[]>([]);
  const elementType = element.type;
  const elementId = bytesElementId(element);
  const outcome = useRef(onOutcome);
  useEffect(() => {
    outcome.current = onOutcome;
  });

  useEffect(() => {
    let live = true;
    readUserPreferences(registry.get(AppLocalStore)).then(
      (preferences) => {
        controller.setAutoPlay(preferences.autoPlayBytes);
      },
      (error: unknown) => log.debug('Unreadable user preferences: ' + String(error)),
    );
    void registry.get(ContentFeedLoader).loadBytes(
      RAIL_PAGE_SIZE,
      {
        onBytesLoaded(page) {
          if (!live) return;
          const received = page?.feedModel.feed ?? [];
          setItems(received);
          controller.setItems(received);
          outcome.current?.(received.length > 0);
        },
        onBytesError() {
          if (live) outcome.current?.(false);
        },
      },
      elementType,
      elementId,
      BYTES_ASPECT_RATIO,
    );
    return () => {
      live = false;
    };
  }, [registry, controller, elementType, elementId, refreshCount]);

  return (
    <div className={styles.rail} data-testid="bytes-rail">
      {items.length > 0
        ? items.map((item, i) => <BytesCard key={`${i}:${item.feedId ?? ''}`} title={title} items={items} index={i} />)
        : [0, 1, 2].map((i) => <BytesCardPlaceholder key={i} />)}
    </div>
  );
}
