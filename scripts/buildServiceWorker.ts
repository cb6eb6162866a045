/**
 * Writes the service worker of a web export: `tsx scripts/buildServiceWorker.ts [dist]`, run by
 * `npm run export:web` after `expo export`. It precaches every file of the export (the script, the icon
 * font, index.html, the card images and the not-found picture) and answers every navigation with the app
 * shell, so that after one visit the app starts and every card opens offline.
 *
 * A new export gives a new worker (the precache list carries each file's revision); it takes over at
 * once and drops the files of the old export, so an old app is never kept alive past the next visit.
 */
import path from 'node:path';

import { generateSW } from 'workbox-build';

const distDir = path.resolve(process.argv[2] ?? 'dist');

async function main(): Promise<void> {
  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: ['**/*.{html,js,css,ttf,png,ico,json,webmanifest,txt}'],
    // The export's own record of its files is not part of the app.
    globIgnores: ['metadata.json', 'sw.js'],
    // The script is well above Workbox's default limit of 2 MB once the app grows; it must be cached.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Files whose names carry a content hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\./,
    swDest: path.join(distDir, 'sw.js'),
    navigateFallback: '/index.html',
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`Service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MB`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
