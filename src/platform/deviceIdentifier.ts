import type { KeyValuePreferences } from './preferences';
import { randomUuid } from './uuid';

const DEVICE_ID_KEY = 'DEVICE_UDID';

/** The browser has no device identifier: a random one, made once and kept for the installation. */
export async function storedDeviceId(preferences: KeyValuePreferences): Promise<string> {
  const stored = await preferences.getString(DEVICE_ID_KEY).catch(() => null);
  if (stored) return stored;
  const made = randomUuid();
  await preferences.setString(DEVICE_ID_KEY, made).catch(() => false);
  return made;
}
