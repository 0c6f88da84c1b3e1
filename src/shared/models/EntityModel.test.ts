import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../json/json';
import { EntityModel } from './EntityModel';

describe('EntityModel.fromJson', () => {
  it.each([
    ['a rugby team uses its legacy id', { entityType: 'rugby_team', providerId: 'sr_competitor_4231', legacyId: '77' }, 'rugby', '77'],
    ['a prefixed id gives its second part', { sport: 'football', providerId: 'sr_competitor_4231' }, 'football', 'competitor'],
    ['more than five parts lose the first', { sport: 'football', providerId: 'a_b_c_d_e_f' }, 'football', 'c'],
    ['five parts keep it', { sport: 'football', providerId: 'a_b_c_d_e' }, 'football', 'b'],
    ['an id without "_" gives none', { sport: 'football', providerId: '12345' }, 'football', undefined],
    ['no provider id falls back to the legacy id', { entityType: 'golf_tour', legacyId: '9' }, 'golf', '9'],
    ['an empty provider id falls back too', { sport: 'cricket', providerId: '' }, 'cricket', undefined],
    ['an empty sport takes the entity type', { sport: '', entityType: 'cricket_tournament' }, 'cricket', undefined],
  ])('%s', (_case, json, sport, providerId) => {
    const entity = EntityModel.fromJson(json);
    expect(entity.sport).toBe(sport);
    expect(entity.providerId).toBe(providerId);
  });

  it('puts a present image after the loaded base, and leaves a missing one empty', () => {
    expect(EntityModel.fromJson({ image: 'logo.png' }).image).toBe('logo.png');
    expect(EntityModel.fromJson({ image: 'logo.png' }, { imageBaseURL: 'https://img.test/' }).image).toBe('https://img.test/logo.png');
    expect(EntityModel.fromJson({}, { imageBaseURL: 'https://img.test/' }).image).toBe('');
  });

  it('reads an empty map with empty texts, no ids and no children, and writes eleven keys back', () => {
    const entity = EntityModel.fromJson({});
    expect(entity).toEqual(
      new EntityModel({
        classification: '',
        image: '',
        name: '',
        entityType: '',
        sport: '',
        legacyId: '',
        primaryImage: '',
        secondaryImage: '',
        color: '',
        children: [],
      }),
    );
    expect(entity.id).toBeUndefined();
    expect(entity.providerId).toBeUndefined();
    expect(Object.keys(entity.toJson())).toEqual([
      'children',
      'classification',
      'id',
      'image',
      'name',
      'entityType',
      'legacyId',
      'providerId',
      'sport',
      'primaryImage',
      'secondaryImage',
    ]);
  });

  it('reads children with the same base, and writes them back without the colour', () => {
    const sport = EntityModel.fromJson(
      {
        id: 'sport-golf',
        name: 'Golf',
        entityType: 'sport',
        sport: 'golf',
        color: '#fff',
        children: [{ id: 'tour-410', name: 'Sunshine Tour', entityType: 'golf_tour', image: 'tours/sunshine.png', color: '#000' }],
      },
      { imageBaseURL: 'https://img.test/' },
    );
    expect(sport.children?.map((child) => [child.name, child.sport, child.image])).toEqual([
      ['Sunshine Tour', 'golf', 'https://img.test/tours/sunshine.png'],
    ]);
    const json = sport.toJson();
    expect(json.children).toEqual([expect.not.objectContaining({ color: expect.anything() })]);
    expect(EntityModel.fromJson(json).children?.[0]?.name).toBe('Sunshine Tour');
  });

  it.each([
    ['a number id', { id: 42 }],
    ['a truth value', { name: true }],
    ['a child that is not a map', { children: ['x'] }],
    ['a child with a number', { children: [{ legacyId: 7 }] }],
  ])('fails on %s', (_case, json) => {
    expect(() => EntityModel.fromJson(json)).toThrow(JsonFormatError);
  });

  it('keeps fields not given to the constructor as none', () => {
    const entity = new EntityModel({ name: 'Golf' });
    expect(entity.classification).toBeUndefined();
    expect(entity.children).toBeUndefined();
    expect(entity.toJson().children).toEqual([]);
  });
});
