/**
 * The colour the browser draws its own bars in while the page is on top. The apps draw their system
 * bars themselves (the status bar's style), so this is the web's alone.
 */
export function useThemeColor(_color: string): void {}
