// Serves the web export (dist/) on 127.0.0.1 for the browser tests: `tsx e2e/support/serve.ts [port]`.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { contentTypeOf } from './contentTypes';

const root = path.resolve(process.env.E2E_DIST ?? path.join(__dirname, '../../dist'));
const port = Number(process.argv[2] ?? process.env.E2E_PORT ?? 4173);

function fileFor(urlPath: string): string {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const candidate = path.resolve(root, '.' + decoded);
  // Never serve outside dist/; anything that is not a file there is the single-page app itself.
  if (!candidate.startsWith(root + path.sep)) return path.join(root, 'index.html');
  return fs.existsSync(candidate) && fs.statSync(candidate).isFile() ? candidate : path.join(root, 'index.html');
}

http
  .createServer((request, response) => {
    const file = fileFor(request.url ?? '/');
    response.writeHead(200, { 'Content-Type': contentTypeOf(file) });
    fs.createReadStream(file).pipe(response);
  })
  .listen(port, '127.0.0.1', () => {
    console.log(`Serving ${root} on http://127.0.0.1:${port}`);
  });
