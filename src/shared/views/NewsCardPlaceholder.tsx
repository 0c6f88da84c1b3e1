import { AppCss } from '../theme/AppColors';
import { BusyRegion } from './BusyRegion';
import { LoadingShimmer } from './LoadingShimmer';
import { SkeletonBox } from './SkeletonBox';

/** The news card's skeleton: a 16:9 picture block with a title and a time bar below it. */
export function NewsCardPlaceholder() {
  return (
    <BusyRegion style={{ backgroundColor: AppCss.white }}>
      <LoadingShimmer style={{ paddingBottom: 16 }}>
        <SkeletonBox height="auto" color={AppCss.pageBackground} style={{ aspectRatio: '16 / 9' }} />
        <SkeletonBox width="80%" height={14} radius={7} style={{ margin: '12px 16px 8px' }} />
        <SkeletonBox width="30%" height={10} radius={5} style={{ margin: '0 16px' }} />
      </LoadingShimmer>
    </BusyRegion>
  );
}
