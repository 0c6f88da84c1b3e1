/** Writes an ARGB colour (0xAARRGGBB) as a CSS colour. */
export function colorToCss(argb: number): string {
  const value = argb >>> 0;
  const alpha = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  if (alpha === 0xff) return `#${rgb}`;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((alpha / 255).toFixed(3))})`;
}

/** The app's colours as ARGB values; use `colorToCss` (or `AppCss`) where CSS wants them. */
export const AppColors = {
  /** Dark navy text and app background. */
  dark: 0xff041926,
  /** The brand red of progress indicators. */
  red: 0xffc91c3c,
  /** Bubble colour of the tooltips. */
  tooltipBlue: 0xff036fe6,
  /** Fallback of the hex colour readers. */
  defaultBlue: 0xff007fff,
  /** Hairline between score and table rows. */
  rowDivider: 0xffe6e6e6,
  /** Light grey page background. */
  pageBackground: 0xfff4f4f7,
  /** Grey of secondary texts. */
  grey: 0xff90999e,
  /** Grey of skeleton text bars. */
  skeletonBar: 0xffdcdcdc,
  /** Card outlines and dividers of cards. */
  cardOutline: 0xffeeeeee,
  white: 0xffffffff,
  /** The sheet backdrop: black at alpha 125. */
  backdrop: 0x7d000000,
} as const;

export type AppColorName = keyof typeof AppColors;

/** The same colours, already written as CSS colours. */
export const AppCss = Object.fromEntries(Object.entries(AppColors).map(([name, argb]) => [name, colorToCss(argb)])) as {
  readonly [K in AppColorName]: string;
};
