/**
 * The headers the app's own servers send with every answer, and the README asks of a host: no other site
 * may frame the app (its Agree button under someone else's page), and another site learns at most the
 * app's origin from a link or a request, never the path.
 */
export const appHeaders = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};
