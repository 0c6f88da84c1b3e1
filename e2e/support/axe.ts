/*
 * Runs axe-core inside a page and turns its nested results into a flat list with one entry per
 * affected element. The library's source is read once when the module loads and put into a page
 * when a check first needs it there.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  readonly rule: string;
  readonly impact: string;
  readonly targets: string[];
  readonly summary: string;
}

interface AxeNode {
  target: unknown[];
  failureSummary?: string;
  any: { id: string; data?: { contrastRatio?: number; fgColor?: string; bgColor?: string } | null }[];
}
interface AxeResult {
  id: string;
  impact?: string | null;
  nodes: AxeNode[];
}

/**
 * The serious and critical findings of axe-core's WCAG 2.0/2.1 A and AA rules on the page as it
 * stands. axe files text drawn in its background's colour under "incomplete" (it takes such text
 * for hidden): those nodes count as contrast failures here.
 */
export async function axeFindings(page: Page, include?: string): Promise<AxeFinding[]> {
  // A navigation brings a new window without axe, so this is asked on each call; a second check of
  // the same document reuses the one already there.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const { violations, incomplete } = await page.evaluate(async (context) => {
    const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<unknown> } }).axe;
    return (await axe.run(context ?? document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      resultTypes: ['violations', 'incomplete'],
    })) as { violations: AxeResult[]; incomplete: AxeResult[] };
  }, include ?? null);
  // A violation with three nodes gives three findings. A target can hold nested selectors, so each
  // entry is made a string.
  const findings: AxeFinding[] = violations
    .filter((result) => result.impact === 'serious' || result.impact === 'critical')
    .flatMap((result) =>
      result.nodes.map((node) => ({
        rule: result.id,
        impact: result.impact ?? '',
        targets: node.target.map(String),
        summary: (node.failureSummary ?? '').split('\n').slice(0, 2).join(' '),
      })),
    );
  for (const result of incomplete.filter((r) => r.id === 'color-contrast')) {
    for (const node of result.nodes) {
      const data = node.any.find((check) => check.id === 'color-contrast')?.data;
      // Identical colours have a contrast ratio of exactly 1. The undefined test keeps two missing
      // colours from counting as equal.
      const sameColour = data?.contrastRatio === 1 || (data?.fgColor !== undefined && data.fgColor === data.bgColor);
      if (sameColour) {
        findings.push({
          rule: 'color-contrast',
          impact: 'serious',
          targets: node.target.map(String),
          summary: 'text in the colour of its background',
        });
      }
    }
  }
  return findings;
}
