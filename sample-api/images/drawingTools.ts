import { createHash } from 'node:crypto';
import { escapeHtml } from '../../src/shared/escapeHtml';

/** Colours for anything the fixtures give none: the app's own navy, blues and accents. */
export const PALETTE = ['#041926', '#036fe6', '#007fff', '#c91c3c', '#1f7a4d', '#6b3fa0', '#b35900'];

export const FONT = 'Roboto, Arial, Helvetica, sans-serif';

/** Numbers in [0, 1) that follow from the text alone, so a path always draws the same. */
export function seededRandom(text: string): () => number {
  const digest = createHash('sha1').update(text).digest();
  let state = digest.readUInt32BE(0);
  return () => {
    // mulberry32
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const HEX = /^#[0-9a-f]{6}$/i;

/** The first two different usable colours, made up to two from the palette by the seed. */
export function colourPair(known: (string | undefined)[], seed: string): [string, string] {
  const usable = [...new Set(known.filter((colour): colour is string => !!colour && HEX.test(colour)))];
  const random = seededRandom(seed);
  const start = Math.floor(random() * PALETTE.length);
  const fill = PALETTE.map((_, index) => PALETTE[(start + index) % PALETTE.length] ?? '#041926');
  const [first, second] = [...usable, ...fill.filter((colour) => !usable.includes(colour))];
  return [first ?? '#041926', second ?? '#036fe6'];
}

function channels(colour: string): number[] {
  return [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
}

/** The colour moved towards white (amount > 0) or black (amount < 0). */
export function shade(colour: string, amount: number): string {
  const target = amount > 0 ? 255 : 0;
  const parts = channels(colour).map((value) => Math.round(value + (target - value) * Math.abs(amount)));
  return `#${parts.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

/** The colour, made lighter or darker when it is too close to the ground it is drawn on. */
export function contrasting(colour: string, ground: string): string {
  const [a, b] = [channels(colour), channels(ground)];
  const distance = Math.hypot(...a.map((value, index) => value - (b[index] ?? 0)));
  if (distance > 110) return colour;
  return shade(colour, textColourOn(colour) === '#ffffff' ? 0.6 : -0.6);
}

/** White on dark colours, navy on light ones. */
export function textColourOn(colour: string): string {
  const [r = 0, g = 0, b = 0] = channels(colour);
  return 0.299 * r + 0.587 * g + 0.114 * b > 160 ? '#041926' : '#ffffff';
}

/** Text for an SVG element: at most max characters, escaped. */
export function svgText(text: string, max: number): string {
  return escapeHtml(Array.from(text).slice(0, max).join(''));
}

/** The first letters of up to three words of a name: "Harbour City FC" → "HCF"; symbols are dropped. */
export function initialsOf(name: string): string {
  const words = name.split(/[^\p{L}\p{N}]+/u).filter(Boolean);
  return words
    .slice(0, 3)
    .map((word) => Array.from(word)[0] ?? '')
    .join('')
    .toUpperCase();
}

/** A name from the last part of a path: "teams/riverside-united.png" → "riverside united". */
export function nameFromPath(path: string): string {
  const file = path.split('/').pop() ?? '';
  return file.replace(/\.[a-z0-9]+$/i, '').replace(/[-_]+/g, ' ');
}

export function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
${body}
</svg>
`;
}

/** Rounds coordinates so the output stays short and the same on every run. */
export const round = (value: number) => Math.round(value * 10) / 10;
