/** Runs `callback` in `ms`; the function it gives back cancels it. */
export function whenQuiet(callback: () => void, ms: number): () => void {
  const timer = setTimeout(callback, ms);
  return () => clearTimeout(timer);
}
