/*
 * Connects the loading hook to the shared rail view: the hook supplies items and outcome, and the
 * view draws them with the caller's card or, without one, a standard video card.
 */
import { StandardVideoCardPlaceholder } from '@/shared/views/StandardVideoCardPlaceholder';
import { useVideoElementRail } from './useVideoElementRail';
import { VideoElementRailView } from './VideoElementRailView';
import { VideoStandInCard } from './VideoStandInCard';
import type { VideoElementRailProps } from './WideVideoRail';

/**
 * With replaceItems false a refresh adds to what is shown: three videos and two new ones make
 * five. Being a module constant, it is the same object on each render.
 */
const OPTIONS = { replaceItems: false, useContinuationToken: true } as const;

/** The smaller-card rail of a video page element: ten videos, each with its publication date. */
export function StandardVideoRail({ element, title, onOutcome, refreshCount, card, keepPlaceholders }: VideoElementRailProps) {
  const rail = useVideoElementRail(element, OPTIONS, refreshCount);
  return (
    <VideoElementRailView
      rail={rail}
      aspectRatio={13 / 7}
      title={title}
      onOutcome={onOutcome}
      keepPlaceholders={keepPlaceholders}
      card={
        card ??
        ((item) => (
          <VideoStandInCard layout="standard" feedId={item.feedId} publishedDate={item.datePublished} impressionId={item.impressionId} />
        ))
      }
      placeholder={() => <StandardVideoCardPlaceholder />}
    />
  );
}
