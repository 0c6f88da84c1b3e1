/*
 * Renders the badge in its horizontal and vertical forms, checking the default text, the dot's
 * image and the vertical form's colour and size.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LiveStatusBadge } from './LiveStatusBadge';

describe('LiveStatusBadge', () => {
  it('says "In Progress" in red beside the indicator unless given a text', () => {
    render(<LiveStatusBadge vertical={false} red={false} />);
    expect(screen.getByRole('status')).toHaveTextContent('In Progress');
    // The pattern is tied to the end only, so the base URL in front may vary.
    expect(screen.getByRole('status').querySelector('img')?.getAttribute('src')).toMatch(/assets\/icons\/live_indicator_fast\.gif$/);
  });

  it.each([
    [true, 'redText'],
    [false, 'darkText'],
  ])('vertical form, red %s', (red, className) => {
    render(<LiveStatusBadge vertical red={red} text="Day 2" fontSize={14} />);
    const text = screen.getByText('Day 2');
    expect(text.className).toContain(className);
    expect(text.style.fontSize).toBe('14px');
  });
});
