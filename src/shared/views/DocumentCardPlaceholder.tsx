/*
 * Draws a document card's shape while its data loads, with the divider outside the shimmer so that
 * it stays still.
 */
import { AppCss } from '../theme/AppColors';
import { BusyRegion } from './BusyRegion';
import { LoadingShimmer } from './LoadingShimmer';
import { SkeletonBox } from './SkeletonBox';

/**
 * The radius is half the height, which gives the bars fully rounded ends.
 */
const BAR = { height: 12, radius: 6 } as const;

/** The document card's skeleton: a picture block beside four text bars, over the card's divider. */
export function DocumentCardPlaceholder() {
  // The text column matches the 80 px picture: four 12 px bars and gaps of 10, 10 and 5 take 73,
  // so they fit.
  return (
    <BusyRegion style={{ backgroundColor: AppCss.white }}>
      <LoadingShimmer style={{ display: 'flex', gap: 16 }}>
        <SkeletonBox width={134} height={80} radius={4} color={AppCss.white} style={{ margin: '13px 0' }} />
        <div style={{ flex: 1, minWidth: 0, height: 80, margin: '13px 0', display: 'flex', flexDirection: 'column' }}>
          <SkeletonBox width="60%" {...BAR} />
          <SkeletonBox {...BAR} style={{ marginTop: 10 }} />
          <SkeletonBox {...BAR} style={{ marginTop: 10 }} />
          <SkeletonBox width="40%" {...BAR} style={{ marginTop: 5 }} />
        </div>
      </LoadingShimmer>
      <div style={{ height: 1, margin: '0 16px', backgroundColor: AppCss.cardOutline }} />
    </BusyRegion>
  );
}
