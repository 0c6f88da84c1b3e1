import { AppCss } from '../theme/AppColors';
import { BusyRegion } from './BusyRegion';
import { LoadingShimmer } from './LoadingShimmer';
import { SkeletonBox } from './SkeletonBox';

export interface ScoreCardLoadingSkeletonProps {
  /** Height of the card it stands in for, so the list does not jump when it loads. */
  height?: number;
  /** Off inside a list that is itself the loading status. */
  announce?: boolean;
}

function TeamLine() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <SkeletonBox width={24} height={24} radius={12} />
      <SkeletonBox width={110} height={12} radius={6} />
      <span style={{ flex: 1 }} />
      <SkeletonBox width={20} height={12} radius={6} />
    </div>
  );
}

/** The heights of the heading bar and the two team lines. */
const SHAPES_HEIGHT = 12 + 24 + 24;
const SPACING = 16;

/** A score card's skeleton: a heading bar and two team lines on a white card. */
export function ScoreCardLoadingSkeleton({ height = 166, announce = true }: ScoreCardLoadingSkeletonProps) {
  // A card shorter than the shapes with their usual spacing closes them up, so that none is cut off.
  const spacing = Math.max(0, Math.min(SPACING, Math.floor((height - SHAPES_HEIGHT) / 4)));
  const card = (
    <LoadingShimmer
      style={{
        height,
        backgroundColor: AppCss.white,
        borderRadius: 8,
        padding: `${spacing}px 16px`,
        display: 'flex',
        flexDirection: 'column',
        gap: spacing,
      }}
    >
      <SkeletonBox width={140} height={12} radius={6} />
      <TeamLine />
      <TeamLine />
    </LoadingShimmer>
  );
  return announce ? <BusyRegion>{card}</BusyRegion> : card;
}
