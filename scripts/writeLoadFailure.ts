/**
 * Writes the message of a page whose app never takes over (loadFailure.ts) into a web export's
 * index.html: `tsx scripts/writeLoadFailure.ts [dist]`, run by `npm run export:web` after the first
 * screens and before the page's guards, whose policy hashes its script.
 */
import fs from 'node:fs';
import path from 'node:path';

import { build, type Plugin } from 'esbuild';

import { readPublisherSettings } from '../config/publisher';

import type { LoadFailureTexts } from './loadFailure';

const file = path.join(path.resolve(process.argv[2] ?? 'dist'), 'index.html');

/**
 * The message tables read the publisher's settings through Expo's config, which only the app's bundler
 * loads: here the tables are bundled with the settings this export is made with, and run.
 */
async function textsOfTheTables(): Promise<LoadFailureTexts> {
  const settings = readPublisherSettings(process.env);
  const exportSettings: Plugin = {
    name: 'export-settings',
    setup(bundle) {
      bundle.onResolve({ filter: /^@\/config\/publisherSettings$/ }, () => ({ path: 'settings', namespace: 'export' }));
      bundle.onLoad({ filter: /.*/, namespace: 'export' }, () => ({
        contents: `export const publisherSettings = ${JSON.stringify(settings)};`,
        loader: 'js',
      }));
    },
  };
  const result = await build({
    stdin: { contents: "export { loadFailureTexts } from './loadFailureTexts';", resolveDir: __dirname, loader: 'ts' },
    bundle: true,
    write: false,
    platform: 'node',
    format: 'cjs',
    plugins: [exportSettings],
    logLevel: 'warning',
  });
  const bundled = { exports: {} as { loadFailureTexts: () => LoadFailureTexts } };
  new Function('module', 'exports', result.outputFiles[0].text)(bundled, bundled.exports);
  return bundled.exports.loadFailureTexts();
}

async function pageScript(texts: LoadFailureTexts): Promise<string> {
  const result = await build({
    entryPoints: [path.join(__dirname, 'loadFailure.ts')],
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    target: ['chrome111', 'safari16.4', 'firefox115'],
    define: { loadFailureTexts: JSON.stringify(texts) },
    logLevel: 'warning',
  });
  return result.outputFiles[0].text.trim();
}

async function main(): Promise<void> {
  const html = fs.readFileSync(file, 'utf8');
  if (html.includes('load-failure')) throw new Error(`${file} has its load failure message already`);
  const headEnd = '</head>';
  if (!html.includes(headEnd)) throw new Error(`${file} has no head`);
  const script = await pageScript(await textsOfTheTables());
  fs.writeFileSync(file, html.replace(headEnd, `<script>${script}</script>${headEnd}`));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
