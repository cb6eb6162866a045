/**
 * Writes the first screens into a web export's index.html: `tsx scripts/writeFirstScreen.ts [dist]`,
 * run by `npm run export:web` after `expo export` and before the service worker is built from the files.
 */
import path from 'node:path';

import { writeFirstScreen } from './firstScreen/firstScreenHtml';

writeFirstScreen(path.resolve(process.argv[2] ?? 'dist')).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
