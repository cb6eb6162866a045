/*
 * Checks the glide's layout and timing by replaying a round as plain numbers, with nothing drawn.
 * For each screen size `followLayout` gives the travel, `followRound` turns it into segments, and
 * `offsetAt` samples them so that speeds can be measured in millimetres. The tests for one size
 * share its round and only read it.
 */
import { followLayout, followMmPerSecond, followRound } from './followMotion';

const mmPerPx = 0.26;
const pxPerSecond = followMmPerSecond / mmPerPx;

/** The offset of a round at a time, stepping through its segments as the animations do. */
function offsetAt(round: ReturnType<typeof followRound>, ms: number): number {
  // Each segment starts where the one before stopped, and `ms` shrinks to the time within the
  // current one; a time past the end gives the last offset.
  let from = 0;
  for (const { to, ms: length, easing } of round) {
    if (ms <= length) {
      const t = ms / length;
      const eased = easing === 'linear' ? t : easing === 'out' ? 2 * t - t * t : t * t;
      return from + (to - from) * eased;
    }
    ms -= length;
    from = to;
  }
  return from;
}

describe.each([
  ['a phone held upright', 390, 390],
  ['a phone held sideways', 334, 844],
  ['a desktop window', 844, 1440],
])('on %s', (_, side, bodyWidth) => {
  const layout = followLayout(side, bodyWidth);
  const round = followRound(layout.travel, pxPerSecond);
  const total = round.reduce((sum, segment) => sum + segment.ms, 0);

  test('the picture never grows, and stays wholly on the screen', () => {
    expect(layout.side).toBeLessThanOrEqual(side);
    // On the upright phone this is 195 + 2 × 97.5 = 390.
    expect(layout.side + 2 * layout.travel).toBeCloseTo(bodyWidth, 5);
    expect(Math.max(...round.map((segment) => Math.abs(segment.to)))).toBeCloseTo(layout.travel, 5);
  });

  test('it glides at 3 cm a second between the turns and slows to a stop into each', () => {
    const speeds: number[] = [];
    for (let ms = 0; ms + 10 <= total; ms += 10)
      speeds.push(Math.abs(offsetAt(round, ms + 10) - offsetAt(round, ms)) * 100);
    const fastest = Math.max(...speeds) * mmPerPx;
    expect(fastest).toBeGreaterThan(29);
    expect(fastest).toBeLessThan(31);
    // Near each side the speed falls almost to nothing, then rises again: no bounce.
    expect(Math.min(...speeds) * mmPerPx).toBeLessThan(1.5);
    // Slowing from 30 mm/s over 600 ms changes the speed by about 0.5 mm/s a step, so an abrupt
    // stop would break this limit.
    for (let i = 1; i < speeds.length; i++) expect(Math.abs(speeds[i] - speeds[i - 1]) * mmPerPx).toBeLessThan(1);
  });

  test('a round ends where it began, heading the same way, so the rounds join without a seam', () => {
    expect(round.at(-1)!.to).toBe(0);
    expect(round[0].easing).toBe('linear');
    expect(round.at(-1)!.easing).toBe('linear');
  });
});

test('there is no glide without room to move', () => {
  expect(followRound(0, pxPerSecond)).toEqual([]);
});
