/*
 * Draws a block of 134 by 93 beside two text bars, the second 60% wide, to hold the place of a row
 * without a titled video; it takes no props and keeps no state.
 */
import { BusyRegion } from '@/shared/views/BusyRegion';
import { LoadingShimmer } from '@/shared/views/LoadingShimmer';
import { SkeletonBox } from '@/shared/views/SkeletonBox';
import styles from './videoCards.module.css';

/** The white skeleton of a video list row. */
export function VideoListRowPlaceholder() {
  return (
    <BusyRegion>
      <LoadingShimmer>
        <div className={styles.rowSkeleton} data-testid="video-row-placeholder">
          <SkeletonBox width={134} height={93} radius={8} />
          <div style={{ flex: 1, paddingTop: 8 }}>
            <SkeletonBox height={12} />
            <SkeletonBox width="60%" height={12} style={{ marginTop: 8 }} />
          </div>
        </div>
      </LoadingShimmer>
    </BusyRegion>
  );
}
