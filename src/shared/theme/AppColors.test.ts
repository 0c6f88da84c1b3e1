/*
 * Checks how ARGB numbers become CSS colours, and the row borders that use one of those colours.
 */
import { describe, expect, it } from 'vitest';
import { AppCss, colorToCss } from './AppColors';
import { StyleHelper } from './StyleHelper';

describe('colorToCss', () => {
  // Opaque colours are written as hex; others as rgba with the alpha divided by 255 and rounded to
  // three decimals: 0x7d is 125, and 125 / 255 gives 0.49.
  it.each([
    [0xff041926, '#041926'],
    [0xffc91c3c, '#c91c3c'],
    [0xff000000, '#000000'],
    [0x7d000000, 'rgba(0, 0, 0, 0.49)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [0x80336699, 'rgba(51, 102, 153, 0.502)'],
  ])('0x%s', (argb, css) => expect(colorToCss(argb)).toBe(css));

  it('gives every theme colour in CSS', () => {
    expect(AppCss).toMatchObject({ dark: '#041926', red: '#c91c3c', tooltipBlue: '#036fe6', pageBackground: '#f4f4f7' });
  });
});

describe('StyleHelper.rowDecoration', () => {
  // Passing undefined triggers the parameter's default, so it must give the same line as true.
  it.each([
    [undefined, '0.25px solid #e6e6e6'],
    [true, '0.25px solid #e6e6e6'],
    [false, '0.25px solid transparent'],
  ])('top line with flag %s', (flag, top) => {
    expect(StyleHelper.rowDecoration(flag)).toEqual({
      borderBottom: '0.25px solid #e6e6e6',
      borderTop: top,
      borderLeft: 'none',
      borderRight: 'none',
    });
  });
});
