// Runs every benchmark and prints one table. Figures over budget are reported, never fatal.
import { join } from 'node:path';
import type { BenchModule } from './BenchModule';
import { firstScreenSizeBench } from './FirstScreenSize';
import { homeFeedBenches } from './homeFeed';

const distDir = join(import.meta.dirname, '..', 'dist');
const benches: BenchModule[] = [firstScreenSizeBench(distDir), ...homeFeedBenches(distDir)];
benches.push(...(await import('./newsTab')).newsTabBenches(distDir));

const rows: string[][] = [['benchmark', 'figure', 'budget', 'result']];
for (const bench of benches) {
  try {
    const figure = await bench.run();
    console.log(`\n${bench.name}`);
    for (const line of figure.details) console.log(`  ${line}`);
    const result = figure.value <= figure.budget ? 'ok' : 'over budget';
    rows.push([bench.name, figure.format(figure.value), figure.format(figure.budget), result]);
  } catch (error) {
    rows.push([bench.name, '-', '-', `failed: ${error instanceof Error ? error.message : String(error)}`]);
  }
}

const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]?.length ?? 0)));
console.log('');
for (const [index, row] of rows.entries()) {
  console.log(
    row
      .map((cell, column) => cell.padEnd(widths[column] ?? 0))
      .join('  ')
      .trimEnd(),
  );
  if (index === 0) console.log(widths.map((width) => '-'.repeat(width)).join('  '));
}
process.exitCode = 0;
