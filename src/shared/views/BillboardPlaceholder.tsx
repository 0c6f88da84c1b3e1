/*
 * Shows one block while a billboard loads; its height is left automatic so that the aspect ratio
 * can derive it from the width.
 */
import { AppCss } from '../theme/AppColors';
import { BusyRegion } from './BusyRegion';
import { LoadingShimmer } from './LoadingShimmer';
import { SkeletonBox } from './SkeletonBox';

/** The billboard's skeleton: a 17:9 grey block. */
export function BillboardPlaceholder() {
  return (
    <BusyRegion>
      <LoadingShimmer>
        <SkeletonBox height="auto" color={AppCss.skeletonBar} style={{ aspectRatio: '17 / 9' }} />
      </LoadingShimmer>
    </BusyRegion>
  );
}
