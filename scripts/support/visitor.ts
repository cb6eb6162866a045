// What a returning visitor's storage holds: the declaration accepted, so the app opens on its home page.
// Plain text, for an init script: a function passed from the bench would carry the helpers tsx adds.
// It also runs in frames, such as the browser's error page for a document that did not load, where
// storage is refused; only the app's own page needs it.
export const acceptedDeclaration = `if (window === window.top)
  localStorage.setItem('zorvel.WELCOME_VERSION_KEY', '{"type":"bool","value":true}');`;
