/*
 * Checks that filling an endpoint template can only put text inside the places its author marked.
 * Example cases fix the encoding, and a property test fills the app's own default templates with
 * awkward values, resolves each result against BASE as a client would, and compares host, path
 * segments and query keys with the unfilled template. The remaining cases hold the rule on the
 * templates themselves: absolute or climbing ones are refused, and the defaults pass.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ENDPOINT_DEFAULTS } from './endpointDefaults';
import { fillTemplate, isRelativeTemplate, TemplateError } from './urlTemplate';

const BASE = 'https://api.test/api/';
const TEMPLATES = Object.values(ENDPOINT_DEFAULTS).flatMap((group) =>
  Object.entries(group)
    .filter(([name]) => name !== 'type')
    .map(([, template]) => template),
);

/**
 * The Set drops repeats, so "a/{id}/b/{id}" yields just ["id"].
 */
function placeholders(template: string): string[] {
  return [...new Set([...template.matchAll(/\{(\w+)\}/g)].map((match) => match[1]!))];
}

/**
 * Splits the raw text instead of using URL, which would percent-encode the braces that mark a
 * placeholder segment.
 */
function pathSegments(url: string): string[] {
  return (url.split('?', 1)[0] ?? '').split('/');
}

function queryKeys(url: URL | string): string[] {
  const search = typeof url === 'string' ? (url.split('?')[1] ?? '') : url.search.slice(1);
  return [...new URLSearchParams(search).keys()];
}

/**
 * Mixes hand-picked separators, dot segments and absolute URLs with free strings and short runs of
 * URL punctuation, so the known cases keep turning up among the random ones.
 */
const hostile = fc.oneof(
  fc.constantFrom(
    '/',
    '?',
    '#',
    '&',
    '..',
    '.',
    '../..',
    '../../other',
    '%2e%2e',
    '\\..\\',
    'a/b?c=d#e&f=g',
    '//evil.test',
    'https://evil.test/',
  ),
  fc.string(),
  fc.stringMatching(/^[./?#&=%\\a-z]{0,8}$/),
);

describe('fillTemplate', () => {
  it('replaces every occurrence of each placeholder with the encoded value', () => {
    expect(fillTemplate('a/{id}/b/{id}?q={q}', { id: 'x y', q: 'a&b=c' })).toBe('a/x%20y/b/x%20y?q=a%26b%3Dc');
    expect(fillTemplate('cricket/v5/{competition}/scorecard/{eventId}', { competition: 'icc', eventId: '{competition}' })).toBe(
      'cricket/v5/icc/scorecard/%7Bcompetition%7D',
    );
  });

  it('lets no placeholder value change the host, the path or the query of any default template', () => {
    fc.assert(
      fc.property(fc.constantFrom(...TEMPLATES), fc.array(hostile, { minLength: 1, maxLength: 6 }), (template, pool) => {
        // The pool wraps round: with two values and three placeholders, the third gets pool[0]
        // again.
        const values = Object.fromEntries(placeholders(template).map((name, i) => [name, pool[i % pool.length]!]));
        let filled: string;
        try {
          filled = fillTemplate(template, values);
        } catch (error) {
          // Only a value that is itself a dot segment is refused.
          expect(error).toBeInstanceOf(TemplateError);
          // "%2e%2e" does not count here: its "%" is encoded to "%25", so it no longer reads as a
          // dot segment.
          expect(Object.values(values).some((value) => value === '.' || value === '..')).toBe(true);
          return;
        }
        const resolved = new URL(filled, BASE);
        expect(resolved.origin).toBe('https://api.test');
        expect(resolved.hash).toBe('');
        const expected = pathSegments(template);
        // The base path is cut off first, so that both lists start at the template's first
        // segment.
        const actual = resolved.pathname.slice('/api/'.length).split('/');
        expect(actual).toHaveLength(expected.length);
        expected.forEach((segment, i) => {
          // A segment with a placeholder may hold anything; the equal segment count above already
          // shows that its value added no "/".
          if (!segment.includes('{')) expect(actual[i]).toBe(segment);
        });
        expect(queryKeys(resolved)).toEqual(queryKeys(template));
      }),
      { numRuns: 500 },
    );
  });

  it.each(['https://evil.test/x', 'HTTP:x', '//evil.test/x', '/absolute', 'a\\b', '../up', 'a/../b', 'a/%2E%2E/b', ' a', 'a\tb', ''])(
    'refuses the template %j',
    (template) => {
      // The predicate and the filler are both asked, so neither can drift from the other.
      expect(isRelativeTemplate(template)).toBe(false);
      expect(() => fillTemplate(template)).toThrow(TemplateError);
    },
  );

  it('accepts every default template', () => {
    // Comparing the rejected templates with an empty list makes a failure print the offending
    // ones.
    expect(TEMPLATES.filter((template) => !isRelativeTemplate(template))).toEqual([]);
  });
});
