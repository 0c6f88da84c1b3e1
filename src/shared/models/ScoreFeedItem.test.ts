/*
 * Pins down how a feed item is read, written, printed and compared. Most cases start from one
 * shared JSON sample and build the item with fromJson; the text form and the all-empty item are
 * built with the constructor. Mixed number and text ids in the sample show that both end up as
 * texts.
 */
import { describe, expect, it } from 'vitest';
import { EntityTag } from './EntityTag';
import { Team } from './Team';
import { ScoreFeedItem } from './ScoreFeedItem';
import { Sport } from './Sport';
import { Tour } from './Tour';
import { Tournament } from './Tournament';

/**
 * Status 2, tag id 17, tournament id 88 and the second team's id are numbers on purpose, and
 * isPrimary is the text 'true'; the first case expects '2', '17', '88', '2' and a real boolean.
 */
const json = {
  feedId: 'event-football-1',
  itemType: 'score',
  itemSubType: 'football_score',
  datePublished: '2025-05-03T10:00:00Z',
  entityTags: [{ id: 17, entityType: 'football_team', name: 'Harbour City', isPrimary: 'true' }],
  category: { type: 'sport' },
  impressionId: 'imp-1',
  tour: { id: 'tour-1', name: 'Premier Division', icon: 'icons/pd.png', season: '2025' },
  tournament: { id: 88, name: 'Premier Division 2025', sportsTourId: 'st-1' },
  sport: { id: 'football', name: 'Football' },
  statusId: 2,
  eventDateStart: '2025-05-03T14:00:00Z',
  eventDateEnd: '2025-05-03T15:45:00Z',
  teams: [
    { id: 'team-1', name: 'Harbour City' },
    { id: 2, name: 'Ridge Rovers' },
  ],
};

describe('ScoreFeedItem', () => {
  it('reads every field, nested records included, with a numeric status as text', () => {
    const item = ScoreFeedItem.fromJson(json);
    expect(item).toMatchObject({ feedId: 'event-football-1', itemSubType: 'football_score', statusId: '2', impressionId: 'imp-1' });
    expect(item.tour).toEqual(new Tour({ id: 'tour-1', name: 'Premier Division', icon: 'icons/pd.png', season: '2025' }));
    expect(item.tournament?.id).toBe('88');
    expect(item.sport).toEqual(new Sport({ id: 'football', name: 'Football' }));
    expect(item.entityTags?.[0]).toEqual(new EntityTag({ id: '17', entityType: 'football_team', name: 'Harbour City', isPrimary: true }));
    expect(item.teams?.map((team) => team.id)).toEqual(['team-1', '2']);
    // The category has no record class here; it is expected as the plain object that came in.
    expect(item.category).toEqual({ type: 'sport' });
  });

  it('leaves absent fields as none', () => {
    const item = ScoreFeedItem.fromJson({ feedId: 'x' });
    // The array lists seven fields, matching the seven undefined values; a field added to the list
    // needs the count raised too.
    expect([item.tour, item.tournament, item.sport, item.statusId, item.eventDateStart, item.eventDateEnd, item.teams]).toEqual(
      Array(7).fill(undefined),
    );
  });

  it('hands out its lists read-only', () => {
    const item = ScoreFeedItem.fromJson(json);
    // Only the arrays themselves are checked, since Object.isFrozen says nothing about the records
    // inside them.
    expect(Object.isFrozen(item.teams)).toBe(true);
    expect(Object.isFrozen(item.entityTags)).toBe(true);
  });

  it('writes its fields under their JSON keys, nested records as maps', () => {
    const written = ScoreFeedItem.fromJson(json).toJson();
    // toMatchObject ignores further object keys, so this checks the named ones only; color: null
    // shows that an absent text is written and not dropped.
    expect(written).toMatchObject({
      feedId: 'event-football-1',
      statusId: '2',
      eventDateStart: json.eventDateStart,
      eventDateEnd: json.eventDateEnd,
      tour: { id: 'tour-1', name: 'Premier Division', color: null },
      tournament: { id: '88', sportsTourId: 'st-1' },
      sport: { id: 'football', name: 'Football' },
      teams: [{ id: 'team-1' }, { id: '2' }],
    });
    // An item with nothing set still writes these keys, as null.
    expect(new ScoreFeedItem().toJson()).toMatchObject({ tour: null, teams: null, statusId: null });
  });

  it('labels the start "eventStartDate" in its text form, fields in order', () => {
    // Short values keep the expected line readable; the fields left out show that absent ones
    // print as null.
    const text = new ScoreFeedItem({ feedId: 'e1', statusId: '1', eventDateStart: 's', eventDateEnd: 'e' }).toString();
    expect(text).toBe(
      'ScoreFeedItem(feedId: e1, itemType: null, itemSubType: null, datePublished: null, entityTags: null, category: null, ' +
        'impressionId: null, tour: null, tournament: null, sport: null, statusId: 1, eventStartDate: s, eventDateEnd: e, teams: null)',
    );
  });

  // Each row changes one field of an otherwise equal item. The team row keeps the first team and
  // both ids and alters only the second name, so comparing list lengths or ids alone would not
  // pass it.
  it.each([
    ['the tour', { tour: new Tour({ id: 't', name: 'Other' }) }],
    ['the tournament', { tournament: new Tournament({ id: 'x' }) }],
    ['a team', { teams: [new Team({ id: 'team-1', name: 'Harbour City' }), new Team({ id: '2', name: 'Other' })] }],
    ['the status', { statusId: '3' }],
    ['the end', { eventDateEnd: '2025-05-03T16:00:00Z' }],
    ['an entity tag', { entityTags: [] }],
    ['the category, compared deep', { category: { type: 'video' } }],
  ])('compares by value, nested records deep: differs in %s', (_name, change) => {
    const item = ScoreFeedItem.fromJson(json);
    // Reading from a deep clone makes sure no nested JSON object is shared, so equality cannot
    // come from identical references.
    const same = ScoreFeedItem.fromJson(structuredClone(json));
    expect(same.equals(item)).toBe(true);
    // Equal items must give the same hash; the reverse is not asserted, as different items may
    // share one.
    expect(same.hashCode).toBe(item.hashCode);
    expect(new ScoreFeedItem({ ...item, ...change }).equals(item)).toBe(false);
  });
});
