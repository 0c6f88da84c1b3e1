import { AppColors } from './AppColors';

/** WCAG AA for body text. */
export const READABLE_CONTRAST = 4.5;

const channel = (value: number) => {
  const s = value / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};

const rgbOf = (argb: number): [number, number, number] => [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];

function luminance(argb: number): number {
  const [r, g, b] = rgbOf(argb);
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The WCAG contrast ratio of two opaque colours (1 to 21). */
export function contrastRatio(a: number, b: number): number {
  const [la, lb] = [luminance(a), luminance(b)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

function toHsl(argb: number): [number, number, number] {
  const [r8, g8, b8] = rgbOf(argb);
  const [r, g, b] = [r8 / 255, g8 / 255, b8 / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h / 6, s, l];
}

function fromHsl(h: number, s: number, l: number, alpha: number): number {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const hue = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  const [r, g, b] = s === 0 ? [l, l, l] : [hue(h + 1 / 3), hue(h), hue(h - 1 / 3)];
  return ((alpha << 24) | (Math.round(r * 255) << 16) | (Math.round(g * 255) << 8) | Math.round(b * 255)) >>> 0;
}

/**
 * A text colour that can be read on the background: the colour itself when it already stands
 * out enough; a dark text on a dark background takes white; any other keeps its hue and moves
 * its lightness the least that reaches the contrast.
 */
export function readableOn(colour: number, background: number, needed = READABLE_CONTRAST): number {
  if (contrastRatio(colour, background) >= needed) return colour >>> 0;
  const darkBackground = luminance(background) < 0.18;
  if (darkBackground && luminance(colour) < 0.05) return AppColors.white;
  const [h, s, l] = toHsl(colour);
  const alpha = (colour >>> 24) & 0xff;
  const step = darkBackground ? 0.001 : -0.001;
  for (let lightness = l; lightness >= 0 && lightness <= 1; lightness += step) {
    const candidate = fromHsl(h, s, lightness, alpha);
    if (contrastRatio(candidate, background) >= needed) return candidate;
  }
  return darkBackground ? AppColors.white : AppColors.dark;
}

/** An opaque colour laid over another at `alpha` (0..1), as the one opaque colour that shows. */
export function colourOver(top: number, bottom: number, alpha: number): number {
  const mix = (shift: number) => Math.round(((top >>> shift) & 0xff) * alpha + ((bottom >>> shift) & 0xff) * (1 - alpha)) << shift;
  return (0xff000000 | mix(16) | mix(8) | mix(0)) >>> 0;
}

/**
 * A colour laid over another at `alpha` or, where that cannot be read on it, at the least
 * strength above that can (full strength at most): a quieter form of a text colour that stays readable.
 */
export function readableOver(top: number, bottom: number, alpha: number, needed = READABLE_CONTRAST): number {
  for (let strength = alpha; strength < 1; strength += 0.01) {
    const candidate = colourOver(top, bottom, strength);
    if (contrastRatio(candidate, bottom) >= needed) return candidate;
  }
  return colourOver(top, bottom, 1);
}
