/*
 * Tests the text helpers for match information on their own, then the card that uses them. The
 * helper cases are tables of input and expected text, including missing values. The card cases
 * build a match from JSON, render it with a spied navigation service, and check which blocks
 * appear and what a click on the tournament passes on.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { Officials } from '@/shared/models/Officials';
import { Venue } from '@/shared/models/Venue';
import { FootballMatchDetail } from '../../models/FootballMatchDetail';
import { kickOffLine, officialLine, venueName, venuePlace } from '../../models/matchInformationTexts';
import { MatchInformationCard } from './MatchInformationCard';

describe('match information texts', () => {
  // The name is the part before the first comma, trimmed; a missing location gives an empty string
  // and not "undefined".
  it.each([
    ['Coastal Park, Ridgeview Road', 'Coastal Park'],
    [' Harbour Stadium ', 'Harbour Stadium'],
    [undefined, ''],
  ])('venue name of %s', (locationName, name) => {
    expect(venueName(new Venue({ locationName }))).toBe(name);
  });

  // The comma appears only when both parts have text, so a lone city or country stands without a
  // stray separator.
  it.each([
    ['Ridgeview', 'South Africa', 'Ridgeview, South Africa'],
    ['Ridgeview', '', 'Ridgeview'],
    [undefined, 'South Africa', 'South Africa'],
    ['', undefined, ''],
  ])('place of %s and %s', (city, countryName, place) => {
    expect(venuePlace(new Venue({ city, countryName }))).toBe(place);
  });

  it.each([
    ['12', '15:15, Matchday 12'],
    [undefined, '15:15'],
  ])('kick-off line with matchday %s', (matchDay, line) => {
    // Built from local time parts (month index 2 is March) and then turned into ISO text, so the
    // expected 15:15 holds in whatever time zone the tests run.
    const local = new Date(2026, 2, 1, 15, 15).toISOString();
    expect(kickOffLine(local, matchDay)).toBe(line);
  });

  // The second official has no assignment type and borrows "Referee" from the first one's person
  // record. The first keeps its own assignment type, lower-case "referee", which shows that this
  // wins over the person type. A short name is preferred to the full name where there is one.
  it('an official without a type takes the person type of the first official', () => {
    const list = [
      Officials.fromJson({ official: { fullName: 'Thabo Mokoena', type: 'Referee' }, type: 'referee' }),
      Officials.fromJson({ official: { fullName: 'Sipho Nkosi', shortName: 'S. Nkosi' } }),
    ];
    expect(officialLine(list[1]!, list)).toEqual({ name: 'S. Nkosi', role: 'Referee' });
    expect(officialLine(list[0]!, list)).toEqual({ name: 'Thabo Mokoena', role: 'referee' });
  });
});

/**
 * Status id 2 keeps the channels visible, as only id 3 hides them. The channel is a single object
 * with an icon and no logo.
 */
const detailJson = {
  status: { id: 2 },
  startDate: new Date(2026, 2, 1, 15, 15).toISOString(),
  matchDay: '12',
  venue: { locationName: 'Coastal Park, Ridgeview Road', city: 'Ridgeview', countryName: 'South Africa', image: 'venues/coastal.jpg' },
  tournament: { name: 'Coastal Cup', sportsTourId: 'tour-81', icon: 'tours/cup.png' },
  officials: [{ official: { fullName: 'Thabo Mokoena' }, type: 'Referee' }, { official: { fullName: 'Sipho Nkosi' } }],
  channelDetails: [{ channel: { name: 'ZF', icon: 'channels/zf.png' } }],
};

/**
 * The spy resolves at once without navigating, so a test can read the route and arguments from its
 * calls.
 */
function renderCard(json: object) {
  const navigation = new NavigationService();
  const pushNamed = vi.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
  renderWithServices(<MatchInformationCard match={FootballMatchDetail.fromJson(json as never)} />, [[NavigationService, navigation]]);
  return { pushNamed };
}

describe('MatchInformationCard', () => {
  it('shows the venue, the tournament row that opens its page, officials that open and close, and the channels', async () => {
    const { pushNamed } = renderCard(detailJson);
    expect(screen.getByText('Coastal Park')).toBeInTheDocument();
    expect(screen.getByText('15:15, Matchday 12')).toBeInTheDocument();
    expect(screen.getByText('Catch it live on')).toBeInTheDocument();
    // The pattern fits the toggle in both states, since the chevron's alt text reads "Show
    // officials" when closed and "Hide officials" when open.
    const toggle = screen.getByRole('button', { name: /officials/i });
    await userEvent.click(toggle);
    expect(screen.getByRole('list', { name: 'Officials' })).toBeInTheDocument();
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(toggle);
    expect(screen.queryByRole('list', { name: 'Officials' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /Coastal Cup/ }));
    expect(pushNamed).toHaveBeenCalledWith(RouteNames.topic, expect.objectContaining({ isSportNav: false, isFromCurrentStanding: false }));
    // The entity model is read from the second argument of the first call, because the matcher
    // above checks only the two flags.
    const model = (pushNamed.mock.calls[0]![1] as { model: { classification: string; id: string; entityType: string } }).model;
    expect([model.classification, model.id, model.entityType]).toEqual(['tour', 'tour-81', 'football_tour']);
  });

  it('a finished match shows no channels; no tournament name and no officials leave their blocks out', () => {
    // Each override removes one block: status 3 the channels, the empty tournament its row, and
    // undefined officials the toggle. The kick-off line sits inside the tournament row, so it goes
    // as well, while the venue stays.
    renderCard({ ...detailJson, status: { id: 3 }, tournament: {}, officials: undefined });
    expect(screen.queryByText('Catch it live on')).toBeNull();
    expect(screen.queryByRole('button', { name: /officials/i })).toBeNull();
    expect(screen.queryByText('15:15, Matchday 12')).toBeNull();
    expect(screen.getByText('Ridgeview, South Africa')).toBeInTheDocument();
  });
});
