import { screenWidth } from './useScreenWidth';

/** The asset shown for absent, unusable or failed image addresses. */
export const teamPlaceholderAsset = 'assets/icons/team_place_holder.png';

export interface ImageSource {
  readonly url: string;
  /** True when the image comes from the app's own assets. */
  readonly fromAssets: boolean;
}

export interface ImageSizing {
  readonly baseUrl: string;
  /** Requested width in CSS pixels. */
  readonly width: number;
  readonly devicePixelRatio: number;
  /** Where the built app serves its public files ("/" unless deployed below a path). */
  readonly publicBase?: string;
}

const schemePattern = /^[a-z][a-z0-9+.-]*:/i;
const webSchemePattern = /^https?:/i;

/** The served address of an "assets…" path. */
export function assetUrl(path: string, publicBase = '/'): string {
  const base = publicBase.endsWith('/') ? publicBase : `${publicBase}/`;
  return base + path.replace(/^\/+/, '');
}

function sized(base: string, path: string, sizing: ImageSizing): string {
  const pixels = Math.round(sizing.width * sizing.devicePixelRatio);
  const withoutQuery = path.split('?')[0] ?? '';
  return `${base}${withoutQuery}?width=${pixels}`;
}

/**
 * Resolves what an image view loads: app assets by path, image paths on the image service
 * at the requested physical width, other web addresses unchanged. Anything else (absent,
 * one character, a non-web scheme) falls back to the placeholder asset.
 */
export function resolveImageSource(address: string | null | undefined, sizing: ImageSizing): ImageSource {
  const placeholder = { url: assetUrl(teamPlaceholderAsset, sizing.publicBase), fromAssets: true };
  if (address == null || address.length < 2) return placeholder;
  if (address.startsWith('assets')) return { url: assetUrl(address, sizing.publicBase), fromAssets: true };
  if (schemePattern.test(address)) {
    if (!webSchemePattern.test(address)) return placeholder;
    const { baseUrl } = sizing;
    if (baseUrl !== '' && address.startsWith(baseUrl)) {
      return { url: sized(baseUrl, address.slice(baseUrl.length), sizing), fromAssets: false };
    }
    return { url: address, fromAssets: false };
  }
  return { url: sized(sizing.baseUrl, address, sizing), fromAssets: false };
}

/** Addresses of images loaded and decoded ahead of their views. */
const decoded = new Set<string>();

/** Whether an image at this address was loaded and decoded ahead: its view shows it in its first frame. */
export function isPreloaded(url: string): boolean {
  return decoded.has(url);
}

/**
 * Loads and decodes an image as a view of the screen's width asks for it, so that the view
 * finds it ready; app assets are left to the view. Settles either way.
 */
export function preloadScreenWideImage(address: string | null | undefined, baseUrl: string, publicBase?: string): Promise<void> {
  const source = resolveImageSource(address, {
    baseUrl,
    width: screenWidth(),
    devicePixelRatio: window.devicePixelRatio || 1,
    publicBase,
  });
  if (source.fromAssets) return Promise.resolve();
  const image = new Image();
  image.decoding = 'async';
  image.src = source.url;
  return image.decode().then(
    () => void decoded.add(source.url),
    () => undefined,
  );
}
