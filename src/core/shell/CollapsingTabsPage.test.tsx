/*
 * Taps the second of two tabs and checks what that one tap sets off: the swapped view, the
 * aria-selected state, the smooth scroll to the top and the click event in a recording analytics
 * backend.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingAnalytics } from '@/platform/RecordingAnalytics';
import { AnalyticsService } from '../analytics/AnalyticsService';
import { CollapsingTabsPage } from './CollapsingTabsPage';

// The backend is set on the class, not on an instance, so it would otherwise outlive the test.
afterEach(() => AnalyticsService.configure(null));

describe('CollapsingTabsPage', () => {
  it('shows the view of the tapped tab, logs the tap and scrolls the page back up', async () => {
    const analytics = new RecordingAnalytics();
    AnalyticsService.configure(analytics);
    render(
      <CollapsingTabsPage
        header={<h1>Premier League</h1>}
        tabTitles={['Overview', 'Log Standings']}
        tabViews={[<p key="a">overview body</p>, <p key="b">table body</p>]}
        backgroundColor="#fff"
        expandedHeight={200}
      />,
    );
    expect(screen.getByText('overview body')).toBeInTheDocument();
    const page = screen.getByRole('tabpanel').parentElement!;
    // The page scrolls back only from a scrollTop above 0; without this offset scrollTo would not
    // be called and scrolledTo would stay null.
    page.scrollTop = 120;
    let scrolledTo: unknown = null;
    page.scrollTo = ((options: ScrollToOptions) => (scrolledTo = options)) as typeof page.scrollTo;
    await userEvent.click(screen.getByRole('tab', { name: 'Log Standings' }));
    expect(screen.getByText('table body')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Log Standings' })).toHaveAttribute('aria-selected', 'true');
    expect(scrolledTo).toEqual({ top: 0, behavior: 'smooth' });
    // The component does not await its log call, so the event may land after the click has
    // settled.
    await vi.waitFor(() =>
      expect(analytics.events).toContainEqual({
        name: 'links',
        parameters: { click_action: 'header_navbar | links | log standings_clicked' },
      }),
    );
  });
});
