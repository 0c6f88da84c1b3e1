/** Raised when an endpoint template could send a request somewhere other than below the base URL. */
export class TemplateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TemplateError';
  }
}

// "..", ".", and their percent-encoded spellings, which URL parsers resolve like the plain ones.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// Spaces and control characters: URL parsers strip or drop them, which can turn a path into a host.
// eslint-disable-next-line no-control-regex -- control characters are what it looks for
const UNSAFE_CHARACTER = /[\u0000-\u0020\u007f\\]/;

function pathOf(url: string): string {
  return url.split(/[?#]/, 1)[0] ?? '';
}

function hasDotSegment(url: string): boolean {
  return pathOf(url)
    .split('/')
    .some((segment) => DOT_SEGMENT.test(segment));
}

/**
 * True when the template is a path relative to the base URL: no scheme, no leading "/"
 * (so no "//host"), no backslash, no "." or ".." segment. Anything else could carry the
 * subscription-key header to another host or out of the API's path.
 */
export function isRelativeTemplate(template: string): boolean {
  return (
    template.length > 0 &&
    !SCHEME.test(template) &&
    !template.startsWith('/') &&
    !UNSAFE_CHARACTER.test(template) &&
    !hasDotSegment(template)
  );
}

/**
 * Replaces every occurrence of each "{name}" with its value, encoded with
 * encodeURIComponent, so a value can never add a segment, a query or a fragment.
 * Refuses a template that is not relative, and a value that would itself form a
 * "." or ".." segment (those survive encoding and would move the path).
 */
export function fillTemplate(template: string, values: Readonly<Record<string, string>> = {}): string {
  if (!isRelativeTemplate(template)) throw new TemplateError(`Endpoint template is not a relative path: ${JSON.stringify(template)}`);
  let url = template;
  for (const [name, value] of Object.entries(values)) {
    url = url.replaceAll(`{${name}}`, encodeURIComponent(value));
  }
  if (hasDotSegment(url)) throw new TemplateError('A placeholder value would form a "." or ".." path segment');
  return url;
}
