/*
 * Draws the live rail's cards while they load, sized from the screen width. Each card has its own
 * shimmer, while one busy region around them gives a single status.
 */
import { AppCss } from '../theme/AppColors';
import { BusyRegion } from './BusyRegion';
import { LoadingShimmer } from './LoadingShimmer';
import { SkeletonBox } from './SkeletonBox';
import { useScreenWidth } from './useScreenWidth';

/**
 * Three cards of W / 2.6 are wider than the screen, so the last one is cut at the edge.
 */
const CARDS = 3;

/** The live-TV rail's skeleton: three outlined cards of W / 2.6, each a white picture block and two bars. */
export function LiveRailPlaceholder() {
  // At a width of 390 a card is 150 wide, and its bars are about 79 and 115.
  const cardWidth = useScreenWidth() / 2.6;
  return (
    <BusyRegion style={{ display: 'flex', aspectRatio: '24 / 13', padding: '0 12px', overflow: 'hidden' }}>
      {Array.from({ length: CARDS }, (_, i) => (
        <LoadingShimmer
          key={i}
          style={{
            width: cardWidth,
            flex: 'none',
            alignSelf: 'flex-start',
            margin: '0 4px',
            backgroundColor: AppCss.white,
            border: `1px solid ${AppCss.cardOutline}`,
            borderRadius: 4,
            boxSizing: 'border-box',
          }}
        >
          <SkeletonBox height={80} color={AppCss.white} style={{ borderRadius: '4px 4px 0 0' }} />
          <SkeletonBox width={cardWidth / 1.9} height={12} radius={6} style={{ margin: '8px 8px 0' }} />
          <SkeletonBox width={cardWidth / 1.3} height={12} radius={6} style={{ margin: '8px 8px 8px' }} />
        </LoadingShimmer>
      ))}
    </BusyRegion>
  );
}
