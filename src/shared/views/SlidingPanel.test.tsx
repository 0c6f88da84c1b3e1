/*
 * Checks SlidingPanel and DetailSheet through the DOM: where the focus goes, what calls `onClose`,
 * and which height a drag leads to. Both get a mocked or empty `onClose`, so a request to close
 * never removes them by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DetailSheet } from './DetailSheet';
import { SlidingPanel } from './SlidingPanel';

describe('SlidingPanel', () => {
  it('takes the focus, closes on Escape and on its close control, and gives the focus back', async () => {
    // The opener has to be in the document and focused before the render, as the last assertion
    // expects the focus to go back to it.
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    const onClose = vi.fn();
    const { unmount } = render(
      <SlidingPanel onClose={onClose} label="Match details">
        <p>Body</p>
      </SlidingPanel>,
    );
    const panel = screen.getByRole('dialog', { name: 'Match details' });
    expect(panel).toHaveFocus();
    expect(panel).toHaveStyle({ height: '80vh' });

    await userEvent.keyboard('{Escape}');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Two calls, since the panel stays mounted after Escape and its button is still there to
    // click.
    expect(onClose).toHaveBeenCalledTimes(2);

    unmount();
    expect(opener).toHaveFocus();
    opener.remove();
  });

  it('drags up to at most 96 % and not below 80 % of the screen height', () => {
    window.innerHeight = 1000;
    const { container } = render(<SlidingPanel onClose={() => undefined} label="Sheet" />);
    const bar = container.querySelector('[data-part="drag-bar"]') as HTMLElement;
    const panel = screen.getByRole('dialog');

    // Moves count from the press, not from the previous move. 100 of 1000 px up gives 0.8 + 0.1 =
    // 90vh; at 0 the sum is 1.3, cut to 0.96; at 900 it is 0.4, raised to 0.8.
    fireEvent.pointerDown(bar, { clientY: 500 });
    fireEvent.pointerMove(bar, { clientY: 400 });
    expect(panel.style.height).toBe('90vh');
    fireEvent.pointerMove(bar, { clientY: 0 });
    expect(panel.style.height).toBe('96vh');
    fireEvent.pointerMove(bar, { clientY: 900 });
    expect(panel.style.height).toBe('80vh');
    // The release clears the drag's start, so the next move, which would give 96vh during a drag,
    // changes nothing.
    fireEvent.pointerUp(bar);
    fireEvent.pointerMove(bar, { clientY: 0 });
    expect(panel.style.height).toBe('80vh');
  });
});

describe('DetailSheet', () => {
  it('dims the page while the backdrop is visible, and a tap on the backdrop closes', async () => {
    const onClose = vi.fn();
    const { container, rerender } = render(<DetailSheet onClose={onClose} label="Details" />);
    const backdrop = container.querySelector('[data-part="backdrop"]') as HTMLElement;
    expect(backdrop).toHaveStyle({ opacity: '1', backgroundColor: 'rgba(0, 0, 0, 0.49)' });

    await userEvent.click(backdrop);
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender(<DetailSheet onClose={onClose} label="Details" backdropVisible={false} />);
    // Hidden means transparent, not removed: the element found earlier is still the one on the
    // page.
    expect(backdrop).toHaveStyle({ opacity: '0' });
    expect(screen.getByRole('dialog', { name: 'Details' })).toBeInTheDocument();
  });
});
