/*
 * Checks the type keys per sport and kind, then the list of entities an event offers to follow.
 * One filled event serves the sports in the table, so the rows show which parts each sport picks
 * and in what order.
 */
import { describe, expect, it } from 'vitest';
import { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import { EntityRefs, type EntityKind, type EventFollowables } from './EntityRefs';

const PLACEHOLDER = 'assets/icons/team_place_holder.png';

describe('EntityRefs.entityType', () => {
  // The "constructor" row is a name that plain objects inherit; only the table's own keys count as
  // sports, so it gives empty strings like an unknown sport.
  it.each<[string, string, string, string]>([
    ['football', 'football_tour', 'football_team', ''],
    ['netball', 'netball_tour', 'netball_team', ''],
    ['rugby', 'rugby_tour', 'rugby_team', ''],
    ['cricket', 'cricket_tour', 'cricket_team', ''],
    ['golf', 'golf_tour', '', 'golf_tournament'],
    ['tennis', 'tennis_tour', '', 'tennis_tournament'],
    ['motorsport', '', '', ''],
    ['athletics', '', '', ''],
    ['constructor', '', '', ''],
  ])('%s', (sport, tour, team, tournament) => {
    const kinds: EntityKind[] = ['tour', 'team', 'tournament'];
    expect(kinds.map((kind) => EntityRefs.entityType(kind, sport))).toEqual([tour, team, tournament]);
  });
});

/**
 * Tour and tournament have different ids, so a row shows which was used: football takes "trn-1"
 * yet types it "football_tour". The away team's empty icon brings in the placeholder image.
 */
const EVENT: EventFollowables = {
  tour: { id: 'tour-1', name: 'Tour', icon: 'tour.png' },
  tournament: { id: 'trn-1', name: 'Cup', icon: 'cup.png' },
  teams: [
    { id: 'h', name: 'Home', icon: 'home.png' },
    { id: 'a', name: 'Away', icon: '' },
  ],
  golfFollowItem: new DocumentEntityRef({ documentId: 'golf-tour', entityType: 'golf_tour' }),
};

/**
 * Folds each reference into "id:type:image". Golf's row ends in a bare colon because its follow
 * item is passed through as it is, without a placeholder.
 */
const summary = (refs: readonly (DocumentEntityRef | undefined)[]) =>
  refs.map((ref) => (ref ? `${ref.documentId ?? '-'}:${ref.entityType ?? ''}:${ref.image ?? ''}` : 'none'));

// Motorsport gets a typed tour here although `entityType` returns an empty string for it, because
// `forEvent` names that type directly.
describe('EntityRefs.forEvent', () => {
  it.each([
    ['football', ['trn-1:football_tour:cup.png', 'h:football_team:home.png', `a:football_team:${PLACEHOLDER}`]],
    ['netball', ['trn-1:netball_tour:cup.png', 'h:netball_team:home.png', `a:netball_team:${PLACEHOLDER}`]],
    ['rugby', ['tour-1:rugby_tour:tour.png', 'h:rugby_team:home.png', `a:rugby_team:${PLACEHOLDER}`]],
    ['cricket', ['tour-1:cricket_tour:tour.png', 'h:cricket_team:home.png', `a:cricket_team:${PLACEHOLDER}`]],
    ['golf', ['golf-tour:golf_tour:']],
    ['tennis', ['tour-1:tennis_tour:tour.png', 'trn-1:tennis_tournament:cup.png']],
    ['motorsport', ['tour-1:motorsport_tour:tour.png']],
    ['athletics', []],
  ])('%s', (sport, expected) => {
    expect(summary(EntityRefs.forEvent(EVENT, sport))).toEqual(expected);
  });

  // An absent tour still yields an entry, so callers can't take the list's length as proof that
  // there is something to follow.
  it('gives a tennis event without a tour a first item with no id or name and the placeholder image', () => {
    const [first] = EntityRefs.forEvent({}, 'tennis');
    expect(first?.documentId).toBeUndefined();
    expect(first?.name).toBeUndefined();
    expect(first?.image).toBe(PLACEHOLDER);
  });
});
