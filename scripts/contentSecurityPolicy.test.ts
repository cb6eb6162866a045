/*
 * Checks a page's policy on short strings of HTML, from finding the inline scripts, through
 * hashing them into directives, to placing the meta tag in the head. The expected hashes are
 * computed here from the script text alone, so one byte lost or added in extraction fails a test.
 * Directives are compared as whole strings, which fixes the order of their sources too.
 */
import crypto from 'node:crypto';

import { contentSecurityPolicy, inlineScripts, withContentSecurityPolicy } from './contentSecurityPolicy';

const sha256 = (text: string) => `'sha256-${crypto.createHash('sha256').update(text).digest('base64')}'`;
/**
 * The added space makes the whole name match; a directive that is absent gives undefined, which
 * fails the comparison.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((part) => part.startsWith(name + ' '));

test.each([
  ['no script', '<head></head>', []],
  ['a script with an address', '<script src="/_expo/a.js" defer></script>', []],
  ['an inline script, kept byte for byte', '<script>\n  go();\n</script>', ['\n  go();\n']],
  [
    'scripts of every form',
    '<script type="module">a()</script><SCRIPT>b()</SCRIPT ><script src=x.js></script><script>c()</script>',
    ['a()', 'b()', 'c()'],
  ],
  ['an empty script', '<script></script>', ['']],
])('inline scripts of a page: %s', (_, html, scripts) => {
  expect(inlineScripts(html)).toEqual(scripts);
});

test('the policy lists the hash of every inline script once, and the publisher site for documents alone', () => {
  const policy = contentSecurityPolicy(['a()', 'b()', 'a()'], 'https://docs.example.com');
  expect(directive(policy, 'script-src')).toBe(`script-src 'self' ${sha256('a()')} ${sha256('b()')}`);
  expect(directive(policy, 'frame-src')).toBe('frame-src https://docs.example.com');
  expect(directive(policy, 'connect-src')).toBe("connect-src 'self' https://docs.example.com");
  expect(policy).not.toMatch(/unsafe-eval|frame-ancestors/);
});

test('the policy goes right after the charset, ahead of every script, and only once', () => {
  const html =
    '<html><head><meta charset="utf-8" /><script>a()</script></head><body><script>b()</script></body></html>';
  const page = withContentSecurityPolicy(html, 'https://docs.example.com');
  expect(page).toMatch(
    /^<html><head><meta charset="utf-8" \/><meta http-equiv="Content-Security-Policy" content="[^"]+" \/><script>a\(\)/,
  );
  // This script sits in the body, after the tag, yet its hash must be listed: the whole page is
  // scanned before the tag goes in.
  expect(page).toContain(sha256('b()'));
  expect(() => withContentSecurityPolicy(page, 'https://docs.example.com')).toThrow(/policy already/);
});
