import { AppCss } from '../theme/AppColors';
import { useScreenWidth } from './useScreenWidth';
import { VideoCardSkeleton } from './VideoCardSkeleton';

/** The portrait (9:16) video card's skeleton: W / 2.3 wide, one light block with round corners. */
export function PortraitCardPlaceholder() {
  return (
    <VideoCardSkeleton
      width={useScreenWidth() / 2.3}
      image={{ aspectRatio: '9 / 16' }}
      imageColor={AppCss.pageBackground}
      imageRadius={10}
    />
  );
}
