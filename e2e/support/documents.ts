// Stands in for the publisher's site in the browser tests: `tsx e2e/support/documents.ts [port]`.
// The web export for the tests points siteBaseAddress here; every document path answers with a small
// page naming it. It shares its answers with the app (CORS), headers included, as the README asks of
// the publisher's site. The two kinds of page a site may have: the privacy policy is a white page of
// its own, the user agreement has no background at all.
import http from 'node:http';

const port = Number(process.argv[2] ?? 4174);

const sharedWithTheApp = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'X-Frame-Options, Content-Security-Policy',
};

http
  .createServer((request, response) => {
    const path = (request.url ?? '/').split('?')[0];
    const known = /^\/(zorvel-privacy|user-services-agreement)-(en|zh-hans|zh-hant)\/$/.test(path);
    const white = path.startsWith('/zorvel-privacy-') ? '<style>html { background: #fff; }</style>' : '';
    response.writeHead(known ? 200 : 404, { 'Content-Type': 'text/html; charset=utf-8', ...sharedWithTheApp });
    response.end(`<!doctype html><title>${path}</title>${white}<h1 id="document">${known ? path : 'Not found'}</h1>`);
  })
  .listen(port, '127.0.0.1', () => {
    console.log(`Documents on http://127.0.0.1:${port}`);
  });
