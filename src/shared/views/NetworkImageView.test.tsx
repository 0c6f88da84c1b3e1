/*
 * Renders NetworkImageView and fires the load and error events on its img by hand, so each phase
 * is reached without fetching a picture. The phase is read from data-image-state on the outer box,
 * and the requested address from the img's src. Where a width is expected in the address, the test
 * first sets window.devicePixelRatio, since the value set by an earlier test stays in place.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MediaBaseUrlContext } from './MediaBaseUrlContext';
import { NetworkImageView } from './NetworkImageView';

/**
 * The context provider adds no element of its own, so the first child is the component's box with
 * or without a provider.
 */
function box(container: HTMLElement): HTMLElement {
  return container.firstElementChild as HTMLElement;
}

describe('NetworkImageView', () => {
  it('loads from the context base at the device width, with the placeholder until it loads', () => {
    // The width asked for is in device pixels: 24 CSS pixels at a ratio of 3 give width=72.
    window.devicePixelRatio = 3;
    const { container } = render(
      <MediaBaseUrlContext.Provider value="https://img.test">
        <NetworkImageView url="/logo.png" width={24} alt="Club logo" placeholder={<span>waiting</span>} />
      </MediaBaseUrlContext.Provider>,
    );
    const image = screen.getByRole('img', { name: 'Club logo' });
    expect(image).toHaveAttribute('src', 'https://img.test/logo.png?width=72');
    expect(box(container)).toHaveAttribute('data-image-state', 'loading');
    expect(container).toHaveTextContent('waiting');

    fireEvent.load(image);
    expect(box(container)).toHaveAttribute('data-image-state', 'loaded');
    expect(container).not.toHaveTextContent('waiting');
  });

  it('shows the error view when the load fails, and starts over for a new address', () => {
    window.devicePixelRatio = 1;
    const { container, rerender } = render(
      <NetworkImageView url="/a.png" width={10} baseUrl="https://b.test" errorView={<span>broken</span>} />,
    );
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(box(container)).toHaveAttribute('data-image-state', 'failed');
    expect(container).toHaveTextContent('broken');

    // The rerender keeps the component's state, which still records the failure of /a.png. That
    // record names another address, so it no longer counts and the phase is loading again.
    rerender(<NetworkImageView url="/b.png" width={10} baseUrl="https://b.test" errorView={<span>broken</span>} />);
    expect(box(container)).toHaveAttribute('data-image-state', 'loading');
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://b.test/b.png?width=10');
  });

  it('uses the team placeholder for an absent address and as the default error view', () => {
    const { container } = render(<NetworkImageView url={null} />);
    const image = container.querySelector('img') as HTMLImageElement;
    expect(image).toHaveAttribute('src', '/assets/icons/team_place_holder.png');
    expect(image).toHaveAttribute('alt', '');

    fireEvent.error(image);
    // The failed view replaces the first img with the placeholder's own, so the element has to be
    // looked up again.
    expect(container.querySelector('img')).toHaveAttribute('src', '/assets/icons/team_place_holder.png');
  });

  it('prefers the baseUrl prop over the context', () => {
    window.devicePixelRatio = 1;
    render(
      <MediaBaseUrlContext.Provider value="https://ctx.test">
        <NetworkImageView url="/p.png" width={64} baseUrl="https://prop.test" alt="p" />
      </MediaBaseUrlContext.Provider>,
    );
    expect(screen.getByRole('img', { name: 'p' })).toHaveAttribute('src', 'https://prop.test/p.png?width=64');
  });
});
