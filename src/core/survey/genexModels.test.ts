/*
 * Checks the readers and writers of the partner's survey data without any network: a demographics
 * list is parsed from config text, has the app's own values filled in, and the trigger and
 * participant answers are read from loose data. Broken config must throw, while a broken entry
 * inside a trigger answer is only dropped.
 */
import { describe, expect, it } from 'vitest';
import { readGenexConfig, readSurveyParticipant, readSurveyTrigger, surveyTriggerJson, withOwnDemographics } from './genexModels';

/**
 * The default 'x' is a value the fill step has to overwrite, so an entry left alone shows up in
 * the comparison.
 */
const entry = (id: number, value = 'x') => ({ demographics_type_id: id, demographics_value: value });

describe('withOwnDemographics', () => {
  it('fills the e-mail, survey id and device id entries and keeps the rest', () => {
    // Type 175 stands before 3 here although it is filled last, which shows that an entry keeps
    // its place in the list.
    const list = [entry(1, 'a'), entry(175), entry(3), entry(265)];
    expect(withOwnDemographics(list, 'me@test', '42', 'udid-1')).toEqual([
      entry(1, 'a'),
      entry(175, 'udid-1'),
      entry(3, 'me@test'),
      entry(265, '42'),
    ]);
  });

  it.each([3, 265, 175])('fails when the entry of type %d is missing', (missing) => {
    const list = [3, 265, 175].filter((id) => id !== missing).map((id) => entry(id));
    // A text given to toThrow matches part of the message, so the test also proves which type was
    // found absent.
    expect(() => withOwnDemographics(list, 'e', 's', 'u')).toThrow(`type ${missing}`);
  });
});

describe('readGenexConfig', () => {
  it('reads the demographics list', () => {
    expect(
      readGenexConfig(
        '{"demographics":[{"demographics_type_id":3,"demographics_value":""},{"demographics_type_id":7,"demographics_value":12}]}',
      ),
    ).toEqual([entry(3, ''), entry(7, '12')]);
  });

  // The empty text fails in JSON.parse, the next two at the list check, and the last one because
  // its entry has no type id.
  it.each(['', '{}', '{"demographics":{}}', '{"demographics":[{"demographics_value":"a"}]}'])('fails on %j', (text) => {
    expect(() => readGenexConfig(text)).toThrow();
  });
});

describe('survey answers', () => {
  it('reads a trigger and writes it back with the required list as "demographics"', () => {
    const trigger = readSurveyTrigger({
      result_ok: true,
      survey_id: 9,
      required_demographics: [{ demographic_types_id: 3, demographic_type: 'email' }, 'bad'],
    });
    expect(trigger).toEqual({
      result_ok: true,
      survey_id: 9,
      required_demographics: [{ demographic_types_id: 3, demographic_type: 'email' }],
    });
    expect(surveyTriggerJson(trigger)).toEqual({
      result_ok: true,
      survey_id: 9,
      demographics: [{ demographic_types_id: 3, demographic_type: 'email' }],
    });
    // toEqual treats an undefined property like an absent one, so only result_ok is strictly
    // pinned here.
    expect(readSurveyTrigger(undefined)).toEqual({ result_ok: false, survey_id: undefined, required_demographics: undefined });
  });

  it.each([
    [{ link: 'surveys.test/genex/s/1', result_ok: true, participant_id: 5, next_question: 1 }, 'surveys.test/genex/s/1'],
    [{ result_ok: true }, undefined],
    [{ link: '  ' }, undefined],
    [undefined, undefined],
  ])('a participant answer %j links to %s', (data, link) => {
    expect(readSurveyParticipant(data).link).toBe(link);
  });

  it('fails on an answer that is no map', () => {
    expect(() => readSurveyParticipant('<html>')).toThrow();
    expect(() => readSurveyTrigger([1])).toThrow();
  });
});
