import type { CSSProperties } from 'react';
import { BusyRegion } from './BusyRegion';
import { LoadingShimmer } from './LoadingShimmer';
import { SkeletonBox } from './SkeletonBox';

export interface VideoCardSkeletonProps {
  /** The card's width in CSS pixels. */
  width: number;
  /** The picture block: a fixed height, or an aspect ratio of the width. */
  image: { height: number } | { aspectRatio: string };
  imageColor: string;
  imageRadius: number;
  /** The two text bars under the picture, when the card has them. */
  bars?: { widths: readonly [number, number]; gap: number };
}

const BAR_HEIGHT = 12;

/** The skeleton of a rail's video card: a picture block and up to two bars, in a box with rounded corners. */
export function VideoCardSkeleton({ width, image, imageColor, imageRadius, bars }: VideoCardSkeletonProps) {
  const imageStyle: CSSProperties = 'aspectRatio' in image ? { aspectRatio: image.aspectRatio } : {};
  return (
    <BusyRegion style={{ width, flex: 'none', margin: '0 6px', borderRadius: 4, overflow: 'hidden' }}>
      <LoadingShimmer>
        <SkeletonBox
          width={width}
          height={'height' in image ? image.height : 'auto'}
          radius={imageRadius}
          color={imageColor}
          style={imageStyle}
        />
        {bars && (
          <>
            <SkeletonBox width={bars.widths[0]} height={BAR_HEIGHT} radius={BAR_HEIGHT / 2} style={{ marginTop: 8 }} />
            <SkeletonBox width={bars.widths[1]} height={BAR_HEIGHT} radius={BAR_HEIGHT / 2} style={{ marginTop: bars.gap }} />
          </>
        )}
      </LoadingShimmer>
    </BusyRegion>
  );
}
