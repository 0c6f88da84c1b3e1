import type { CSSProperties } from 'react';
import { AppCss, colorToCss } from './AppColors';
import { appFontFamily } from './AppTextStyles';

const hairline = `0.25px solid ${AppCss.rowDivider}`;

/** Row decorations shared by score and table rows. */
export class StyleHelper {
  /** Bottom hairline always; the top one only when `withTop` is on (a transparent line otherwise, so rows keep their height). */
  static rowDecoration(withTop = true): CSSProperties {
    return {
      borderBottom: hairline,
      borderTop: withTop ? hairline : '0.25px solid transparent',
      borderLeft: 'none',
      borderRight: 'none',
    };
  }

  /** A card text: weight 700 when bold, else 400; size 12 unless given; dark unless a colour (ARGB) is given. */
  static textStyle(bold: boolean, size = 12, color?: number): CSSProperties {
    return {
      fontFamily: appFontFamily,
      fontWeight: bold ? 700 : 400,
      fontSize: size,
      color: color === undefined ? AppCss.dark : colorToCss(color),
    };
  }
}
