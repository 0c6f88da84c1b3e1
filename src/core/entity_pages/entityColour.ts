/** The header's colour when the entity gives none. */
export const DEFAULT_ENTITY_COLOUR = 0xff007fff;

/** "#RRGGBB" as ARGB 0xFFRRGGBB; an absent or empty text gives the default blue. */
export function entityColour(text: string | undefined | null): number {
  if (!text) return DEFAULT_ENTITY_COLOUR;
  const value = Number.parseInt('ff' + text.slice(1), 16);
  return Number.isNaN(value) ? DEFAULT_ENTITY_COLOUR : value;
}

/** The CSS form of an ARGB colour. */
export function cssColour(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}
