/*
 * Checks the mapping from the browser's three permission strings, and from a browser that reports
 * none, to the app's statuses.
 */
import { describe, expect, it } from 'vitest';
import { statusOfBrowserPermission } from './BrowserNotificationPermission';

describe('the browser notification permission', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['default', 'denied'],
    [undefined, 'denied'],
  ])('%s is %s', (browser, status) => {
    expect(statusOfBrowserPermission(browser)).toBe(status);
  });
});
