/** The orientations a full-screen player allows. */
export type AllowedOrientations = 'landscape' | 'portrait';

interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
}

/**
 * Asks the screen to keep to the given orientations where the device allows it; a browser that
 * cannot lock (most outside full screen, desktops) leaves the screen as it is.
 */
export async function setAllowedOrientations(
  allowed: AllowedOrientations,
  screenLike: { orientation?: unknown } | undefined = globalThis.screen,
): Promise<boolean> {
  const orientation = screenLike?.orientation as LockableOrientation | undefined;
  if (typeof orientation?.lock !== 'function') return false;
  try {
    await orientation.lock(allowed);
    return true;
  } catch {
    return false;
  }
}
