// @vitest-environment node
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { cruise, type IFlattenedRuleSet } from 'dependency-cruiser';
import { describe, expect, it } from 'vitest';

/**
 * ES modules have no `require`, and the config is a CommonJS file, so one is made that resolves
 * from this file.
 */
const require = createRequire(import.meta.url);
/**
 * The project's own rules are tested, so renaming a rule there means changing the expected list
 * below.
 */
const config = require('../.dependency-cruiser.cjs') as { forbidden: IFlattenedRuleSet['forbidden'] };
/**
 * Resolved from this file, so the test does not depend on the working directory.
 */
const fixture = fileURLToPath(new URL('./fixtures/boundaries', import.meta.url));

async function violations(): Promise<string[]> {
  const result = await cruise(['src'], { baseDir: fixture, validate: true, ruleSet: { forbidden: config.forbidden } });
  const output = result.output as { summary: { violations: { rule: { name: string }; from: string; to: string }[] } };
  // Sorting makes the result independent of the order in which violations are reported.
  return output.summary.violations.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`).sort();
}

describe('import boundaries', () => {
  it('reports each forbidden import of the fixture tree (a circle once) and nothing it allows', async () => {
    const found = await violations();
    // The whole list must match, so an extra violation fails too. The import of shell.ts by
    // NewsPage.ts breaks two rules and is listed under both.
    expect(found).toEqual(
      [
        'features-apart: src/features/news/NewsPage.ts -> src/features/football/footballCard.ts',
        'features-imports-only-layers-before-it: src/features/news/NewsPage.ts -> src/app/shell.ts',
        'no-circular: src/app/shell.ts -> src/features/news/NewsPage.ts',
        'no-circular: src/features/football/ring.ts -> src/features/football/ringBack.ts',
        'nothing-imports-app: src/features/news/NewsPage.ts -> src/app/shell.ts',
        'shared-imports-only-layers-before-it: src/shared/format.ts -> src/core/names.ts',
      ].sort(),
    );
  });
});
