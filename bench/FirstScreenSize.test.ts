/*
 * Checks how the first screen's JavaScript is found and sized, from the text of a chunk up to a
 * whole build. The first two groups feed strings to the parsers for imports and for page tags. The
 * last writes a small build into a temporary folder, whose page and chunks import each other, and
 * walks it from index.html. Its sizes are compared with gzip sizes computed here from the same
 * files, so no byte count is fixed in the tests.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { entryUrls, measureFirstScreenSize, staticImports } from './FirstScreenSize';

describe('staticImports', () => {
  // Each row holds a label, a chunk's source and the specifiers expected in source order. The
  // sources mix minified and spaced forms because the parser is a regular expression that depends
  // on what stands before the import keyword.
  it.each([
    ['named and side-effect imports', 'import{a as e,b as t}from"./a.js";import"./b.js";e(t);', ['./a.js', './b.js']],
    ['default, namespace and spaced forms', 'import x from \'./x.js\';\nimport * as n from "./n.js"', ['./x.js', './n.js']],
    ['re-exports load their source', 'export*from"./r.js";export{q as w}from"./q.js";', ['./r.js', './q.js']],
    ['dynamic imports are left out', 'const l=()=>import("./lazy.js");import("./other.js").then(f)', []],
    ['import.meta is not an import', 'const u=new URL("./logo.svg",import.meta.url);', []],
    ['after a licence comment', '/*! licence */import"./after.js";', ['./after.js']],
    ['repeats are listed once', 'import"./a.js";import{b}from"./a.js";', ['./a.js']],
  ])('%s', (_label, source, expected) => {
    expect(staticImports(source)).toEqual(expected);
  });
});

describe('entryUrls', () => {
  it('takes module scripts and modulepreload links only', () => {
    // Only the first two tags count. The inline module script has no src and so yields no URL, and
    // the stylesheet and font links lack modulepreload in their rel.
    const html = `
      <script type="module" crossorigin src="/assets/entry.js"></script>
      <link rel="modulepreload" crossorigin href='/assets/preload.js'>
      <script src="/assets/classic.js"></script>
      <link rel="stylesheet" href="/assets/style.css">
      <link rel="preload" as="font" href="/assets/font.woff2">
      <script type="module">console.log('inline')</script>`;
    expect(entryUrls(html)).toEqual(['/assets/entry.js', '/assets/preload.js']);
  });
});

describe('measureFirstScreenSize', () => {
  // The folder is made and filled while the tests are being collected, so it is complete before
  // either test below runs. Both only read it, and afterAll removes it.
  const dist = mkdtempSync(join(tmpdir(), 'first-screen-'));
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  // The shape of the graph is the test: shared.js is reached from both preload.js and a.js,
  // side-dep.js lies outside assets, gone.js is imported but never written, and lazy.js is reached
  // only by a dynamic import.
  const chunks: Record<string, string> = {
    'assets/entry.js': 'import{a as e}from"./a.js";import"./side.js";const l=()=>import("./lazy.js");e(l,"entry entry entry");',
    'assets/preload.js': 'import{s}from"./shared.js";export const p=s+"preload";',
    'assets/a.js': 'import{s}from"./shared.js";export const a=s;',
    'assets/side.js': 'import"../vendor/side-dep.js";import"./gone.js";globalThis.side=1;',
    'vendor/side-dep.js': 'globalThis.dep="a dependency outside assets";',
    'assets/shared.js': 'export const s="shared ".repeat(40);',
    'assets/lazy.js': 'export default "only loaded on demand, so never counted";',
    'assets/classic.js': 'console.log("classic script, not a module");',
  };
  mkdirSync(join(dist, 'assets'));
  mkdirSync(join(dist, 'vendor'));
  for (const [path, source] of Object.entries(chunks)) writeFileSync(join(dist, path), source);
  // The ?v=1 must be dropped to find entry.js on disk. The script on another host resolves to no
  // file of the build, so it appears neither among the sizes nor as missing.
  writeFileSync(
    join(dist, 'index.html'),
    `<!doctype html><html><head>
      <script type="module" crossorigin src="/assets/entry.js?v=1"></script>
      <link rel="modulepreload" crossorigin href="/assets/preload.js">
      <script type="module" src="https://elsewhere.invalid/remote.js"></script>
      <script src="/assets/classic.js"></script>
    </head><body></body></html>`,
  );

  const expected = ['assets/entry.js', 'assets/preload.js', 'assets/a.js', 'assets/side.js', 'assets/shared.js', 'vendor/side-dep.js'];
  const gzipped = (path: string) => gzipSync(readFileSync(join(dist, path)), { level: 9 }).length;

  it('counts each statically reachable chunk once, with its gzip -9 size', () => {
    const size = measureFirstScreenSize(dist);
    // Both lists are sorted, so the order of the walk is free, but a chunk counted twice would
    // still fail.
    expect(size.files.map((file) => file.path).sort()).toEqual([...expected].sort());
    for (const file of size.files) expect(file.gzipBytes).toBe(gzipped(file.path));
    expect(size.totalGzipBytes).toBe(expected.reduce((sum, path) => sum + gzipped(path), 0));
  });

  it('reports static imports that the build lacks', () => {
    expect(measureFirstScreenSize(dist).missing).toEqual(['assets/gone.js']);
  });
});
