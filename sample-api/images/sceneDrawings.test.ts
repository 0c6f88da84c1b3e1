// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SPORTS } from './imageFacts';
import { sceneSvg } from './sceneDrawings';

/**
 * Colours and seed stay fixed, so two scenes can differ only through the sport or the story.
 */
const scene = (sport: (typeof SPORTS)[number] | undefined, story = '') =>
  sceneSvg({ sport, colours: ['#036fe6', '#c91c3c'], story, seed: 'articles/one.jpg' });

describe('sceneSvg', () => {
  it('draws each sport its own ground, in the given colours', () => {
    const drawings = SPORTS.map((sport) => scene(sport));
    // Two sports with an identical drawing would collapse into one entry and make the set smaller
    // than the list.
    expect(new Set(drawings).size).toBe(SPORTS.length);
    for (const svg of drawings) {
      expect(svg).toMatch(/^<svg [^>]*width="640" height="360"/);
      expect(svg).not.toContain('<text');
    }
    expect(scene('football')).toContain('fill="#036fe6"');
    expect(scene('football')).toContain('fill="#c91c3c"');
  });

  it('draws a stadium when the sport is unknown, and a clay court for a clay tournament', () => {
    // The whole strings are compared, which works because equal input, seed included, is expected
    // to draw equal output.
    expect(scene(undefined)).toBe(scene('athletics'));
    expect(scene('tennis', 'riverside clay open')).toContain('#c8643a');
    expect(scene('tennis', 'the hardcourt open')).toContain('#3a78b5');
  });
});
