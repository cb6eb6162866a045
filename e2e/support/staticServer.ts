import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { contentTypeOf } from './contentTypes';

const compressible = new Set(['.html', '.js', '.json', '.css', '.ttf', '.svg']);

/**
 * Serves a web export as a host would: its files, and the single-page app for every other path. With
 * `gzip`, text goes out compressed to a browser that accepts it, each file compressed once.
 */
export function createStaticServer(directory: string, { gzip = false } = {}): http.Server {
  const root = path.resolve(directory);
  const fileFor = (urlPath: string): string => {
    const decoded = decodeURIComponent(urlPath.split('?')[0]);
    const candidate = path.resolve(root, '.' + decoded);
    // Never serve outside the export; anything that is not a file there is the single-page app itself.
    if (!candidate.startsWith(root + path.sep)) return path.join(root, 'index.html');
    return fs.existsSync(candidate) && fs.statSync(candidate).isFile() ? candidate : path.join(root, 'index.html');
  };
  const compressed = new Map<string, Buffer>();
  const compressedBody = (file: string): Buffer => {
    let body = compressed.get(file);
    if (!body) {
      body = zlib.gzipSync(fs.readFileSync(file));
      compressed.set(file, body);
    }
    return body;
  };
  return http.createServer((request, response) => {
    const file = fileFor(request.url ?? '/');
    const acceptsGzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    if (gzip && acceptsGzip && compressible.has(path.extname(file))) {
      response.writeHead(200, { 'Content-Type': contentTypeOf(file), 'Content-Encoding': 'gzip' });
      response.end(compressedBody(file));
      return;
    }
    response.writeHead(200, { 'Content-Type': contentTypeOf(file) });
    fs.createReadStream(file).pipe(response);
  });
}
