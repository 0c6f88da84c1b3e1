// The one test command: type check, lint, import boundaries and format, unit and component tests, then end-to-end tests.
// Ends with each stage's time and a single summary line over all suites: "N passed, N failed[, N skipped]".
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const started = performance.now();
const outDir = mkdtempSync(join(tmpdir(), 'zv-tests-'));
const totals = { passed: 0, failed: 0, skipped: 0 };
const times = [];
let broken = false;

const env = { ...process.env, TZ: 'Europe/London', FORCE_COLOR: process.stdout.isTTY ? '1' : '0' };

/** Runs a command; its output goes straight through, or is kept and returned when `quiet`. */
function exec(command, args, { quiet = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit', env });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ status: 1, output: `${output}${error.message}\n` }));
    child.on('close', (status) => resolve({ status: status ?? 1, output }));
  });
}

async function timed(label, work) {
  const start = performance.now();
  const result = await work();
  times.push([label, performance.now() - start]);
  return result;
}

function fail() {
  totals.failed += 1;
  broken = true;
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
        const [message, ...stack] = test.failureMessages[0].split('\n');
        // The walk's own line, so the step that failed is known without a rerun.
        const where = stack.map((line) => /\be2e\/[\w./-]+\.ts:\d+/.exec(line)?.[0]).find(Boolean);
        console.log(`passed on retry: ${test.fullName}\n  first failure: ${message}${where ? ` (${where})` : ''}`);
      }
    }
  }
  return true;
}

async function vitest(label, extraArgs, reportName) {
  console.log(`\n=== ${label} ===`);
  const report = join(outDir, reportName);
  const { status } = await timed(label, () =>
    exec('npx', ['vitest', 'run', ...extraArgs, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`]),
  );
  const counted = addVitestCounts(report);
  if (status !== 0 && !counted) totals.failed += 1;
  if (status !== 0) broken = true;
}

// The static checks are single-threaded, so they run side by side; each prints its output once done, in order.
// ESLint keeps its cache under node_modules (never tracked): a second run on an unchanged tree reads only what changed.
const checks = [
  ['type check', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  [
    'lint',
    ['eslint', '.', '--max-warnings', '0', '--cache', '--cache-strategy', 'content', '--cache-location', 'node_modules/.cache/eslint/'],
  ],
  ['import boundaries', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs', '--output-type', 'err']],
  ['format', ['prettier', '--check', '.', '--log-level', 'warn']],
];
// They also run beside the unit tests: those wait on their workers' start-up more than on the
// cores, and the checks' output is printed once both are done.
const checksStarted = performance.now();
const running = Promise.all(
  checks.map(async ([, args]) => ({ ...(await exec('npx', args, { quiet: true })), ms: performance.now() - checksStarted })),
);

await vitest('unit and component tests', [], 'unit.json');

const results = await running;
times.unshift(...checks.map(([label], i) => [label, results[i].ms]));
checks.forEach(([label], i) => {
  console.log(`\n=== ${label} ===`);
  process.stdout.write(results[i].output);
  if (results[i].status !== 0) fail();
});

const browser = await exec('node', ['scripts/ensure-chromium.mjs']);
console.log('\n=== build ===');
const build = await timed('build', () => exec('npx', ['vite', 'build', '--logLevel', 'warn']));
if (browser.status === 0 && build.status === 0) {
  await vitest('end-to-end tests', ['--config', 'vitest.e2e.config.ts'], 'e2e.json');
} else {
  fail();
}

rmSync(outDir, { recursive: true, force: true });

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
console.log('\nStage times (the four static checks run side by side, beside the unit tests):');
for (const [label, ms] of times) console.log(`  ${label.padEnd(26)} ${seconds(ms).padStart(9)}`);
console.log(`  ${'whole run'.padEnd(26)} ${seconds(performance.now() - started).padStart(9)}`);
const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
console.log(`\n${totals.passed} passed, ${totals.failed} failed${skipped}`);
process.exit(broken || totals.failed > 0 ? 1 : 0);
