import fs from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';

const axeSource = fs.readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The colours of the app's design that stay as they are, below the contrast that axe asks for, each
 * with what is drawn in it. A text in one of them passes; everything else the app draws meets WCAG AA.
 */
const keptColours = [
  { colour: '#2196f3', drawn: 'the links, Agree on the declaration and Copy WeChat on the contact sheet' },
  { colour: '#9e9e9e', drawn: 'the grey icons' },
  { colour: '#848f9f', drawn: 'the captions above the settings groups' },
] as const;

/** The axe-core rules the page breaks, each with the elements that break it, contrast included. */
export async function axeViolations(page: Page): Promise<string[]> {
  // Evaluated from the outside: the page's policy refuses an inline script that is not its own.
  await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    type Node = { target: unknown[]; any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[] };
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<unknown> } }).axe;
    const results = (await axe.run(document)) as {
      violations: { id: string; impact: string | null; help: string; nodes: Node[] }[];
    };
    return results.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map((node) => {
        const data = node.any.find((check) => check.data?.fgColor !== undefined)?.data;
        return {
          target: node.target,
          fgColor: data?.fgColor,
          detail: data ? ` ${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1` : '',
        };
      }),
    }));
  });
  const kept = new Set<string>(keptColours.map(({ colour }) => colour));
  return violations.flatMap(({ id, impact, help, nodes }) => {
    const broken = nodes.filter((node) => id !== 'color-contrast' || !kept.has(node.fgColor ?? ''));
    if (broken.length === 0) return [];
    const targets = broken.map((node) => JSON.stringify(node.target) + node.detail);
    return [`${id} (${impact}): ${help} at ${targets.join(', ')}`];
  });
}
