import type { CSSProperties } from 'react';
import { AppCss } from './AppColors';

/** The free substitute for the app's design font, shipped with the app. */
export const appFontFamily = "'Roboto', system-ui, -apple-system, 'Segoe UI', sans-serif";

function textStyle(fontSize: number, fontWeight: number, color: string, extra: CSSProperties = {}): CSSProperties {
  return Object.freeze({ fontFamily: appFontFamily, fontSize, fontWeight, color, ...extra });
}

/** The app's text styles as React style objects. */
export const AppTextStyles = {
  bold12: textStyle(12, 700, AppCss.dark),
  /** Regular 12 in the caller's colour. */
  regular12: (color: string): CSSProperties => textStyle(12, 400, color),
  /** Bold 16 in the caller's colour. */
  bold16: (color: string): CSSProperties => textStyle(16, 700, color),
  /** Regular 13, dark, no letter spacing: the cells of the cricket tables. */
  regular13: textStyle(13, 400, AppCss.dark, { letterSpacing: 0 }),
  /** The no-data message: bold 16, letter spacing -0.4, dark. */
  bold16Tight: textStyle(16, 700, AppCss.dark, { letterSpacing: -0.4 }),
  /** Tooltip bubble text: white 12, medium weight. */
  medium12White: textStyle(12, 500, AppCss.white),
} as const;
