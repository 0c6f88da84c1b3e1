/*
 * Draws the fixed-height placeholder for a day whose events are still loading. A tinted band holds
 * two short bars, and below it come an icon with a name bar, then two more bars between dividers.
 * The outer div carries the status role and its label, because the boxes themselves hold no text.
 */
import { AppCss } from '@/shared/theme/AppColors';
import { LoadingShimmer } from '@/shared/views/LoadingShimmer';
import { SkeletonBox } from '@/shared/views/SkeletonBox';
import { ScoresTexts } from './scoresTexts';

const divider = { height: 1, backgroundColor: AppCss.rowDivider, margin: '12px 0' } as const;

/** Stands in for the events of a day that is still loading. */
export function ScoresSkeletonCard() {
  // The height of 202 equals what `estimatedRowHeight` gives a 'loading' row, so change both
  // together. The band takes 54 (10 + 14 + 6 + 14 + 10) and the part below 124, which fits within
  // 202.
  return (
    <div role="status" aria-label={ScoresTexts.loadingDay}>
      <LoadingShimmer style={{ height: 202, backgroundColor: AppCss.white, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
        <div style={{ backgroundColor: AppCss.pageBackground, padding: '10px 16px', display: 'flex', flexDirection: 'column', gap: 6 }}>
          <SkeletonBox width={43} height={14} radius={4} />
          <SkeletonBox width={43} height={14} radius={4} />
        </div>
        <div style={{ padding: '14px 16px 0' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <SkeletonBox width={24} height={24} radius={12} />
            <SkeletonBox width={140} height={14} radius={4} />
          </div>
          <div style={divider} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <SkeletonBox width={120} height={14} radius={4} />
            <SkeletonBox width={76} height={14} radius={4} />
          </div>
          <div style={divider} />
        </div>
      </LoadingShimmer>
    </div>
  );
}
