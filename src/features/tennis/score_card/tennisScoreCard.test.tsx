/*
 * Covers the tennis score card from the event to the tap: which body is chosen, what is drawn for
 * it, which page opens and what is posted. Events are built by SportsEvent.fromJson from shared
 * defaults, and each case overrides only the fields it is about. Body and page choice are tested
 * as plain functions; rendering is used only for the divider, the live marker and the pill.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MatchInteractions } from '@/core/match_centre/open/MatchInteractions';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { renderWithServices } from '@/core/testing/renderWithServices';
import type { JsonObject } from '@/shared/json/json';
import { SportsEvent } from '../models/SportsEvent';
import { tennisCardBody } from './tennisCardBody';
import { tennisCardTap, tennisMatchPage } from './tennisCardTap';
import { TennisScoreCard } from './TennisScoreCard';

/**
 * The match has no sets, which is enough here: the choice of the results body looks only at the
 * number of matches.
 */
const ROUND = {
  roundTitle: 'Final',
  matches: [
    {
      id: 'm1',
      teams: [
        { side: 'A', name: 'Ndlovu' },
        { side: 'B', name: 'Mensah' },
      ],
      winner: 'A',
    },
  ],
};
/**
 * Overrides come last and replace whole top-level fields. Status and sub-status have no default,
 * so an event has neither unless the case gives it.
 */
const eventOf = (fields: JsonObject = {}) =>
  SportsEvent.fromJson({
    feedId: 'event-tennis-9',
    eventId: 'ev-9',
    eventName: 'Wimbledon',
    gender: 'men',
    matchType: 'single',
    eventDateStart: '2024-06-24T10:00:00Z',
    eventDateEnd: '2024-07-07T14:00:00Z',
    venue: { venueName: 'All England Club' },
    tournament: { id: 't1', name: 'Wimbledon', icon: 'w.png' },
    ...fields,
  });

describe('the tennis score card body', () => {
  // Expected bodies are partial: the midnight case names only the kind and the empty time, because
  // a start at 00:00 UTC shows no time. An empty round and a missing round differ: the first gives
  // the match type, the second the no-data text.
  it.each<[string, JsonObject, unknown]>([
    ['upcoming', { status: { id: 1 } }, { kind: 'upcoming', name: 'Wimbledon', dates: '24 Jun - 07 Jul', time: '11:00' }],
    ['upcoming at midnight UTC', { status: { id: 1 }, eventDateStart: '2024-06-24T00:00:00Z' }, { kind: 'upcoming', time: '' }],
    ['live', { status: { id: 2 } }, { kind: 'live', name: 'Wimbledon', dates: '24 Jun - 07 Jul' }],
    ['finished with matches', { status: { id: 3 }, round: ROUND }, { kind: 'results' }],
    ['finished with an empty round', { status: { id: 3 }, round: { matches: [] } }, { kind: 'line', text: "Men's Singles" }],
    ['finished without a round', { status: { id: 3 } }, { kind: 'line', text: 'No data available for this event' }],
    [
      'postponed without a round',
      { status: { id: 3 }, subStatus: { id: 5, name: 'Postponed' } },
      { kind: 'line', text: "Men's Singles", pill: 'Postponed' },
    ],
    [
      'cancelled, its sub-status without an id',
      { status: { id: 3 }, subStatus: { name: 'Cancelled' } },
      { kind: 'line', text: "Men's Singles" },
    ],
    ['of another status', { status: { id: 7 }, subStatus: { id: 6, name: 'Abandoned' } }, { kind: 'line', text: '', pill: 'Abandoned' }],
  ])('%s', (_, fields, body) => {
    const shown = tennisCardBody(eventOf(fields));
    expect(shown).toMatchObject(body as object);
    // toMatchObject ignores extra keys, so an unwanted pill would slip through. This compares its
    // presence in both directions, which matters for the cancelled event whose sub-status has no
    // id.
    expect('pill' in shown).toBe('pill' in (body as object));
  });

  // The counts hold for an upcoming card, which carries the class on one box; a 'line' card puts
  // it on two nested ones.
  it.each([
    [false, 1],
    [true, 0],
  ])('with isLast %s draws %i divider lines', (isLast, lines) => {
    const { container } = renderWithServices(<TennisScoreCard event={eventOf({ status: { id: 1 } })} isLast={isLast} />);
    // Matches part of the class name, so it also works when CSS modules wrap the name in a
    // generated one.
    expect(container.querySelectorAll('[class*="divided"]')).toHaveLength(lines);
  });

  it('shows the live marker and the pill of a postponed event', () => {
    const { unmount } = renderWithServices(<TennisScoreCard event={eventOf({ status: { id: 2 } })} isLast />);
    expect(screen.getByTestId('live-marker')).toHaveTextContent('In Progress');
    unmount();
    renderWithServices(<TennisScoreCard event={eventOf({ status: { id: 3 }, subStatus: { id: 5, name: 'Postponed' } })} isLast />);
    // The label and the pill are neighbouring elements, so their texts join without a space.
    expect(screen.getByTestId('result-line')).toHaveTextContent("Men's SinglesPostponed");
  });
});

describe('the tennis score card tap', () => {
  // The columns after the fields are the sub-type, the page form and the route name; an undefined
  // sub-type stands for a link. Status 7 has no route name and falls back to ''. A live event
  // needs no round to open its page, while a finished one with neither round nor sub-status opens
  // nothing, so form and name are both undefined.
  it.each<[string, JsonObject, string | undefined, string | undefined, string | undefined]>([
    ['an upcoming event', { status: { id: 1 } }, 'tennis_score', 'event', 'TennisUpcomingScoreCard/TennisTournamentViewWidget'],
    [
      'a live event without a round',
      { status: { id: 2 } },
      'tennis_score',
      'sportCentre',
      'TennisLiveScoreCard/TennisTournamentViewWidget',
    ],
    [
      'a finished event with a round',
      { status: { id: 3 }, round: ROUND },
      'tennis_score',
      'sportCentre',
      'TennisResultsScoreCard/TennisTournamentViewWidget',
    ],
    [
      'a finished event with a sub-status',
      { status: { id: 3 }, subStatus: { id: 5, name: 'Postponed' } },
      'tennis_score',
      'event',
      'TennisResultsScoreCard/TennisTournamentViewWidget',
    ],
    ['another status with a sub-status', { status: { id: 7 }, subStatus: { id: 5, name: 'Postponed' } }, 'tennis_score', 'event', ''],
    ['a finished event without a round', { status: { id: 3 } }, 'tennis_score', undefined, undefined],
    [
      'an upcoming event from a link',
      { status: { id: 1 } },
      undefined,
      'sportCentre',
      'CricketResultsScoreCard/CricketTournamentViewWidget',
    ],
  ])('opens its page for %s', (_, fields, subType, form, shownAs) => {
    const page = tennisMatchPage(eventOf(fields), 'event-tennis-9', subType);
    expect(page?.form).toBe(form);
    expect(page?.shownAs).toBe(shownAs);
  });

  it('hands the summary page the event with its feed id, and the event page the event itself', () => {
    // The match id 'x' is only a fallback: the event has its own feed id, and that one must reach
    // the page.
    const upcoming = tennisMatchPage(eventOf({ status: { id: 1 } }), 'x', 'tennis_score');
    // The comparison narrows the union for TypeScript; with another form the value is false and
    // the matcher fails.
    expect(upcoming?.form === 'event' && upcoming.event).toMatchObject({ sport: 'tennis', matchId: 'event-tennis-9' });
    const event = eventOf({ status: { id: 2 } });
    const live = tennisMatchPage(event, 'x', 'tennis_score');
    // Checks identity, not equality. The module's MatchCentre tests the detail with instanceof
    // SportsEvent, so a plain copy would end in the no-data message.
    expect(live?.form === 'sportCentre' && live.sportCentre.detail).toBe(event);
  });

  it('posts "open" for the feed id without waiting', () => {
    const recordOpen = vi.fn();
    const registry = new ServiceRegistry();
    registry.registerSingleton(MatchInteractions, { recordOpen });
    // No status is needed, since the tap reads nothing but the feed id.
    tennisCardTap(eventOf(), registry);
    expect(recordOpen).toHaveBeenCalledWith('event-tennis-9');
  });
});
