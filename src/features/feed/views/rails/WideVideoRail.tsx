import type { ReactNode } from 'react';
import type { VideoPageElement } from '@/core/settings/VideoSettings';
import type { FeedItem } from '@/shared/models/FeedItem';
import { WideVideoCardPlaceholder } from '@/shared/views/WideVideoCardPlaceholder';
import { useVideoElementRail, type VideoRailOutcome } from './useVideoElementRail';
import { VideoElementRailView } from './VideoElementRailView';
import { VideoStandInCard } from './VideoStandInCard';

export interface VideoElementRailProps {
  element: VideoPageElement;
  title?: string;
  /** Told where the rail stands, so that a page can tell when none of its rails has videos. */
  onOutcome?: (outcome: VideoRailOutcome) => void;
  /** A new count asks again (once the rail has been seen). */
  refreshCount?: number;
  /** The card of one video; the plain card when absent. */
  card?: (item: FeedItem) => ReactNode;
  keepPlaceholders?: boolean;
}

const OPTIONS = { replaceItems: true, useContinuationToken: false } as const;

/** The large-card rail of a video page element: the first ten videos, always from the first page. */
export function WideVideoRail({ element, title, onOutcome, refreshCount, card, keepPlaceholders }: VideoElementRailProps) {
  const rail = useVideoElementRail(element, OPTIONS, refreshCount);
  return (
    <VideoElementRailView
      rail={rail}
      aspectRatio={19 / 11}
      title={title}
      onOutcome={onOutcome}
      keepPlaceholders={keepPlaceholders}
      card={card ?? ((item) => <VideoStandInCard layout="wide" feedId={item.feedId} impressionId={item.impressionId} />)}
      placeholder={() => <WideVideoCardPlaceholder />}
    />
  );
}
