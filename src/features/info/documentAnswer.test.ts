/*
 * Checks which status and headers let a document be framed, without any network. Each case passes
 * a small answer object with the origins of the document and of the app. The table uses two
 * different origins; the last test passes the same one twice, which turns the same-site exceptions
 * on.
 */
import { isFrameableDocument } from './documentAnswer';

const site = 'https://zorvel.app';
const app = 'https://app.zorvel.example';

const answer = (status: number, headers: Record<string, string>) => ({
  status,
  // Looked up exactly as spelled, so the keys in the cases must be lower case like the names the
  // code asks for; an absent header gives null.
  header: (name: string) => headers[name] ?? null,
});
const page = { 'content-type': 'text/html; charset=utf-8' };

// An answer must pass status, type, X-Frame-Options and policy in that order. For "default-src
// 'self'; frame-ancestors 'self'" the first directive is skipped, and the second allows only the
// document's own site, so the app is kept out.
test.each([
  ['a page', answer(200, page), true],
  ['an XHTML page', answer(200, { 'content-type': 'application/xhtml+xml' }), true],
  ['a server error', answer(500, page), false],
  ['a page that is not found', answer(404, page), false],
  ['a binary', answer(200, { 'content-type': 'application/octet-stream' }), false],
  ['a PDF', answer(200, { 'content-type': 'application/pdf' }), false],
  ['no type at all', answer(200, {}), false],
  ['X-Frame-Options DENY', answer(200, { ...page, 'x-frame-options': 'DENY' }), false],
  ['X-Frame-Options SAMEORIGIN from another site', answer(200, { ...page, 'x-frame-options': 'sameorigin' }), false],
  ["frame-ancestors 'none'", answer(200, { ...page, 'content-security-policy': "frame-ancestors 'none'" }), false],
  [
    "frame-ancestors 'self' only",
    answer(200, { ...page, 'content-security-policy': "default-src 'self'; frame-ancestors 'self'" }),
    false,
  ],
  [
    'frame-ancestors naming the app',
    answer(200, { ...page, 'content-security-policy': `frame-ancestors 'self' ${app}` }),
    true,
  ],
  ['frame-ancestors *', answer(200, { ...page, 'content-security-policy': 'frame-ancestors *' }), true],
  ['a policy without frame-ancestors', answer(200, { ...page, 'content-security-policy': "img-src 'self'" }), true],
])('%s: %s', (_, documentAnswer, frameable) => {
  expect(isFrameableDocument(documentAnswer, site, app)).toBe(frameable);
});

test("a site's own app may frame it under SAMEORIGIN and 'self'", () => {
  const own = answer(200, {
    ...page,
    'x-frame-options': 'SAMEORIGIN',
    'content-security-policy': "frame-ancestors 'self'",
  });
  expect(isFrameableDocument(own, site, site)).toBe(true);
});
