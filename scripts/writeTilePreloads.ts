/**
 * Writes the tile preloads into a web export's index.html: `tsx scripts/writeTilePreloads.ts [dist]`,
 * run by `npm run export:web` after `expo export` and before the service worker is built from the files.
 */
import path from 'node:path';

import { writeTilePreloads } from './tilePreloads';

writeTilePreloads(path.resolve(process.argv[2] ?? 'dist'));
