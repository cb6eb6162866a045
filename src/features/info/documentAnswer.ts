/** The parts of a document's answer that say whether the app can show it in a frame. */
type DocumentAnswer = {
  status: number;
  /** Reads a header; null where it is absent or the site does not share it. */
  header: (name: string) => string | null;
};

const documentTypes = ['text/html', 'application/xhtml+xml'];

/** Whether a Content-Security-Policy lets a page of `appOrigin` frame the document. */
function frameAncestorsAllow(policy: string, appOrigin: string, sameOrigin: boolean): boolean {
  for (const directive of policy.split(/[;,]/)) {
    const [name, ...sources] = directive.trim().split(/\s+/);
    if (name?.toLowerCase() !== 'frame-ancestors') continue;
    const allowed = sources.some((source) => {
      const lower = source.toLowerCase();
      return lower === '*' || lower === appOrigin.toLowerCase() || (lower === "'self'" && sameOrigin);
    });
    if (!allowed) return false;
  }
  return true;
}

/**
 * Whether an answer is a document the frame can show: a success, of a page's type, that neither
 * X-Frame-Options nor a frame-ancestors policy keeps out of the app's frame. Anything else would show
 * the server's error page, the browser's refusal or a download in its place.
 */
export function isFrameableDocument(answer: DocumentAnswer, documentOrigin: string, appOrigin: string): boolean {
  if (answer.status < 200 || answer.status > 299) return false;
  const type = (answer.header('content-type') ?? '').split(';')[0].trim().toLowerCase();
  if (!documentTypes.includes(type)) return false;
  const sameOrigin = documentOrigin === appOrigin;
  const frameOptions = answer.header('x-frame-options')?.trim().toLowerCase();
  if (frameOptions === 'deny' || (frameOptions === 'sameorigin' && !sameOrigin)) return false;
  const policy = answer.header('content-security-policy');
  return policy === null || frameAncestorsAllow(policy, appOrigin, sameOrigin);
}
