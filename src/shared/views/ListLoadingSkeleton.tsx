/*
 * Fills a page with placeholder rows while a list loads, under one busy status and one shimmer.
 */
import { AppCss } from '../theme/AppColors';
import { BusyRegion } from './BusyRegion';
import { LoadingShimmer } from './LoadingShimmer';
import { SkeletonBox } from './SkeletonBox';

/**
 * The tests count on this number: 18 rows of two bars and the heading bar make 37 boxes.
 */
const rowCount = 18;

/** Full-page skeleton of a list: a heading bar, then 18 two-bar rows with dividers. */
export function ListLoadingSkeleton() {
  // With the height tied to the parent and overflow hidden, rows that do not fit are cut off and
  // cannot be scrolled to.
  return (
    <BusyRegion style={{ backgroundColor: AppCss.white, height: '100%', overflow: 'hidden' }}>
      <LoadingShimmer>
        <div style={{ padding: '18px 0 0 12px' }}>
          <SkeletonBox width={43} height={14} radius={2} />
        </div>
        {Array.from({ length: rowCount }, (_, index) => (
          <div key={index} data-skeleton="row">
            <SkeletonBox width={120} height={14} style={{ margin: '16px 0 12px 16px' }} />
            <SkeletonBox width={76} height={14} style={{ margin: '0 0 20px 16px' }} />
            <div style={{ height: 1, margin: '0 16px', backgroundColor: AppCss.cardOutline }} />
          </div>
        ))}
      </LoadingShimmer>
    </BusyRegion>
  );
}
