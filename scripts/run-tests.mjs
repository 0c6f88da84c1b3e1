// The one test command: type check, lint, import boundaries and format, unit and component tests, then end-to-end tests.
// Ends with a single summary line over all suites: "N passed, N failed[, N skipped]".
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const outDir = mkdtempSync(join(tmpdir(), 'zv-tests-'));
const totals = { passed: 0, failed: 0, skipped: 0 };
let broken = false;

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Europe/London', ...env },
  });
  return result.status ?? 1;
}

function addVitestCounts(file) {
  if (!existsSync(file)) return false;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  totals.passed += report.numPassedTests ?? 0;
  totals.failed += report.numFailedTests ?? 0;
  totals.skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  // A test that passed with failures behind it passed on a retry: say so, so it is looked into.
  for (const file of report.testResults ?? []) {
    for (const test of file.assertionResults ?? []) {
      if (test.status === 'passed' && test.failureMessages?.length) {
        console.log(`passed on retry: ${test.fullName}\n  first failure: ${test.failureMessages[0].split('\n')[0]}`);
      }
    }
  }
  return true;
}

function vitest(label, extraArgs, reportName) {
  const report = join(outDir, reportName);
  const status = run(label, 'npx', ['vitest', 'run', ...extraArgs, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`]);
  const counted = addVitestCounts(report);
  if (status !== 0 && !counted) totals.failed += 1;
  if (status !== 0) broken = true;
}

if (run('type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']) !== 0) {
  totals.failed += 1;
  broken = true;
}

// Lint, import boundaries and format: each a check of its own, all before the unit tests.
for (const [label, args] of [
  ['lint', ['eslint', '.', '--max-warnings', '0']],
  ['import boundaries', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs', '--output-type', 'err']],
  ['format', ['prettier', '--check', '.', '--log-level', 'warn']],
]) {
  if (run(label, 'npx', args) !== 0) {
    totals.failed += 1;
    broken = true;
  }
}

vitest('unit and component tests', [], 'unit.json');

const e2eReady =
  run('browser', 'node', ['scripts/ensure-chromium.mjs']) === 0 && run('build', 'npx', ['vite', 'build', '--logLevel', 'warn']) === 0;
if (e2eReady) {
  vitest('end-to-end tests', ['--config', 'vitest.e2e.config.ts'], 'e2e.json');
} else {
  totals.failed += 1;
  broken = true;
}

rmSync(outDir, { recursive: true, force: true });

const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
console.log(`\n${totals.passed} passed, ${totals.failed} failed${skipped}`);
process.exit(broken || totals.failed > 0 ? 1 : 0);
