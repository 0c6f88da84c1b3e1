/*
 * Draws the grey shapes shown while an article loads, all in one shimmer inside one busy region,
 * so assistive technology meets a single status.
 */
import { AppCss } from '../theme/AppColors';
import { BusyRegion } from './BusyRegion';
import { LoadingShimmer } from './LoadingShimmer';
import { SkeletonBox } from './SkeletonBox';

/**
 * Used for both paragraphs. A full line of 343 and the paragraph's 16 px padding on either side
 * add up to 375; the short 86 suggests a last line.
 */
const lineWidths = [343, 343, 86] as const;

/** Article page placeholder: picture block, title block and two paragraphs of three lines. */
export function ArticleLoadingSkeleton() {
  return (
    <BusyRegion style={{ backgroundColor: AppCss.white, overflow: 'hidden' }}>
      <LoadingShimmer>
        <div
          data-skeleton="image"
          style={{ height: 302, background: `linear-gradient(180deg, ${AppCss.skeletonBar}, ${AppCss.pageBackground})` }}
        />
        <SkeletonBox width={343} height={60} style={{ margin: '40px 16px 24px 16px', maxWidth: 'calc(100% - 32px)' }} />
        {[0, 1].map((group) => (
          <div key={group} data-skeleton="paragraph" style={{ padding: '0 16px 24px' }}>
            {lineWidths.map((width, line) => (
              <SkeletonBox key={line} width={width} height={12} style={{ marginBottom: 8 }} />
            ))}
          </div>
        ))}
      </LoadingShimmer>
    </BusyRegion>
  );
}
