import crypto from 'node:crypto';

/**
 * The page's Content-Security-Policy, as a meta tag of index.html. Scripts come from the app's own origin,
 * and inline ones only when their hash is listed: every inline script of the finished page is hashed, so
 * this runs after every step that writes index.html. Styles may be inline: react-native-web writes its
 * styles into the page. The documents are read and framed from the publisher's site alone. Framing the
 * app itself (frame-ancestors) is not something a meta tag can forbid: the servers send it as a header.
 */
export function contentSecurityPolicy(inlineScripts: readonly string[], siteBaseAddress: string): string {
  const hashes = inlineScripts.map(
    (script) => `'sha256-${crypto.createHash('sha256').update(script).digest('base64')}'`,
  );
  const site = new URL(siteBaseAddress).origin;
  return [
    "default-src 'self'",
    ["script-src 'self'", ...new Set(hashes)].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self'",
    `connect-src 'self' ${site}`,
    `frame-src ${site}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** The text of every inline script of a page, as the browser hashes it. */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)]
    .filter(([, attributes]) => !/(^|\s)src\s*=/i.test(attributes))
    .map(([, , text]) => text);
}

/** index.html with its policy, right after the charset so that it covers everything after it. */
export function withContentSecurityPolicy(html: string, siteBaseAddress: string): string {
  if (/http-equiv="Content-Security-Policy"/i.test(html)) throw new Error('index.html has a policy already');
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  if (!charset.test(html)) throw new Error('index.html has no charset to put the policy after');
  const policy = contentSecurityPolicy(inlineScripts(html), siteBaseAddress).replace(/"/g, '&quot;');
  return html.replace(charset, (tag) => `${tag}<meta http-equiv="Content-Security-Policy" content="${policy}" />`);
}
