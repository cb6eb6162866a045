import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { contentTypeOf } from './contentTypes';

/** Serves a web export as a host would: its files, and the single-page app for every other path. */
export function createStaticServer(directory: string): http.Server {
  const root = path.resolve(directory);
  const fileFor = (urlPath: string): string => {
    const decoded = decodeURIComponent(urlPath.split('?')[0]);
    const candidate = path.resolve(root, '.' + decoded);
    // Never serve outside the export; anything that is not a file there is the single-page app itself.
    if (!candidate.startsWith(root + path.sep)) return path.join(root, 'index.html');
    return fs.existsSync(candidate) && fs.statSync(candidate).isFile() ? candidate : path.join(root, 'index.html');
  };
  return http.createServer((request, response) => {
    const file = fileFor(request.url ?? '/');
    response.writeHead(200, { 'Content-Type': contentTypeOf(file) });
    fs.createReadStream(file).pipe(response);
  });
}
