import sharp from 'sharp';

/**
 * A drawn photo as a JPEG, as the broadcaster's image service serves photos. A browser paints a
 * vector picture on its main thread and decodes a JPEG off it, so a feed of SVG photos would
 * measure the stand-in's pictures rather than the app.
 */
export interface PhotoEncoder {
  /** The JPEG of `svg`; a drawing asked for again is encoded once. */
  jpeg(svg: string): Promise<Uint8Array>;
}

/** Enough for the long feed's pictures (about 30 KB each) without growing for ever. */
const KEPT_PHOTOS = 1200;

export function photoEncoder(kept = KEPT_PHOTOS): PhotoEncoder {
  // Keyed by the drawing itself. Insertion order is use order: a hit moves to the end, the oldest goes first.
  const photos = new Map<string, Promise<Uint8Array>>();
  return {
    jpeg(svg) {
      const known = photos.get(svg);
      if (known) {
        photos.delete(svg);
        photos.set(svg, known);
        return known;
      }
      const encoded = sharp(Buffer.from(svg))
        .jpeg({ quality: 78 })
        .toBuffer()
        .then((bytes) => new Uint8Array(bytes));
      // A failed encoding is not kept: the next request tries again.
      encoded.catch(() => photos.get(svg) === encoded && photos.delete(svg));
      photos.set(svg, encoded);
      while (photos.size > kept) photos.delete(photos.keys().next().value as string);
      return encoded;
    },
  };
}
