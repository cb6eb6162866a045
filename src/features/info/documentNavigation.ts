/** What the phone's web view does with an address a document asks it to go to. */
type NavigationDecision = 'load' | 'open outside' | 'refuse';

const outsideSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * Pages of the publisher's site (`siteBaseAddress`) open inside the view. Any other web address opens
 * in the system's browser, and mail and phone links in their apps; anything else (script, file, app
 * links) goes nowhere. Frames inside a document load as the document asks.
 */
export function documentNavigation(url: string, siteBaseAddress: string, isTopFrame = true): NavigationDecision {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return 'refuse';
  }
  const { protocol } = address;
  if (protocol === 'about:' && url.toLowerCase().startsWith('about:blank')) return 'load';
  if (!isTopFrame) return protocol === 'http:' || protocol === 'https:' ? 'load' : 'refuse';
  if (address.origin === new URL(siteBaseAddress).origin) return 'load';
  return outsideSchemes.has(protocol) ? 'open outside' : 'refuse';
}
