/**
 * Writes the service worker of a web export: `tsx scripts/buildServiceWorker.ts [dist]`, run by
 * `npm run export:web` as its last step, once every file is final. The worker (scripts/serviceWorker.ts)
 * is bundled with the list of the export's files: the script, the icon font, index.html, the card images,
 * the not-found picture. Each file's revision, and so the export's own name, comes from its content.
 */
import crypto from 'node:crypto';
import path from 'node:path';

import { build } from 'esbuild';
import { getManifest } from 'workbox-build';

import type { ExportFile } from './serviceWorker';

const distDir = path.resolve(process.argv[2] ?? 'dist');

async function main(): Promise<void> {
  const { manifestEntries, count, size, warnings } = await getManifest({
    globDirectory: distDir,
    globPatterns: ['**/*.{html,js,css,ttf,png,ico,json,webmanifest,txt}'],
    // The export's own record of its files is not part of the app.
    globIgnores: ['metadata.json', 'sw.js'],
    // The script is well above Workbox's default limit of 2 MB once the app grows; it must be cached.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Files whose names carry a content hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\./,
  });
  for (const warning of warnings) console.warn(warning);
  const files: ExportFile[] = (manifestEntries ?? []).map((entry) =>
    typeof entry === 'string'
      ? { url: '/' + entry, revision: null }
      : { url: '/' + entry.url, revision: entry.revision ?? null },
  );
  const version = crypto.createHash('sha256').update(JSON.stringify(files)).digest('hex').slice(0, 16);
  await build({
    stdin: {
      contents:
        `import { startServiceWorker } from './serviceWorker';\n` +
        `startServiceWorker(self, ${JSON.stringify(files)}, ${JSON.stringify(version)});\n`,
      resolveDir: __dirname,
      loader: 'ts',
    },
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    outfile: path.join(distDir, 'sw.js'),
    logLevel: 'warning',
  });
  console.log(`Service worker: ${count} files of export ${version}, ${(size / 1024 / 1024).toFixed(1)} MB`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
