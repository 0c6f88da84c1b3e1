/*
 * Checks the inline styles and text that NoDataMessage and EllipsisText put on the page.
 * EllipsisText is rerendered in place to go from its single-line styles to its clamped ones.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EllipsisText } from './EllipsisText';
import { NoDataMessage } from './NoDataMessage';

describe('NoDataMessage', () => {
  it('centres the message in bold 16 dark, keeping its line breaks, padded 40 by 10', () => {
    render(<NoDataMessage message={'No additional details are\n available for this match.'} />);
    // A pattern for the first line is used because getByText collapses the line break in the
    // rendered text, so the full string with its \n would not match.
    const message = screen.getByText(/No additional details are/);
    expect(message).toHaveStyle({
      fontSize: '16px',
      fontWeight: '700',
      letterSpacing: '-0.4px',
      color: '#041926',
      textAlign: 'center',
      padding: '40px 10px',
      whiteSpace: 'pre-line',
    });
  });
});

describe('EllipsisText', () => {
  it('cuts one line with an ellipsis, and several lines by clamping', () => {
    const { rerender } = render(<EllipsisText text="A very long team name" style={{ fontSize: 12 }} />);
    expect(screen.getByText('A very long team name')).toHaveStyle({
      whiteSpace: 'nowrap',
      textOverflow: 'ellipsis',
      overflow: 'hidden',
      fontSize: '12px',
    });
    rerender(<EllipsisText text="Two lines" maxLines={2} align="center" />);
    // Two lines cannot use nowrap, so the clamped form is recognised by its break-all word
    // breaking.
    expect(screen.getByText('Two lines')).toHaveStyle({ wordBreak: 'break-all', textAlign: 'center' });
  });

  it('shows nothing for an absent text', () => {
    const { container } = render(<EllipsisText text={undefined} />);
    expect(container).toHaveTextContent('');
  });
});
