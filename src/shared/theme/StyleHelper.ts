import type { CSSProperties } from 'react';
import { AppCss } from './AppColors';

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
}
