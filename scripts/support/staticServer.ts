import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { contentTypeOf } from './contentTypes';
import { appHeaders } from './headers';

const compressible = new Set(['.html', '.js', '.json', '.css', '.ttf', '.svg']);

// The export's files whose names carry their content's hash. One that is not there belongs to another
// export: answering it with the app would hand a script or a picture an HTML page.
const hashedFolders = /^\/(_expo|assets)\//;

type Answer = { status: 200; file: string } | { status: 400 | 404 };

/**
 * Serves a web export as a host would: its files, the single-page app for every other path, and a 404
 * for a missing file of the export's own folders. With `gzip`, text goes out compressed to a browser
 * that accepts it, each file compressed once.
 */
export function createStaticServer(directory: string, { gzip = false } = {}): http.Server {
  const root = path.resolve(directory);
  const workerFile = path.join(root, 'sw.js');
  const answerFor = (url: string): Answer => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(url.split('?')[0]);
    } catch {
      return { status: 400 };
    }
    const candidate = path.resolve(root, '.' + decoded);
    const app: Answer = { status: 200, file: path.join(root, 'index.html') };
    // Never serve outside the export.
    if (!candidate.startsWith(root + path.sep)) return app;
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return { status: 200, file: candidate };
    return hashedFolders.test(decoded) ? { status: 404 } : app;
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
  const refuse = (response: http.ServerResponse, status: 400 | 404) => {
    response.writeHead(status, { ...appHeaders, 'Content-Type': 'text/plain; charset=utf-8' });
    response.end(status === 400 ? 'Bad request' : 'Not found');
  };
  return http.createServer((request, response) => {
    const answer = answerFor(request.url ?? '/');
    if (answer.status !== 200) return refuse(response, answer.status);
    const { file } = answer;
    // The worker is how a new export reaches a visitor: never a copy kept from an earlier one.
    const headers = { ...appHeaders, ...(file === workerFile ? { 'Cache-Control': 'no-cache' } : {}) };
    const acceptsGzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    // A file can go between the look and the read while a new export is copied in.
    if (gzip && acceptsGzip && compressible.has(path.extname(file))) {
      let body: Buffer;
      try {
        body = compressedBody(file);
      } catch {
        return refuse(response, 404);
      }
      response.writeHead(200, { ...headers, 'Content-Type': contentTypeOf(file), 'Content-Encoding': 'gzip' });
      response.end(body);
      return;
    }
    const body = fs.createReadStream(file);
    body.on('error', () => (response.headersSent ? response.destroy() : refuse(response, 404)));
    body.on('open', () => {
      response.writeHead(200, { ...headers, 'Content-Type': contentTypeOf(file) });
      body.pipe(response);
    });
  });
}
