import type { IncomingHttpHeaders } from 'node:http';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Where a route is served: under "/api/" on the main origin, or at the root of the external origin. */
export type RouteOrigin = 'api' | 'external';

export interface SampleRequest {
  method: Method;
  /** Placeholder values, decoded. A trailing "{...name}" holds the rest of the path, "/"-joined. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** The parsed JSON body, or null when there is none or it is not JSON. */
  body: unknown;
  /** The body as sent, for forms and other non-JSON bodies. */
  rawBody: string;
  headers: IncomingHttpHeaders;
  now: Date;
  /** Both origins as the client addresses them, without a trailing "/". */
  origins: { api: string; external: string };
  /** The subscription key this server accepts. */
  apiKey: string;
}

export interface SampleResponse {
  status: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it is; give a Content-Type header with it. */
  rawBody?: string;
  /** Bytes sent as they are (media); give a Content-Type header with them. */
  bytes?: Uint8Array;
  headers?: Record<string, string>;
  /** Keeps the answer open and writes to it (server-sent events); `closed` runs when the client leaves. */
  stream?: (write: (chunk: string) => void, closed: (fn: () => void) => void) => void;
}

export interface Route {
  method: Method;
  /**
   * A template such as "content/v5/articles/{articleId}", relative to "/api/" (or to the
   * external origin's root). Matched segment by segment: "{name}" matches one segment and a
   * final "{...name}" the rest. A query part ("?region={countryCode}") is ignored, so an
   * endpoint template can be used as it stands.
   */
  path: string;
  handler: (req: SampleRequest) => SampleResponse | Promise<SampleResponse>;
  /** Default "api". */
  origin?: RouteOrigin;
  /** Answer without the subscription key (images, collector, external pages). */
  keyless?: boolean;
  /** An external route the app's own pages may call (CORS for the app's origin only). */
  appCors?: boolean;
}

type Segment = { kind: 'literal'; text: string } | { kind: 'param'; name: string } | { kind: 'rest'; name: string };

interface CompiledRoute {
  route: Route;
  segments: Segment[];
}

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrongMethod'; allowed: Method[] }
  | { kind: 'none' }
  | { kind: 'badPath' };

function splitPath(path: string): string[] {
  const trimmed = path.replace(/^\/+/, '');
  return trimmed === '' ? [] : trimmed.split('/');
}

function compileSegment(text: string, isLast: boolean, template: string): Segment {
  const rest = /^\{\.\.\.([A-Za-z_][\w]*)\}$/.exec(text);
  if (rest?.[1]) {
    if (!isLast) throw new Error(`"{...}" must end the template: ${template}`);
    return { kind: 'rest', name: rest[1] };
  }
  const param = /^\{([A-Za-z_][\w]*)\}$/.exec(text);
  if (param?.[1]) return { kind: 'param', name: param[1] };
  if (text.includes('{') || text.includes('}')) throw new Error(`A placeholder must fill its segment: ${template}`);
  return { kind: 'literal', text };
}

function compile(route: Route): CompiledRoute {
  const withoutQuery = route.path.split('?')[0] ?? '';
  const parts = splitPath(withoutQuery);
  return { route, segments: parts.map((part, i) => compileSegment(part, i === parts.length - 1, route.path)) };
}

/** Literal segments beat placeholders, earlier segments first, so "articles/latest" wins over "articles/{id}". */
function specificity(segments: Segment[]): number[] {
  return segments.map((s) => (s.kind === 'literal' ? 2 : s.kind === 'param' ? 1 : 0));
}

function moreSpecific(a: number[], b: number[]): boolean {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? -1;
    const y = b[i] ?? -1;
    if (x !== y) return x > y;
  }
  return false;
}

/** Returns the params when the raw (still encoded) segments match; throws URIError on bad escapes. */
function matchSegments(segments: Segment[], raw: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i++) {
    const segment = segments[i]!;
    if (segment.kind === 'rest') {
      const rest = raw.slice(i);
      if (rest.length === 0) return null;
      params[segment.name] = rest.map((part) => decodeURIComponent(part)).join('/');
      return params;
    }
    const part = raw[i];
    if (part === undefined) return null;
    if (segment.kind === 'literal') {
      if (decodeURIComponent(part) !== segment.text) return null;
    } else {
      if (part === '') return null;
      params[segment.name] = decodeURIComponent(part);
    }
  }
  return raw.length === segments.length ? params : null;
}

/** The route table of one origin. */
export class RouteTable {
  private readonly compiled: CompiledRoute[];

  constructor(routes: readonly Route[]) {
    this.compiled = routes.map(compile);
  }

  /** `path` is the raw request path relative to the origin's route root, without its query. */
  match(method: string, path: string): RouteMatch {
    const raw = splitPath(path);
    let best: { entry: CompiledRoute; params: Record<string, string>; rank: number[] } | undefined;
    const allowed = new Set<Method>();
    for (const entry of this.compiled) {
      let params: Record<string, string> | null;
      try {
        params = matchSegments(entry.segments, raw);
      } catch {
        return { kind: 'badPath' };
      }
      if (!params) continue;
      if (entry.route.method !== method) {
        allowed.add(entry.route.method);
        continue;
      }
      const rank = specificity(entry.segments);
      if (!best || moreSpecific(rank, best.rank)) best = { entry, params, rank };
    }
    if (best) return { kind: 'found', route: best.entry.route, params: best.params };
    if (allowed.size > 0) return { kind: 'wrongMethod', allowed: [...allowed] };
    return { kind: 'none' };
  }
}

/** The error body shape of the API: {"statusCode": 404, "message": "..."}. */
export function errorResponse(status: number, message: string): SampleResponse {
  return { status, body: { statusCode: status, message } };
}
