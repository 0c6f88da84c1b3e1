import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BenchModule } from './BenchModule';

export const FIRST_SCREEN_BUDGET_BYTES = 110 * 1000;

export interface ChunkSize {
  /** Path inside the dist folder, with forward slashes. */
  readonly path: string;
  readonly gzipBytes: number;
}

export interface FirstScreenSize {
  readonly files: readonly ChunkSize[];
  readonly totalGzipBytes: number;
  /** Static imports that point at files the build does not contain. */
  readonly missing: readonly string[];
}

const TAG = /<(script|link)\b([^>]*)>/gi;
const ATTRIBUTE = /([^\s=/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;
// Static imports and re-exports at a statement boundary; `import(` and `import.meta` never match.
const STATIC_IMPORT =
  /(?:^|[;}\n/])\s*(?:import\s*(?:[\w$*{][^;"'`]*?from\s*)?|export\s*(?:\*(?:\s*as\s+[\w$]+)?|\{[^}]*\})\s*from\s*)(["'])([^"'\n]+)\1/g;

function attributes(text: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const match of text.matchAll(ATTRIBUTE)) {
    const name = match[1];
    if (name) found.set(name.toLowerCase(), match[2] ?? match[3] ?? match[4] ?? '');
  }
  return found;
}

/** The module scripts and modulepreload links of an HTML page, as written. */
export function entryUrls(html: string): string[] {
  const urls: string[] = [];
  for (const match of html.matchAll(TAG)) {
    const attrs = attributes(match[2] ?? '');
    const isModuleScript = match[1]?.toLowerCase() === 'script' && attrs.get('type') === 'module';
    const isPreload = match[1]?.toLowerCase() === 'link' && (attrs.get('rel') ?? '').toLowerCase().split(/\s+/).includes('modulepreload');
    const url = isModuleScript ? attrs.get('src') : isPreload ? attrs.get('href') : undefined;
    if (url) urls.push(url);
  }
  return urls;
}

/** Specifiers of the static imports of a chunk, in order, without repeats. */
export function staticImports(source: string): string[] {
  const specifiers = new Set<string>();
  for (const match of source.matchAll(STATIC_IMPORT)) {
    if (match[2]) specifiers.add(match[2]);
  }
  return [...specifiers];
}

/** Resolves a URL from the page or a chunk to a file in dist; null for other hosts and bare names. */
function resolveInDist(distDir: string, fromFile: string, url: string): string | null {
  if (/^[a-z][a-z\d+.-]*:/i.test(url) || url.startsWith('//')) return null;
  const path = url.split(/[?#]/)[0] ?? '';
  if (path.startsWith('/')) return join(distDir, normalize(path));
  if (path.startsWith('./') || path.startsWith('../')) return resolve(dirname(fromFile), path);
  return null;
}

export function measureFirstScreenSize(distDir: string): FirstScreenSize {
  const root = resolve(distDir);
  const indexFile = join(root, 'index.html');
  const pending: string[] = [];
  const missing: string[] = [];
  const seen = new Set<string>();
  const files: ChunkSize[] = [];
  const display = (file: string) => relative(root, file).split(sep).join('/');

  const enqueue = (fromFile: string, url: string) => {
    const file = resolveInDist(root, fromFile, url);
    if (file === null || seen.has(file)) return;
    seen.add(file);
    if (existsSync(file)) pending.push(file);
    else missing.push(display(file));
  };

  for (const url of entryUrls(readFileSync(indexFile, 'utf8'))) enqueue(indexFile, url);
  for (let file = pending.shift(); file !== undefined; file = pending.shift()) {
    const bytes = readFileSync(file);
    files.push({ path: display(file), gzipBytes: gzipSync(bytes, { level: 9 }).length });
    for (const specifier of staticImports(bytes.toString('utf8'))) enqueue(file, specifier);
  }

  const totalGzipBytes = files.reduce((sum, file) => sum + file.gzipBytes, 0);
  return { files, totalGzipBytes, missing };
}

/** Gzip -9 bytes of a file of the build, by its path under the build's root; NaN when it is not there. */
export function gzipSizeOf(distDir: string, path: string): number {
  const file = join(resolve(distDir), normalize(path));
  return existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : NaN;
}

export function formatKilobytes(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} KB`;
}

export function firstScreenSizeBench(distDir: string): BenchModule {
  return {
    name: 'JavaScript index.html loads with its static imports (build, gzip -9)',
    run: () => {
      const size = measureFirstScreenSize(distDir);
      const details = [
        ...size.files.map((file) => `${file.path}: ${formatKilobytes(file.gzipBytes)}`),
        ...size.missing.map((path) => `${path}: missing from the build`),
        `total: ${formatKilobytes(size.totalGzipBytes)}`,
      ];
      return Promise.resolve({
        value: size.totalGzipBytes,
        budget: FIRST_SCREEN_BUDGET_BYTES,
        format: formatKilobytes,
        details,
      });
    },
  };
}
