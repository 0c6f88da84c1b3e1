/*
 * Checks the sentence motorsportCardName builds for each kind of card body, and that it throws for
 * a race without a status. Each row lays a few fields over the race of raceOf, which supplies the
 * names and the start.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/shared/json/json';
import { raceOf } from '../testing/raceFixtures';
import { motorsportCardName } from './motorsportCardName';

/**
 * The second time is stored bare; scoreCardBody puts "+ " before it because its position is not
 * "1".
 */
const LINES = {
  results: [
    { pos: '1', time: '1:31:44.742', driver: { firstName: 'Tunde', lastName: 'Okafor', country: 'Atlantis' } },
    { pos: '2', time: '5.210', driver: { firstName: 'Lena', lastName: 'Brandt', country: 'England' } },
  ],
  teams: [],
};
/**
 * The empty time is filtered out of the line, so the sentence ends at the driver's name without a
 * trailing space.
 */
const GRID = {
  results: [{ pos: '1', time: '', driver: { firstName: 'Tunde', lastName: 'Okafor', country: 'Atlantis' } }],
  teams: [],
};
const CHANNELS = [{ channel: { id: 'ch-1', name: 'Zelvaranto Motorsport' } }];

describe('motorsportCardName', () => {
  // Rows with lines or a date are named by shortName, "Harbour GP"; the two notes use the event's
  // name, "Harbour Grand Prix".
  it.each<[string, JsonObject, string]>([
    ['the grid before the start', { status: { id: 1 }, summaryResults: GRID }, 'Harbour GP, Grid, 02 March, 1 T. Okafor'],
    [
      'results while running',
      { status: { id: 2 }, summaryResults: LINES },
      'Harbour GP, live, 02 March, 1 T. Okafor 1:31:44.742, 2 L. Brandt + 5.210',
    ],
    ['the result', { status: { id: 3 }, summaryResults: LINES }, 'Harbour GP, 02 March, 1 T. Okafor 1:31:44.742, 2 L. Brandt + 5.210'],
    ['upcoming, with its date', { status: { id: 1 } }, 'Harbour GP, 02 March'],
    [
      'running without results, with its channel',
      { status: { id: 2 }, channelDetails: CHANNELS },
      'Harbour Grand Prix, live, Results available at the end of the race, Zelvaranto Motorsport',
    ],
    ['over without results', { status: { id: 3 } }, 'Harbour Grand Prix, No results available'],
  ])('%s', (_case, fields, sentence) => {
    expect(motorsportCardName(raceOf(fields))).toBe(sentence);
  });

  it('throws for a race the card cannot read, so the card keeps its own text', () => {
    expect(() => motorsportCardName(raceOf({}))).toThrow(TypeError);
  });
});
