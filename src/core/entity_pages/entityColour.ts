/** The header's colour when the entity gives none. */
export const DEFAULT_ENTITY_COLOUR = 0xff007fff;

const RGB_TEXT = /^#[0-9a-fA-F]{6}$/;

/** "#RRGGBB" as ARGB 0xFFRRGGBB; any other text (absent, empty, short, a name) gives the default blue. */
export function entityColour(text: string | undefined | null): number {
  if (!text || !RGB_TEXT.test(text)) return DEFAULT_ENTITY_COLOUR;
  return Number.parseInt('ff' + text.slice(1), 16);
}

/** The CSS form of an ARGB colour. */
export function cssColour(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}
