// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// Vite's native config loader resolves relative imports as Node does: each names its file in full.
describe('the Vite config', () => {
  const source = readFileSync(new URL('../vite.config.ts', import.meta.url), 'utf8');
  const relative = [...source.matchAll(/^import [^;]*? from '(\.{1,2}\/[^']+)';$/gm)].map((match) => match[1] ?? '');

  it('imports files of its own', () => {
    expect(relative.length).toBeGreaterThan(0);
  });

  it.each(relative)('imports %s by its full file name', (path) => {
    expect(existsSync(new URL(path, new URL('../vite.config.ts', import.meta.url)))).toBe(true);
  });
});
