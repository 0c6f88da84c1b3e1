/*
 * Pins how a start path becomes a route name: root, index page, nested names and a percent-encoded
 * slash.
 */
import { describe, expect, it } from 'vitest';
import { initialRouteName } from './createAppNavigator';

describe('initialRouteName', () => {
  it.each([
    ['/', '/'],
    ['', '/'],
    ['/index.html', '/'],
    ['/ScoresFeed', 'ScoresFeed'],
    ['/Profile/Preferences', 'Profile/Preferences'],
    ['/topic%2Fgolf', 'topic/golf'],
  ])('%s → %s', (path, name) => {
    expect(initialRouteName(path)).toBe(name);
  });
});
