// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { badgeSvg, channelSvg, crestSvg, playerSvg } from './markDrawings';

/**
 * The capture stops at any "<", so an unescaped one in a label makes that element vanish from the
 * list and the comparison fail.
 */
const textsOf = (svg: string) => [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((match) => match[1]);
const colours: [string, string] = ['#036fe6', '#c91c3c'];

describe('mark drawings', () => {
  it('escape their text and keep it short', () => {
    // The cut comes before the escaping, so limits count source characters: three for the crest
    // keep "<sc", which becomes "&lt;sc", and no entity is ever split.
    const text = `<script>"'&${'x'.repeat(500)}`;
    expect(textsOf(crestSvg({ colours, text }))).toEqual(['&lt;sc']);
    expect(textsOf(badgeSvg({ colours, text }))).toEqual(['&lt;scr']);
    expect(textsOf(channelSvg({ colours, text: `ZS ${text}` }))).toEqual(['ZS', '&lt;script&gt;&quot;&#39;']);
    expect(textsOf(channelSvg({ colours, text: `"'&<>x ZS` }))).toEqual(['&quot;&#39;&amp;&lt;&gt;x', 'ZS']);
  });

  it('draw a portrait without any text', () => {
    expect(textsOf(playerSvg({ colours, text: 'AN' }))).toEqual([]);
  });
});
