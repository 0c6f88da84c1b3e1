/**
 * The lead image at the screen's width in physical pixels: the image base URL,
 * the content's image path, "?width=" and that width. None without an image.
 */
export function articleLeadImageUrl(
  imageBaseURL: string,
  image: string | null | undefined,
  logicalWidth: number,
  devicePixelRatio: number,
): string | undefined {
  if (!image) return undefined;
  return `${imageBaseURL}${image}?width=${Math.round(logicalWidth * devicePixelRatio)}`;
}
