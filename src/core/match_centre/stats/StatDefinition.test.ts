/*
 * Checks that reading a stat definition is strict: a missing list or a value of the wrong type
 * throws instead of being skipped. The first group reads single rows, the second goes through the
 * whole definition, and the last test parses the shipped football text and pins its content.
 */
import { describe, expect, it } from 'vitest';
import { StatDefinition } from './StatDefinition';
import { StatDefinitionRow } from './StatDefinitionRow';
import { statDefinitionTexts } from './statDefinitions';

describe('StatDefinitionRow.fromJson', () => {
  // An absent flag reads as true because fromJson falls back with ??, which leaves an explicit
  // false alone; with || the "false" case would come out true.
  it.each([
    ['absent', {}, true],
    ['false', { showTeamLogo: false }, false],
    ['true', { showTeamLogo: true }, true],
  ])('reads showTeamLogo %s', (_, extra, expected) => {
    expect(StatDefinitionRow.fromJson({ key: 'Shots', datapoint: ['shots'], ...extra }).showTeamLogo).toBe(expected);
  });

  it('keeps every datapoint in order', () => {
    const row = StatDefinitionRow.fromJson({
      key: 'Passes',
      datapoint: ['passesCompleted', 'passes'],
      widget: 'FRACTION_CIRCULAR_PROGRESS',
    });
    expect(row.datapoint).toEqual(['passesCompleted', 'passes']);
    expect(row.widget).toBe('FRACTION_CIRCULAR_PROGRESS');
  });

  // Each case holds one fault. The key may be left out, so the cases without one still fail for
  // the datapoint or the flag alone.
  it.each([
    ['no datapoint', { key: 'Shots' }],
    ['a datapoint that is a text', { datapoint: 'shots' }],
    ['a number in the datapoints', { datapoint: ['shots', 3] }],
    ['a key that is a number', { key: 4, datapoint: ['shots'] }],
    ['a flag that is a text', { datapoint: ['shots'], showTeamLogo: 'yes' }],
  ])('fails on %s', (_, json) => {
    expect(() => StatDefinitionRow.fromJson(json)).toThrow();
  });
});

describe('StatDefinition.fromJson', () => {
  it('fails without a definition list, or with a row that is not an object', () => {
    // The pattern ties the failure to the missing list, whose message names "definition"; in the
    // next line the list is there, and its element 3 fails as not being an object.
    expect(() => StatDefinition.fromJson({ key: 'x' })).toThrow(/definition/);
    expect(() => StatDefinition.fromJson({ definition: [3] })).toThrow();
  });

  it('compares by key and rows', () => {
    const json = { key: 'k', definition: [{ key: 'Shots', datapoint: ['shots'], widget: 'LINEAR_PROGRESS' }] };
    // The clone shares no objects with the original, so the two can only be equal by comparing
    // values, down to the fields of the rows.
    expect(StatDefinition.fromJson(json).equals(StatDefinition.fromJson(structuredClone(json)))).toBe(true);
    expect(StatDefinition.fromJson(json).equals(StatDefinition.fromJson({ ...json, key: 'other' }))).toBe(false);
  });

  it('reads the shipped football top stats: eight rows in order, all with logos', () => {
    // This list has to change together with the shipped text: a renamed label, another order or
    // another widget fails here. The join turns each one-field datapoint list into plain text for
    // the comparison.
    const definition = StatDefinition.parse(statDefinitionTexts.football_top_stats);
    expect(definition.key).toBe('football_top_stats');
    expect(definition.definition.map((row) => [row.key, row.datapoint.join(), row.widget])).toEqual([
      ['Ball possession', 'possessionPercentage', 'CIRCULAR_LOGO_PROGRESS'],
      ['Total shots', 'shots', 'LINEAR_PROGRESS'],
      ['Shots On Target', 'shotsOnTarget', 'LINEAR_PROGRESS'],
      ['Corners', 'corners', 'LINEAR_PROGRESS'],
      ['Offsides', 'offsides', 'LINEAR_PROGRESS'],
      ['Fouls', 'fouls', 'LINEAR_PROGRESS'],
      ['Yellow Cards', 'yellowCards', 'LINEAR_PROGRESS'],
      ['Red Cards', 'redCards', 'LINEAR_PROGRESS'],
    ]);
    expect(definition.definition.every((row) => row.showTeamLogo)).toBe(true);
  });
});
