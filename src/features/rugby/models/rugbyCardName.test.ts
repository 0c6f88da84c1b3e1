/*
 * Checks the whole sentence of a score card in five match states. The rows name no teams or
 * scores, so "Cape Bulls 12, Coast Sharks 10" comes from the defaults of rugbyEventOf.
 */
import { describe, expect, it } from 'vitest';
import { rugbyEventOf } from '../testing/rugbyFixtures';
import { rugbyCardName } from './rugbyCardName';

describe('rugbyCardName', () => {
  // The postponed row keeps status 1, yet reads "postponed" in place of a kick-off: the chip wins
  // over the start time.
  it.each<[string, Record<string, unknown>, string]>([
    ['scheduled, with its kick-off', { status: { id: 1 }, areLineUpsAvailable: false }, 'Cape Bulls versus Coast Sharks, kick-off 15:00'],
    ['live', { status: { id: 2 }, matchStatus: { id: 1 }, time: { minutes: 23 } }, 'Cape Bulls 12, Coast Sharks 10, 23rd minute, live'],
    ['at half time', { status: { id: 2 }, matchStatus: { id: 2, shortName: 'HT' } }, 'Cape Bulls 12, Coast Sharks 10, half time, live'],
    [
      'finished',
      { status: { id: 3 }, matchStatus: { id: 4, shortName: 'Full' }, time: { minutes: 80 } },
      'Cape Bulls 12, Coast Sharks 10, full time',
    ],
    ['postponed', { status: { id: 1 }, matchSubStatus: 'Postponed' }, 'Cape Bulls versus Coast Sharks, postponed'],
  ])('%s', (_case, fields, sentence) => {
    expect(rugbyCardName(rugbyEventOf(fields))).toBe(sentence);
  });
});
