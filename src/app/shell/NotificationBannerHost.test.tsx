/*
 * Checks the banner host against a real NotificationBanners store. Two banners are added, the
 * newer is tapped and the older dismissed, so the test follows the list from two entries down to
 * none.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NotificationBanners } from '@/platform/NotificationBanners';
import { NotificationBannerHost } from './NotificationBannerHost';

describe('NotificationBannerHost', () => {
  it('shows the latest banner as text, and a tap hands it on and takes it away', async () => {
    const banners = new NotificationBanners();
    const tapped = vi.fn();
    banners.setTapTarget(tapped);
    render(<NotificationBannerHost banners={banners} />);
    // The id 0 is falsy and the title holds markup: the banner must still show and be tappable,
    // with the title as literal text and no img element created.
    const hostile = { id: 0, title: '<img src=x onerror=alert(1)>', body: 'Body', payload: '' };
    act(() => banners.add({ id: 4, title: 'Older', body: 'x', payload: '' }));
    act(() => banners.add(hostile));
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
    expect(document.querySelector('img')).toBeNull();
    await userEvent.click(screen.getByText('Body'));
    expect(tapped).toHaveBeenCalledWith(hostile);
    // The tap removed only the newer banner, so the older one comes back into view.
    expect(screen.getByText('Older')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss notification' }));
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });
});
