/**
 * Settles as `answer` does, or fails once `ms` have passed without one; a later answer is then left
 * unheard. The timer goes as soon as either happens.
 */
export function withinTime<T>(answer: Promise<T>, ms: number, step: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${step} did not answer within ${ms} ms`)), ms);
  });
  return Promise.race([answer, expired]).finally(() => clearTimeout(timer));
}
