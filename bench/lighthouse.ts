// Lighthouse against the served export: `npm run bench -- lighthouse` (or BENCH_ONLY=lighthouse).
// Mobile (Lighthouse's default throttling) and desktop, three runs each, a first visit and then a
// repeat visit of a returning visitor in the same browser (the service worker warm), with medians.
// Lighthouse drives the same Chromium the browser tests find.
//
//   BENCH_LIGHTHOUSE_REPORTS=dir  keep every run's whole report there (mobile-first-1.json, …), for its
//                                 diagnostics: the long tasks, the script's work, the LCP's breakdown
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';
import type { Flags, Result } from 'lighthouse';

import { chromiumArgs, findChromium } from '../scripts/support/chromium';
import { acceptedDeclaration } from '../scripts/support/visitor';

import { median } from './report';
import { builds, serve } from './servers';

type Visit = 'first' | 'repeat';
type FormFactor = 'mobile' | 'desktop';
type Figures = {
  performance: number;
  accessibility: number;
  bestPractices: number;
  seo: number;
  lcpMs: number;
  cls: number;
  tbtMs: number;
  /** Failed audits, colour contrast aside, by id. */
  failed: string[];
};

const runs = 3;
const reportsDir = process.env.BENCH_LIGHTHOUSE_REPORTS;

function keepReport(lhr: Result, name: string): void {
  if (!reportsDir) return;
  fs.mkdirSync(reportsDir, { recursive: true });
  fs.writeFileSync(path.join(reportsDir, `${name}.json`), JSON.stringify(lhr));
}

function figuresOf(lhr: Result): Figures {
  const score = (category: string) => Math.round((lhr.categories[category]?.score ?? 0) * 100);
  const value = (audit: string) => lhr.audits[audit]?.numericValue ?? NaN;
  const failed = ['accessibility', 'best-practices', 'seo'].flatMap((category) =>
    lhr.categories[category].auditRefs
      .filter((ref) => ref.weight > 0 && ref.id !== 'color-contrast' && (lhr.audits[ref.id].score ?? 1) < 1)
      .map((ref) => ref.id),
  );
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    seo: score('seo'),
    lcpMs: value('largest-contentful-paint'),
    cls: value('cumulative-layout-shift'),
    tbtMs: value('total-blocking-time'),
    failed,
  };
}

/** One browser: a first visit, then the returning visitor (declaration accepted, worker warm) again. */
async function visitTwice(url: string, formFactor: FormFactor, run: number): Promise<Record<Visit, Figures>> {
  const { default: lighthouse } = await import('lighthouse');
  const { default: desktopConfig } = await import('lighthouse/core/config/desktop-config.js');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    // As Playwright starts it: these machines run as root, where Chromium's sandbox cannot start.
    chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumArgs],
  });
  try {
    const flags: Flags = { port: chrome.port, output: 'json', logLevel: 'error' };
    const config = formFactor === 'desktop' ? desktopConfig : undefined;
    const first = await lighthouse(url, flags, config);
    // Accept the declaration as the visitor would and let the worker finish precaching.
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    const page = await browser.contexts()[0].newPage();
    await page.goto(url);
    await page.evaluate(acceptedDeclaration);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.waitForTimeout(1000);
    await page.close();
    await browser.close();
    const repeat = await lighthouse(url, { ...flags, disableStorageReset: true }, config);
    if (!first?.lhr || !repeat?.lhr) throw new Error('Lighthouse gave no result');
    keepReport(first.lhr, `${formFactor}-first-${run}`);
    keepReport(repeat.lhr, `${formFactor}-repeat-${run}`);
    return { first: figuresOf(first.lhr), repeat: figuresOf(repeat.lhr) };
  } finally {
    chrome.kill();
  }
}

const pad = (text: string, width: number) => text.padStart(width);

function reportRows(formFactor: FormFactor, visit: Visit, figures: Figures[]): string[] {
  const mid = (pick: (f: Figures) => number) => median(figures.map(pick));
  const perf = mid((f) => f.performance);
  const lcp = mid((f) => f.lcpMs);
  const cls = mid((f) => f.cls);
  const tbt = mid((f) => f.tbtMs);
  const others = [mid((f) => f.accessibility), mid((f) => f.bestPractices), mid((f) => f.seo)];
  const goals =
    formFactor === 'mobile'
      ? [
          `perf ≥ 98 ${perf >= 98 ? 'ok' : 'OVER'}`,
          `LCP ≤ 1500 ${lcp <= 1500 ? 'ok' : 'OVER'}`,
          `CLS 0 ${cls === 0 ? 'ok' : 'OVER'}`,
          `TBT ≤ 175 ${tbt <= 175 ? 'ok' : 'OVER'}`,
        ]
      : [];
  // The colours are kept as they are: a score under 100 from colour contrast alone passes.
  const failed = [...new Set(figures.flatMap((f) => f.failed))];
  goals.push(`a11y/bp/seo 100 but contrast ${failed.length === 0 ? 'ok' : 'OVER'}`);
  return [
    `${`${formFactor} ${visit}`.padEnd(16)}${pad(String(perf), 6)}${pad(lcp.toFixed(0), 8)}${pad(cls.toFixed(3), 8)}` +
      `${pad(tbt.toFixed(0), 7)}${pad(others.join('/'), 13)}   ${goals.join('; ')}`,
    `  runs: perf ${figures.map((f) => f.performance).join(' ')}; LCP ${figures.map((f) => f.lcpMs.toFixed(0)).join(' ')}` +
      (failed.length ? `; failed besides contrast: ${failed.join(', ')}` : ''),
  ];
}

/** Serves the built export gzipped on BENCH_PORT and prints the medians of every form factor and visit. */
export async function measureLighthouse(): Promise<string[]> {
  const server = await serve(builds.app.dir, builds.app.port);
  const lines = [
    `Lighthouse, ${runs} runs each, medians`,
    `${''.padEnd(16)}${pad('perf', 6)}${pad('LCP ms', 8)}${pad('CLS', 8)}${pad('TBT', 7)}${pad('a11y/bp/seo', 13)}   goal`,
  ];
  try {
    for (const formFactor of ['mobile', 'desktop'] as const) {
      const results: Record<Visit, Figures[]> = { first: [], repeat: [] };
      for (let run = 1; run <= runs; run++) {
        const both = await visitTwice(builds.app.url, formFactor, run);
        results.first.push(both.first);
        results.repeat.push(both.repeat);
      }
      lines.push(
        ...reportRows(formFactor, 'first', results.first),
        ...reportRows(formFactor, 'repeat', results.repeat),
      );
    }
  } finally {
    server.close();
  }
  return lines;
}
