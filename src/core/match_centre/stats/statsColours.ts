import { parseHexColor } from '@/shared/colors/parseHexColor';
import { AppColors, colorToCss } from '@/shared/theme/AppColors';

/** A team's "color" text as a CSS colour; dark when it is unusable. */
export function teamColour(text: string | null | undefined): string {
  return colorToCss(parseHexColor(text, AppColors.dark));
}
