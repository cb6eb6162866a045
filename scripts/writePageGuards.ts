/**
 * Writes the page's guards into a web export's index.html: `tsx scripts/writePageGuards.ts [dist]`, run
 * by `npm run export:web` after every other step that writes index.html and before the service worker is
 * built from the files. First the reload onto a newer export when a file has gone, then the
 * Content-Security-Policy, which hashes every inline script of the page as it then is.
 */
import fs from 'node:fs';
import path from 'node:path';

import { readPublisherSettings } from '../config/publisher';

import { withContentSecurityPolicy } from './contentSecurityPolicy';
import { withMissingFileReload } from './missingFileReload';

const file = path.join(path.resolve(process.argv[2] ?? 'dist'), 'index.html');
const { siteBaseAddress } = readPublisherSettings(process.env);
fs.writeFileSync(
  file,
  withContentSecurityPolicy(withMissingFileReload(fs.readFileSync(file, 'utf8')), siteBaseAddress),
);
