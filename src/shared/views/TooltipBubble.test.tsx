/*
 * Renders one bubble and checks its colour, icon, arrow shift and tap.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TooltipBubble } from './TooltipBubble';

describe('TooltipBubble', () => {
  it('shows its text and close icon, and a tap anywhere calls back', async () => {
    const onTap = vi.fn();
    const { container } = render(
      <TooltipBubble text="Add or remove favourites" onTap={onTap} arrowAlignment="topRight" arrowOffset={-90} />,
    );
    // A pattern, because the icon's alt text also counts towards the button's name.
    const bubble = screen.getByRole('button', { name: /Add or remove favourites/ });
    expect(bubble).toHaveStyle({ backgroundColor: '#036fe6' });
    expect(screen.getByRole('img', { name: 'Close' })).toHaveAttribute('src', '/assets/icons/tooltip_close.png');
    expect(container.querySelector('[data-part="arrow"]')).toHaveStyle({ transform: 'translateX(-90px)' });

    // The click lands on the inner text and has to bubble up to the button, which calls back once.
    await userEvent.click(screen.getByText('Add or remove favourites'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
