/*
 * Renders the timeline from raw event objects and checks what lands in the page: side, texts,
 * icon, minute label, connectors and end mark. The events pass through MatchTimelineEvents first,
 * so these cases cover reading and drawing together. Elements without a role are found by their
 * test ids and data attributes.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MatchTimeline } from './MatchTimeline';
import { MatchTimelineEvents } from './MatchTimelineEvents';

const HOME = 'team-home';
const AWAY = 'team-away';

/**
 * Wraps the list as the events answer, an object with an 'events' field, so each item is parsed; a
 * bare array would be taken as events already read.
 */
function renderTimeline(events: unknown[], highlight = false) {
  return render(<MatchTimeline events={new MatchTimelineEvents({ events })} awayTeamId={AWAY} highlight={highlight} />);
}

const scorer = { fullName: 'Lyle Foster' };

describe('MatchTimeline', () => {
  it('shows nothing, not even the heading, for no events', () => {
    const { container } = renderTimeline([]);
    expect(container).toBeEmptyDOMElement();
  });

  // The added time is given but must not show: 67 plus 2 reads 67', and the anchored pattern
  // rejects any longer label.
  it('places an away goal in the right half with its icon, short name, "Goal!" and the minute', () => {
    renderTimeline([{ type: 'goal', time: { minutes: 67, additionalMinutes: 2 }, team: { sportsTeamId: AWAY }, player: scorer }]);
    expect(screen.getByRole('heading', { name: 'Timeline' })).toBeInTheDocument();
    const item = screen.getByRole('listitem');
    expect(item).toHaveAttribute('data-side', 'away');
    // Steps from the list item through its row to the row's own div children: index 0 is the left
    // half, 1 the right. Both halves are rendered for every event, the unused one empty, so the
    // indices hold for either side.
    const halves = item.querySelectorAll(':scope > div > div');
    expect(halves[0]).toBeEmptyDOMElement();
    expect(within(halves[1] as HTMLElement).getByText('L. Foster')).toBeInTheDocument();
    expect(within(halves[1] as HTMLElement).getByText('Goal!')).toBeInTheDocument();
    expect(halves[1]?.querySelector('img')).toHaveAttribute('data-icon', 'assets/icons/goal_commentary.svg');
    expect(screen.getByTestId('minute-bubble')).toHaveTextContent(/^67'$/);
  });

  // Home is simply "not the away team": the id differs from AWAY, and an event without a team
  // would land here as well.
  it('shows a substitution with the entering player and "Out: " and the leaving player, on the home side', () => {
    renderTimeline([
      {
        type: 'substitution',
        time: { minutes: 60 },
        team: { sportsTeamId: HOME },
        players: { entering: { fullName: 'Percy Tau' }, leaving: { fullName: 'Themba Zwane' } },
      },
    ]);
    expect(screen.getByRole('listitem')).toHaveAttribute('data-side', 'home');
    expect(screen.getByText('P. Tau')).toBeInTheDocument();
    expect(screen.getByText('Out: T. Zwane')).toBeInTheDocument();
  });

  it('names a penalty try that has no player', () => {
    renderTimeline([{ type: 'Penalty Try', time: { minutes: 33 }, team: { sportsTeamId: AWAY } }]);
    expect(screen.getByText('Penalty Try')).toBeInTheDocument();
  });

  // The start and end events name nobody, so of five events those at indices 1 and 3 remain. The
  // minute label is looked up by that index in the full list; the place among the shown items (0
  // and 1) would point at the wrong events and break the 5' and 50' check.
  it('leaves out an event with neither player nor players, without a gap or connector', () => {
    renderTimeline([
      { type: 'start', time: { minutes: 0 } },
      { type: 'goal', time: { minutes: 5 }, player: scorer },
      { type: 'end-1', time: { minutes: 45 } },
      { type: 'yellow-card', time: { minutes: 50 }, player: { name: 'Teboho Mokoena' } },
      { type: 'end-2', time: { minutes: 90 } },
    ]);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(screen.getAllByTestId('minute-bubble').map((b) => b.textContent)).toEqual(["5'", "50'"]);
    // One connector between the two shown items, and the end mark after the last shown one.
    expect(screen.getAllByTestId('timeline-connector')).toHaveLength(1);
    expect(screen.getAllByTestId('timeline-end-mark')).toHaveLength(1);
  });

  it.each([
    [true, 'rgb(201, 28, 60)'],
    [false, 'rgb(4, 25, 38)'],
  ])('with the highlight %s colours every minute label %s', (highlight, colour) => {
    // Two events are needed to show that the flag colours all labels, not just the first or last
    // one.
    renderTimeline(
      [
        { type: 'Try', time: { minutes: 3 }, player: scorer },
        { type: 'Conversion', time: { minutes: 4 }, player: scorer },
      ],
      highlight,
    );
    for (const bubble of screen.getAllByTestId('minute-bubble')) expect(bubble).toHaveStyle({ color: colour });
  });

  // The short name keeps the first character and the last word. Split at spaces, this name gives
  // '<img', 'src=x' and 'onerror=alert(1)>', hence the text expected below. The event's own icon
  // is an img too, so the query asks for src "x" in particular.
  it('writes hostile names as text', () => {
    renderTimeline([{ type: 'goal', time: { minutes: 1 }, player: { fullName: '<img src=x onerror=alert(1)>' } }]);
    expect(document.querySelector('img[src="x"]')).toBeNull();
    expect(screen.getByText('<. onerror=alert(1)>')).toBeInTheDocument();
  });
});
