/**
 * Turns untyped survey data into checked shapes and fills in the values the app knows itself. The
 * config text becomes a demographics list, withOwnDemographics puts the user's values into it, and
 * that list goes with the trigger and participant calls. Config is read strictly, since a gap
 * there must stop the attempt; the partner's answers are read leniently, with unusable fields
 * becoming undefined. The functions keep no state and leave their input unchanged.
 */
export interface GenexDemographic {
  demographics_type_id: number;
  demographics_value: string;
}

/**
 * The id key is spelled demographic_types_id here but demographics_type_id in the config entries,
 * so the two shapes can't stand in for one another.
 */
export interface RequiredDemographic {
  demographic_types_id: number;
  demographic_type: string;
}

export interface SurveyTrigger {
  result_ok: boolean;
  survey_id: number | undefined;
  required_demographics: RequiredDemographic[] | undefined;
}

export interface SurveyParticipant {
  link: string | undefined;
}

/** The demographic types the app fills itself: e-mail, the page's survey id and the device id. */
export const EMAIL_TYPE = 3;
export const SURVEY_ID_TYPE = 265;
export const DEVICE_ID_TYPE = 175;

/**
 * Null and arrays need their own tests because typeof reports 'object' for both.
 */
function asMap(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(`${what} is no map`);
  return value as Record<string, unknown>;
}

/**
 * Numbers and booleans become their text, so 12 gives '12'; null, objects and absent values give
 * an empty text instead of an error.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/**
 * No conversion is tried: 3 passes, while '3', 3.5 and NaN give undefined.
 */
function wholeNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** The "demographics" list of the "genex_config" text; a broken text or entry is an error. */
export function readGenexConfig(text: string): GenexDemographic[] {
  const config = asMap(JSON.parse(text) as unknown, 'genex_config');
  const list = config.demographics;
  if (!Array.isArray(list)) throw new Error('genex_config has no demographics list');
  return list.map((entry: unknown) => {
    const map = asMap(entry, 'A demographic');
    const id = wholeNumber(map.demographics_type_id);
    if (id === undefined) throw new Error('A demographic has no type id');
    const value: unknown = map.demographics_value;
    return { demographics_type_id: id, demographics_value: textOf(value) };
  });
}

/**
 * The list with the e-mail (3), survey id (265) and device id (175) entries replaced, in that
 * order; a list without one of them is an error.
 */
export function withOwnDemographics(list: readonly GenexDemographic[], email: string, surveyId: string, udid: string): GenexDemographic[] {
  let result = [...list];
  for (const [id, value] of [
    [EMAIL_TYPE, email],
    [SURVEY_ID_TYPE, surveyId],
    [DEVICE_ID_TYPE, udid],
  ] as const) {
    // Only the first entry of a type is filled; a later duplicate keeps its old value.
    const index = result.findIndex((entry) => entry.demographics_type_id === id);
    if (index < 0) throw new Error(`No demographic of type ${id} to fill`);
    // A new entry object takes the old one's place, so the caller's list and its entries stay as
    // they were.
    result = result.map((entry, i) => (i === index ? { demographics_type_id: id, demographics_value: value } : entry));
  }
  return result;
}

/** An empty answer (a 404) reads as no survey. */
export function readSurveyTrigger(data: unknown): SurveyTrigger {
  const map = data === undefined ? {} : asMap(data, 'The survey trigger');
  const required = Array.isArray(map.required_demographics)
    ? map.required_demographics.flatMap((entry: unknown) => {
        // An unreadable entry adds nothing to the flattened list, so one bad entry doesn't cost
        // the others.
        if (typeof entry !== 'object' || entry === null) return [];
        const item = entry as Record<string, unknown>;
        const id = wholeNumber(item.demographic_types_id);
        return id === undefined ? [] : [{ demographic_types_id: id, demographic_type: textOf(item.demographic_type) }];
      })
    : undefined;
  return { result_ok: map.result_ok === true, survey_id: wholeNumber(map.survey_id), required_demographics: required };
}

/**
 * Required demographics are read under one key and written under another, "demographics"; an
 * undefined value drops out once the result is turned into JSON text.
 */
export function surveyTriggerJson(trigger: SurveyTrigger): Record<string, unknown> {
  return { result_ok: trigger.result_ok, survey_id: trigger.survey_id, demographics: trigger.required_demographics };
}

export function readSurveyParticipant(data: unknown): SurveyParticipant {
  const map = data === undefined ? {} : asMap(data, 'The survey participant');
  // A blank link counts as none, and surveyAddress turns that into an error.
  return { link: typeof map.link === 'string' && map.link.trim() !== '' ? map.link.trim() : undefined };
}
