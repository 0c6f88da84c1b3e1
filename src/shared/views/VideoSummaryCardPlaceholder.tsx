import { AppCss } from '../theme/AppColors';
import { BusyRegion } from './BusyRegion';
import { LoadingShimmer } from './LoadingShimmer';
import { SkeletonBox } from './SkeletonBox';

/** The video summary card's skeleton: a white 16:9 card with a slanted tag box and two bars. */
export function VideoSummaryCardPlaceholder() {
  return (
    <BusyRegion style={{ backgroundColor: AppCss.white, aspectRatio: '16 / 9', overflow: 'hidden' }}>
      <LoadingShimmer style={{ height: '100%', padding: 16, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', gap: 8 }}>
        <SkeletonBox width={72} height={18} style={{ transform: 'skewX(-12deg)', marginLeft: 4 }} />
        <SkeletonBox width="75%" height={12} radius={6} />
        <SkeletonBox width="40%" height={12} radius={6} />
      </LoadingShimmer>
    </BusyRegion>
  );
}
