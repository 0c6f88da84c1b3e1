/*
 * Checks that what the recorder keeps in memory is also what it posts, using a stubbed fetch in
 * place of a running collector.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingAnalytics } from './RecordingAnalytics';

const COLLECTOR = 'http://localhost:4000/__collector';

describe('RecordingAnalytics', () => {
  it('keeps analytics events, screen views included, and posts each with kind "analytics"', async () => {
    // A 204 response must have a null body, or the Response constructor throws.
    const fetchFn = vi.fn<typeof fetch>(async () => new Response(null, { status: 204 }));
    const analytics = new RecordingAnalytics({ collectorUrl: COLLECTOR, fetchFn });
    await analytics.logEvent('select_content', { content_type: 'article', item_id: 42 });
    await analytics.logScreenView('Home', 'HomePage');

    expect(analytics.events).toEqual([
      { name: 'select_content', parameters: { content_type: 'article', item_id: 42 } },
      { name: 'screen_view', parameters: { screen_name: 'Home', screen_class: 'HomePage' } },
    ]);
    // Index 1 is the second post, the screen view, which shows that it travels as an ordinary
    // event.
    expect(JSON.parse(fetchFn.mock.calls[1]?.[1]?.body as string)).toEqual({ kind: 'analytics', type: 'event', ...analytics.events[1] });
  });
});
