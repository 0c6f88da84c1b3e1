import { AppCss } from '../theme/AppColors';
import { useScreenWidth } from './useScreenWidth';
import { VideoCardSkeleton } from './VideoCardSkeleton';

/** The standard video card's skeleton: W / 2.3 wide, a white 130-high picture and two bars. */
export function StandardVideoCardPlaceholder() {
  const width = useScreenWidth() / 2.3;
  return (
    <VideoCardSkeleton
      width={width}
      image={{ height: 130 }}
      imageColor={AppCss.white}
      imageRadius={4}
      bars={{ widths: [width, width / 2.3], gap: 34 }}
    />
  );
}
