import type { DeviceDetails } from '@/platform/DeviceInfo';

export const BUG_REPORT_SUBJECT = 'Zelvaranto App - Report a bug';

export function deviceLineOf(device: Pick<DeviceDetails, 'osVersion' | 'sdkInt' | 'manufacturer' | 'model'>): string {
  return `Android ${device.osVersion} (SDK ${device.sdkInt}), ${device.manufacturer} ${device.model}`;
}

export function bugReportBody(deviceLine: string, displayVersion: string | null, profileId: string | null): string {
  return `\n\n${'-'.repeat(46)}\nDevice: ${deviceLine}\nApp: ${displayVersion ?? ''}\n#${profileId ?? ''}`;
}

/**
 * The bug report's mailto address. The recipient comes from remote configuration, so it is
 * encoded too: it cannot add headers of its own ("?cc=…").
 */
export function bugReportAddress(recipient: string, body: string): string {
  const query = [
    ['subject', BUG_REPORT_SUBJECT],
    ['body', body],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value!)}`)
    .join('&');
  return `mailto:${encodeURIComponent(recipient).replace(/%40/g, '@')}?${query}`;
}
