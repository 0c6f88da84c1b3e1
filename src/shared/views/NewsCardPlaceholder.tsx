import { AppCss } from '../theme/AppColors';
import { BusyRegion } from './BusyRegion';
import { LoadingShimmer } from './LoadingShimmer';
import { SkeletonBox } from './SkeletonBox';

/**
 * The news card's skeleton: a 16:9 picture block with a title and a time bar over its foot,
 * where the card draws them, so that it is as tall as the card it stands for.
 */
export function NewsCardPlaceholder() {
  return (
    <BusyRegion style={{ backgroundColor: AppCss.white }}>
      <LoadingShimmer>
        <SkeletonBox height="auto" color={AppCss.white} style={{ aspectRatio: '16 / 9' }} />
        <div style={{ position: 'absolute', left: 16, right: 16, bottom: 14 }}>
          <SkeletonBox width="80%" height={14} radius={7} style={{ marginBottom: 8 }} />
          <SkeletonBox width="30%" height={10} radius={5} />
        </div>
      </LoadingShimmer>
    </BusyRegion>
  );
}
