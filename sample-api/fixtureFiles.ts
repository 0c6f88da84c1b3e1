import { readdir, readFile, stat } from 'node:fs/promises';
import { sep } from 'node:path';
import type { SampleRequest } from './router';

const FIXTURES = new URL('./fixtures/', import.meta.url);

/** Reads sample-api/fixtures/<relativePath> as JSON, fresh on every call so edits show at once. */
export async function readFixture(relativePath: string): Promise<unknown> {
  const url = new URL(relativePath, FIXTURES);
  if (!url.href.startsWith(FIXTURES.href)) throw new Error(`Fixture outside fixtures/: ${relativePath}`);
  return JSON.parse(await readFile(url, 'utf8')) as unknown;
}

/** Every fixture file as a path relative to fixtures/, sorted so walks over them are repeatable. */
export async function fixturePaths(): Promise<string[]> {
  const names = await readdir(FIXTURES, { recursive: true });
  return names
    .filter((name) => name.endsWith('.json'))
    .map((name) => name.split(sep).join('/'))
    .sort();
}

/** Changes whenever a fixture file is added, removed or written: for what is worked out from all of them. */
export async function fixturesStamp(): Promise<string> {
  const paths = await fixturePaths();
  const stamps = await Promise.all(
    paths.map(async (path) => {
      const { mtimeMs, size } = await stat(new URL(path, FIXTURES));
      return `${path}:${mtimeMs}:${size}`;
    }),
  );
  return stamps.join('|');
}

/** Replaces "{apiOrigin}" and "{externalOrigin}" in every text of a fixture. */
export function fillOrigins(value: unknown, origins: SampleRequest['origins']): unknown {
  if (typeof value === 'string') {
    return value
      .replaceAll('{apiOrigin}', origins.api)
      .replaceAll('{externalOrigin}', origins.external)
      .replaceAll('{externalHost}', origins.external.replace(/^https?:\/\//, ''));
  }
  if (Array.isArray(value)) return value.map((item) => fillOrigins(item, origins));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fillOrigins(v, origins)]));
  }
  return value;
}
