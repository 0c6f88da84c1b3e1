import { describe, expect, it } from 'vitest';
import { eventCollapsedTitle, eventExpandedHeight } from './eventPageRules';

describe('eventExpandedHeight', () => {
  it.each([
    ['videos, whatever the header model says', 2, 190, 400],
    ['no videos: the event header model', 0, 190, 190],
    ['no videos and no header model', 0, undefined, 271],
  ])('%s', (_, videos, headerHeight, height) => {
    expect(eventExpandedHeight(videos, headerHeight)).toBe(height);
  });
});

describe('eventCollapsedTitle', () => {
  it.each([
    ['motorsport', 'formula1', 'Formula 1'],
    ['motorsport', 'moto-gp', 'Moto GP'],
    ['motorsport', 'Harbour Grand Prix', 'Harbour Grand Prix'],
    ['tennis', 'formula1', 'formula1'],
  ])('%s %s: %s', (sport, name, title) => {
    expect(eventCollapsedTitle(sport, name)).toBe(title);
  });
});
