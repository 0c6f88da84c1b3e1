/*
 * Renders the event page header for events that differ in status, sport and teams, and checks what
 * each shows. Each case overrides a few fields of one upcoming race event that has two channels,
 * then looks up the live row and the broadcast strip by test id. Expectations cover the text a
 * layout prints and the parts it leaves out.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { quickFavouriteServices } from '@/core/testing/quickFavouriteServices';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { ChannelDetail } from '@/shared/models/ChannelDetail';
import { EventSummary, EventTeam, type EventSummaryFields } from './EventSummary';
import { EventSummaryHeader } from './EventSummaryHeader';

const channels = [new ChannelDetail({ channel: { name: 'ZV Golf' } }), new ChannelDetail({ channel: { name: 'ZV Action' } })];

/**
 * Overrides are spread last, so a case names just the fields it is about; `channels: []` replaces
 * the default pair.
 */
function eventOf(fields: Partial<EventSummaryFields>): EventSummary {
  return new EventSummary({
    isTeamEvent: false,
    startDate: '2027-03-12T08:00:00Z',
    endDate: '2027-03-15T18:00:00Z',
    statusId: 1,
    sportType: 'MOTORSPORT',
    eventName: 'Coastal Grand Prix',
    venue: 'Bayside Circuit',
    channels,
    ...fields,
  });
}

function renderHeader(event: EventSummary) {
  renderWithServices(<EventSummaryHeader event={event} />, [
    [NavigationService, new NavigationService()],
    ...quickFavouriteServices().entries,
  ]);
  // These are functions so that each call reads the current DOM, and `queryBy` gives null for an
  // absent part where `getBy` would throw.
  return {
    liveRow: () => screen.queryByTestId('event-live-row'),
    strip: () => screen.queryByTestId('broadcast-strip'),
  };
}

describe('EventSummaryHeader by the event state', () => {
  it.each([
    [1, null, 'Catch it Live on Zelvaranto'],
    [2, 'In progress', 'Watch Live on Zelvaranto'],
    [3, null, null],
  ] as const)('status %i: live row %s, strip %s', (statusId, liveText, caption) => {
    const { liveRow, strip } = renderHeader(eventOf({ statusId }));
    expect(liveRow()?.textContent ?? null).toBe(liveText);
    // With a null caption the strip must be absent: a rendered strip would start with '' and give
    // true, where false is expected.
    expect(strip()?.textContent?.startsWith(caption ?? '') ?? false).toBe(caption !== null);
  });

  it('hides the strip of an event without channels', () => {
    expect(renderHeader(eventOf({ channels: [] })).strip()).toBeNull();
  });

  it('shows "In progress" above the indicator for a tennis event with no round', () => {
    const { liveRow } = renderHeader(eventOf({ sportType: 'TENNIS', statusId: 2 }));
    expect(liveRow()).toHaveTextContent('In progress');
    // In the tennis column the text span comes before the indicator; the row for other sports has
    // them the other way round.
    expect(liveRow()?.firstElementChild?.tagName).toBe('SPAN');
  });

  it('names the round of a tennis event in progress', () => {
    expect(renderHeader(eventOf({ sportType: 'TENNIS', statusId: 2, currentRound: 'Quarter-Finals' })).liveRow()).toHaveTextContent(
      'Quarter-Finals in progress',
    );
  });

  // The golf layout has no live row even at status 2, while the strip sits outside the layouts and
  // still appears.
  it('shows no live row for a golf event in progress, and its name and venue', () => {
    const { liveRow, strip } = renderHeader(eventOf({ sportType: 'GOLF', statusId: 2, eventName: 'Sunshine Open' }));
    expect(liveRow()).toBeNull();
    expect(screen.getByRole('heading', { name: 'Sunshine Open' })).toBeInTheDocument();
    expect(strip()).toHaveTextContent('Watch Live on Zelvaranto');
  });

  it('shows the sub-status label whatever the status', () => {
    renderHeader(eventOf({ statusId: 3, subStatusName: 'Red Flag' }));
    expect(screen.getByText('Red Flag')).toBeInTheDocument();
  });

  it('shows empty score cells around the "-" of a team event with no score yet', async () => {
    const teams = { first: new EventTeam({ name: 'Europe', id: 'gt-1' }), second: new EventTeam({ name: 'TBC', id: 'gt-2' }) };
    // `isTeamEvent` is tested before the sport, so this golf event gets the team layout with its
    // date range.
    renderHeader(eventOf({ sportType: 'GOLF', isTeamEvent: true, teams }));
    expect(screen.getByTestId('first-score')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('second-score')).toHaveTextContent(/^$/);
    expect(screen.getByText('12 - 15 Mar 2027')).toBeInTheDocument();
    // Waiting for the first side's button gives the follow buttons time to appear before the
    // absence of the second is checked.
    expect(await screen.findByRole('button', { name: 'Follow Europe' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Follow TBC' })).toBeNull();
  });

  // React inserts the name as a text node, so the markup becomes the heading's literal text and
  // creates no image element.
  it('shows hostile names as text', () => {
    renderHeader(eventOf({ eventName: '<img src=x onerror=alert(1)>' }));
    expect(screen.getByRole('heading', { name: '<img src=x onerror=alert(1)>' })).toBeInTheDocument();
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });
});
