// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, sep } from 'node:path';
import { describe, expect, it } from 'vitest';
import { licencesOfModules, packageRootOf } from './softwareLicences';

describe('the software licences of the bundle', () => {
  it.each([
    [`${sep}app${sep}node_modules${sep}react${sep}index.js`, `${sep}app${sep}node_modules${sep}react`],
    [`${sep}app${sep}node_modules${sep}@scope${sep}pkg${sep}dist${sep}a.js`, `${sep}app${sep}node_modules${sep}@scope${sep}pkg`],
    [
      `${sep}app${sep}node_modules${sep}a${sep}node_modules${sep}b${sep}b.js`,
      `${sep}app${sep}node_modules${sep}a${sep}node_modules${sep}b`,
    ],
    [`${sep}app${sep}src${sep}main.tsx`, null],
    [`\0vite/preload-helper.js`, null],
  ])('%s comes from %s', (id, root) => {
    expect(packageRootOf(id)).toBe(root);
  });

  it('lists each shipped package once, with its licence files, and leaves out the app’s own modules', () => {
    const dir = mkdtempSync(join(tmpdir(), 'licences-'));
    const pkg = join(dir, 'node_modules', 'left-pad');
    mkdirSync(pkg, { recursive: true });
    writeFileSync(join(pkg, 'package.json'), JSON.stringify({ name: 'left-pad', version: '1.3.0', license: 'WTFPL' }));
    writeFileSync(join(pkg, 'LICENSE'), 'Do what you want.\n');
    writeFileSync(join(pkg, 'index.js'), '');
    // The first two ids reduce to one package root once the part from the question mark is cut,
    // hence the single entry. The expected text has no final newline because licence texts are
    // trimmed.
    const ids = [join(pkg, 'index.js'), join(pkg, 'index.js?commonjs-proxy'), join(dir, 'src', 'main.tsx')];
    expect(licencesOfModules(ids)).toEqual([{ name: 'left-pad', version: '1.3.0', license: 'WTFPL', text: 'Do what you want.' }]);
  });
});
