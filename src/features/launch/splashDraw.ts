/**
 * One start in three shows the splash ad. Its own module, so that index.html's first-screen chooser,
 * which makes the draw on the web, bundles this rule and nothing else of the start.
 */
export function showsSplash(random: number): boolean {
  return Math.floor(random * 3) === 0;
}
