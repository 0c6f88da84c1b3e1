import { AppCss } from '../theme/AppColors';
import { useScreenWidth } from './useScreenWidth';
import { VideoCardSkeleton } from './VideoCardSkeleton';

/** The wide video card's skeleton: W / 1.4 wide, a light 166-high picture and two bars. */
export function WideVideoCardPlaceholder() {
  const width = useScreenWidth() / 1.4;
  return (
    <VideoCardSkeleton
      width={width}
      image={{ height: 166 }}
      imageColor={AppCss.pageBackground}
      imageRadius={4}
      bars={{ widths: [width, width / 4.2], gap: 20 }}
    />
  );
}
