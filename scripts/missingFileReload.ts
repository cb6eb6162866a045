/**
 * A script for the head of index.html. A newer export can replace this page's files while the page is
 * open or still loading: its script, a part of it loaded later, or a picture then fails. The page then
 * loads again, once, onto the newer export.
 *
 * It reloads only when the file is really gone (the server answers 404, or answers the app's HTML for
 * it), not when the network is down. "Once" is kept in the tab's session storage as the address of the
 * script of the page that reloaded: the page that comes back with the same script has nothing newer to
 * load and stays as it is, while a page of a later export may reload once for an export after it. Where
 * session storage cannot be written, the page never reloads, as it could not tell its second try.
 */
export const reloadedForKey = 'zorvel.reloadedFor';
/** The app's script in index.html, whose address names the export the page runs. */
export const appScriptSelector = 'script[src*="/_expo/static/js/"]';

export const missingFileReloadScript = (): string =>
  `(function(){var k=${JSON.stringify(reloadedForKey)};` +
  `function running(){var s=document.querySelector(${JSON.stringify(appScriptSelector)});return s?s.getAttribute('src'):location.pathname}` +
  `function tried(v){try{return sessionStorage.getItem(k)===v}catch(e){return true}}` +
  `function failed(address){var u=new URL(address,location.href);` +
  `if(u.origin!==location.origin||!/^\\/(_expo|assets)\\//.test(u.pathname)||tried(running()))return;` +
  `fetch(u.href,{method:'HEAD',cache:'no-store'}).then(function(r){` +
  `if(r.status!==404&&r.status!==410&&!/text\\/html/.test(r.headers.get('content-type')||''))return;` +
  // A step back through the history after the reload has begun would cancel it, leaving the tab on the
  // export whose files are gone: the app's own steps back (a page that could not be fetched goes back) are
  // dropped from then on.
  `var v=running();if(tried(v))return;try{sessionStorage.setItem(k,v)}catch(e){return}` +
  `history.go=history.back=function(){};location.reload()},function(){})}` +
  `addEventListener('error',function(e){var t=e.target;` +
  // A script answered with a page instead of itself fails on the page's first character.
  `if(t===window){if(e.error instanceof SyntaxError&&e.filename&&e.lineno===1)failed(e.filename);return}` +
  `if(t&&/^(SCRIPT|IMG|LINK)$/.test(t.tagName))failed(t.currentSrc||t.src||t.href)},true)})();`;

/** Writes the script into the head of index.html, ahead of everything it watches. */
export function withMissingFileReload(html: string): string {
  const marker = /<meta charset="[^"]*"\s*\/?>/i;
  if (!marker.test(html)) throw new Error('index.html has no charset to put the reload script after');
  return html.replace(marker, (charset) => `${charset}<script>${missingFileReloadScript()}</script>`);
}
