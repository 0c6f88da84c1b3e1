/*
 * Checks how configured text becomes an area's endpoint group and when the in-app default steps
 * in. Text that does not yield a complete group of a known type is replaced by the whole default
 * group, while a template that is not relative is replaced on its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { ENDPOINT_DEFAULTS } from './endpointDefaults';
import { readEndpointGroup } from './endpointGroup';
import type { EndpointGroupSource } from './EndpointGroupSource';

/**
 * Ignores the key it is asked for, so the text always reaches the reader.
 */
const sourceOf = (text: string): EndpointGroupSource => ({ endpointGroup: () => text });
/**
 * Taken from the defaults, so a new default path does not break the fallback tests.
 */
const defaultTv = ENDPOINT_DEFAULTS.tv_guide_endpoint.getScheduleForNow;

describe('readEndpointGroup', () => {
  it('reads the configured group', () => {
    const group = readEndpointGroup(sourceOf('{"type":"tvGuide","getScheduleForNow":"guide/v6/{countryCode}"}'), 'tv_guide_endpoint');
    expect(group.template('tvGuide', 'getScheduleForNow')).toBe('guide/v6/{countryCode}');
  });

  // The last two values parse as JSON but are not objects, so successful parsing alone is not
  // enough.
  it.each([
    ['empty', ''],
    ['not JSON', '{type: tvGuide'],
    ['a JSON list', '[]'],
    ['a JSON text', '"guide"'],
  ])('uses the default group when the value is %s', (_name, text) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readEndpointGroup(sourceOf(text), 'tv_guide_endpoint').template('tvGuide', 'getScheduleForNow')).toBe(defaultTv);
  });

  // Each template would leave the API base in its own way: a full URL, a host without a scheme, a
  // path from the root, and `..` segments that climb out.
  it.each(['https://evil.test/guide/{countryCode}', '//evil.test/guide', '/guide', 'guide/../../x'])(
    'refuses the configured template %j and uses the default',
    (template) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const text = JSON.stringify({ type: 'tvGuide', getScheduleForNow: template });
      expect(readEndpointGroup(sourceOf(text), 'tv_guide_endpoint').template('tvGuide', 'getScheduleForNow')).toBe(defaultTv);
    },
  );

  it('replaces only the templates that are not relative', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const text = JSON.stringify({
      ...ENDPOINT_DEFAULTS.genex_endpoint,
      getTriggerData: 'https://evil.test/t',
      createParticipant: 'survey/v2/participant',
    });
    // The absolute template falls back to `survey/trigger`, while the relative change next to it
    // survives.
    const group = readEndpointGroup(sourceOf(text), 'genex_endpoint');
    expect(group.template('genex', 'getTriggerData')).toBe('survey/trigger');
    expect(group.template('genex', 'createParticipant')).toBe('survey/v2/participant');
  });

  // `Endpoint.fromJson` throws for both texts, as `darts` matches no variant and the second lacks
  // `getScheduleForNow`. Here that must end in the default group, not in an error.
  it.each([
    ['of unknown type', '{"type":"darts"}'],
    ['missing a template', '{"type":"tvGuide"}'],
  ])('uses the default for a remote group %s, so the area keeps working', (_label, text) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readEndpointGroup(sourceOf(text), 'tv_guide_endpoint').template('tvGuide', 'getScheduleForNow')).toBe(defaultTv);
  });
});
