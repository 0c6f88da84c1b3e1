/*
 * Renders the event page with motorsport rules and a set of additions, then checks where the extra
 * block and tabs appear and that a visited tab stays mounted. The event goes through the real
 * reader, while the page's loaders are stubs that resolve without a request. Tab bodies record
 * their mounts in a list shared by the module, which is emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { QuickFilterFlags } from '@/core/config/QuickFilterFlags';
import type { EventPageAdditions } from '@/core/match_centre/event_header/EventPageAdditions';
import { NavigationService } from '@/core/navigation/NavigationService';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { AppState } from '@/core/state/AppState';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { RecordingAnalytics } from '@/platform/RecordingAnalytics';
import { readEventPageData } from './eventPageData';
import { EVENT_PAGE_STAND_INS } from './testing/eventPageStandIns';
import { TournamentEventPage } from './TournamentEventPage';

/**
 * Read once, when the module loads. The status id and start date are required: without either the
 * reader throws and no test here would run.
 */
const data = readEventPageData(
  { eventName: 'Formula 1 2025', status: { id: 3 }, startDate: '2027-03-12T14:00:00Z', tourId: 'tour-620' },
  EVENT_PAGE_STAND_INS.motorsport.summary,
);

/**
 * Names of the tab bodies in the order they mounted; a name appears twice if its body was mounted
 * twice.
 */
let mounts: string[] = [];
function Counted({ name }: { name: string }) {
  // The effect runs on mount and when the name changes, so a plain re-render adds no entry.
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <p>{`${name} body`}</p>;
}

const additions: EventPageAdditions = {
  preview: <p>Race Information</p>,
  tabs: [
    { title: 'Race', body: <Counted name="Race" /> },
    { title: 'Grid', body: <Counted name="Grid" /> },
  ],
};

function renderPage() {
  return renderWithServices(
    <TournamentEventPage
      gateMs={0}
      sport="motorsport"
      rules={EVENT_PAGE_STAND_INS.motorsport}
      eventId="event-motorsport-4"
      loadEvent={async () => data}
      loadVideos={async () => []}
      additions={additions}
    />,
    [
      [NavigationService, new NavigationService()],
      [AppState, new AppState()],
      [TaggedInstanceRegistry, new TaggedInstanceRegistry()],
      [QuickFilterFlags, { isSportEnabled: async () => false }],
    ],
  );
}

beforeEach(() => {
  mounts = [];
  AnalyticsService.configure(new RecordingAnalytics());
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe("TournamentEventPage with a sport's additions", () => {
  it("puts the sport's tabs after Preview and its block on top of the Preview tab", async () => {
    renderPage();
    // The event arrives asynchronously, so wait for the sport's block before reading the tabs
    // synchronously.
    await screen.findByText('Race Information');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Preview', 'Race', 'Grid', 'Related', 'News']);
  });

  it('keeps a tab once shown, so that coming back to it neither mounts nor loads it again', async () => {
    renderPage();
    fireEvent.click(await screen.findByRole('tab', { name: 'Race' }));
    expect(screen.getByRole('tabpanel', { name: 'Race' })).toHaveTextContent('Race body');
    fireEvent.click(screen.getByRole('tab', { name: 'Grid' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Race' }));
    expect(screen.getByRole('tabpanel', { name: 'Race' })).toHaveTextContent('Race body');
    // Three clicks, two mounts: had leaving Race unmounted it, coming back would give Race, Grid,
    // Race.
    expect(mounts).toEqual(['Race', 'Grid']);
  });
});
