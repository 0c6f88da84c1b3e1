/*
 * Checks which page a tapped favourite opens and what the page is given, along with the sport
 * title of its kind. A small sports tree and a navigation of mocks stand in for the app; a helper
 * opens one favourite and reduces the recorded call to a route, a shown name and arguments, which
 * the cases compare.
 */
import { describe, expect, it, vi } from 'vitest';
import { EntityModel } from '@/shared/models/EntityModel';
import { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import { RouteNames } from '../navigation/RouteNames';
import { sportDisplayName } from './entityKinds';
import { openFavourite } from './openFavourite';

/**
 * The searched entry sits two levels below the sport, as deep as the lookup goes. Its own child
 * "deep" is there to show that children are carried over.
 */
const SPORTS = [
  new EntityModel({
    id: 'sport-rugby',
    sport: 'rugby',
    children: [
      new EntityModel({
        id: 'rugby-parent',
        children: [new EntityModel({ id: 'rugby-grandchild', legacyId: 'L-77', children: [new EntityModel({ id: 'deep' })] })],
      }),
    ],
  }),
];

/**
 * Answers undefined when neither push was called, which is how the table recognises a kind that
 * opens nothing.
 */
function opened(entityType: string, id = 'x-1', name = 'Some Name') {
  const navigation = { pushNamed: vi.fn(() => Promise.resolve()), pushNamedAs: vi.fn(() => Promise.resolve()) };
  openFavourite(new FavouriteEntity({ id, name, entityType, image: 'logo.png' }), SPORTS, navigation);
  // Only the first call of each mock is read, and the named-as push wins if both were made.
  const [as] = navigation.pushNamedAs.mock.calls as unknown as [[{ name: string }, string, Record<string, unknown>]?];
  const [named] = navigation.pushNamed.mock.calls as unknown as [[string, EntityModel]?];
  if (as) return { shownAs: as[0].name, route: as[1], args: as[2] };
  if (named) return { shownAs: undefined, route: named[0], args: named[1] };
  return undefined;
}

describe('favourite kinds', () => {
  // Title and target are decided apart: darts_tour is titled "Other" and still opens the topic
  // page, with the tournament flag off. motorsport_team opens nothing, because the team kinds hold
  // only the spelling motosport_team, and Football_team fails on its capital letter.
  it.each([
    ['football_team', 'Football', 'team/Some Name', RouteNames.teamPage, undefined],
    ['motosport_team', 'Motorsport', 'team/Some Name', RouteNames.teamPage, undefined],
    ['cricket_tour', 'Cricket', 'tour/Some Name', RouteNames.topic, true],
    ['rugby_tournament', 'Rugby', 'tour/Some Name', RouteNames.topic, true],
    ['motorsport_tour', 'Motorsport', 'tour/Some Name', RouteNames.topic, true],
    ['cycling_tour', 'Cycling', 'tour/Some Name', RouteNames.topic, true],
    ['darts_tour', 'Other', 'tour/Some Name', RouteNames.topic, false],
    ['sport', 'Other', undefined, RouteNames.summaryTourPage, undefined],
    ['golf_team', 'Golf', undefined, undefined, undefined],
    ['motorsport_team', 'Other', undefined, undefined, undefined],
    ['darts_team', 'Other', undefined, undefined, undefined],
    ['Football_team', 'Other', undefined, undefined, undefined],
  ])('%s: titled %s, opened as %s on %s', (entityType, title, shownAs, route, tournament) => {
    expect(sportDisplayName(entityType)).toBe(title);
    const result = opened(entityType);
    expect(result?.route).toBe(route);
    expect(result?.shownAs).toBe(shownAs);
    // Only the topic page takes these flags, so rows for other routes leave the last column
    // undefined.
    if (route === RouteNames.topic)
      expect(result?.args).toMatchObject({ isSportNav: false, isFromCurrentStanding: false, isTournament: tournament });
  });

  it('gives a team page the favourite as the team', () => {
    expect(opened('football_team', '4012', 'Harbour City FC')?.args).toEqual({
      sport: 'football',
      teamName: 'Harbour City FC',
      teamId: '4012',
      entityType: 'football_team',
      logo: 'logo.png',
    });
  });

  it('gives a tour found as a grandchild of its sport the found children and legacy id, as a "tour"', () => {
    // The favourite has the grandchild's id, so children and legacy id come from the tree, while
    // name and sport come from the favourite.
    const model = (opened('rugby_tour', 'rugby-grandchild')?.args as { model: EntityModel }).model;
    expect(model).toMatchObject({ classification: 'tour', id: 'rugby-grandchild', name: 'Some Name', sport: 'rugby', legacyId: 'L-77' });
    expect(model.children?.map((child) => child.id)).toEqual(['deep']);
  });

  it('opens the sport summary with the entity model', () => {
    const model = opened('sport', 'sport-rugby', 'Rugby')?.args as EntityModel;
    // The id matches the top-level rugby entry, yet the model's sport is "sport": it is taken from
    // the favourite's kind, not from the entry found.
    expect(model).toMatchObject({ id: 'sport-rugby', classification: 'tour', entityType: 'sport', sport: 'sport' });
  });
});
