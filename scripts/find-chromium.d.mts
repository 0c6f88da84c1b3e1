/** Full path of a local Chromium (CHROMIUM_PATH, then PATH), or null when there is none. */
export function findChromium(env?: Record<string, string | undefined>): string | null;
