import { AppCss } from '../theme/AppColors';
import { BusyRegion } from './BusyRegion';
import { ScoreCardLoadingSkeleton } from './ScoreCardLoadingSkeleton';

const cardCount = 12;

/** Twelve score-card skeletons, 8 apart, on the page background; it does not scroll. */
export function ScoresSkeletonList() {
  return (
    <BusyRegion style={{ display: 'flex', flexDirection: 'column', gap: 8, backgroundColor: AppCss.pageBackground, overflow: 'hidden' }}>
      {Array.from({ length: cardCount }, (_, index) => (
        <ScoreCardLoadingSkeleton key={index} announce={false} />
      ))}
    </BusyRegion>
  );
}
