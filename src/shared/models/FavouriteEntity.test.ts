import { describe, expect, it } from 'vitest';
import { FavouriteEntity } from './FavouriteEntity';

const KEYS = ['id', 'name', 'shortName', 'entityType', 'image', 'favoured', 'notify'];

describe('FavouriteEntity', () => {
  it.each([
    ['"active" wins over "favoured"', { id: 'a', active: true, favoured: false }, { favoured: true, notify: true }],
    ['"favoured" without "active"', { id: 'a', favoured: true, notify: false }, { favoured: true, notify: false }],
    ['an id only', { id: 'a' }, { favoured: false, notify: true, name: '', shortName: '', image: '' }],
    ['null values', { id: null, name: null, active: null, notify: null }, { id: '', name: '', favoured: false, notify: true }],
  ])('reads %s', (_case, json, expected) => {
    expect(FavouriteEntity.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    ['a number as id', { id: 4012 }],
    ['a text as a flag', { id: 'a', active: 'yes' }],
    ['an element that is not an object', 'a'],
  ])('fails a server answer with %s', (_case, json) => {
    expect(() => FavouriteEntity.listFromJson([json])).toThrow();
  });

  it.each([
    ['nothing stored', null],
    ['"[]"', '[]'],
    ['broken JSON "{"', '{'],
    ['an object, not a list', '{"id": "a"}'],
    ['a wrongly typed entry', '[{"id": 1}]'],
  ])('reads %s as no favourites', (_case, stored) => {
    expect(FavouriteEntity.readStoredList(stored)).toEqual([]);
  });

  it('writes exactly its seven keys in order, never "active", and reads its own text back', () => {
    const entity = new FavouriteEntity({ id: '4012', name: 'Harbour City FC', entityType: 'football_team', favoured: true, notify: false });
    const text = FavouriteEntity.storedText([entity]);
    expect(Object.keys((JSON.parse(text) as object[])[0] ?? {})).toEqual(KEYS);
    expect(FavouriteEntity.storedText([])).toBe('[]');
    expect(FavouriteEntity.readStoredList(text)[0]).toMatchObject({ id: '4012', favoured: true, notify: false });
  });

  it.each([
    ['the same id and notify, other names', { id: 'a', notify: true, name: 'X' }, { id: 'a', notify: true, name: 'Y' }, true],
    ['the same id, other notify', { id: 'a', notify: true }, { id: 'a', notify: false }, false],
    ['other ids', { id: 'a' }, { id: 'b' }, false],
  ])('equality: %s', (_case, one, two, equal) => {
    const [a, b] = [new FavouriteEntity(one), new FavouriteEntity(two)];
    expect(a.equals(b)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each([
    ['rugby_tour', 'rugby'],
    ['sport', 'sport'],
  ])('the sport key of %s is %s', (entityType, sport) => {
    expect(new FavouriteEntity({ entityType }).sportKey).toBe(sport);
  });
});
