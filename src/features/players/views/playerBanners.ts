// The profile tabs carry banners without an ad unit of their own.
export const SMALL_BANNER = { width: 320, height: 50 } as const;
export const LARGE_BANNER = { width: 300, height: 250 } as const;
