/*
 * Replays events through the reducer, starting from a fresh sitting, and checks how much of a
 * one-minute limit is left at a given moment. Every time is a number passed in, so no real clock
 * is involved.
 */
import { freshSitting, msLeft, newSittingAfterMs, sittingReducer, type Sitting, type SittingEvent } from './sitting';

describe('the sitting', () => {
  const minute = 60_000;
  const run = (events: [SittingEvent['type'], number][]): Sitting =>
    events.reduce((sitting, [type, at]) => sittingReducer(sitting, { type, at }), freshSitting);

  // In 'visits add up' the first visit spends 40 s and the second has run for 10 s, which leaves
  // 10 s of the 60. Just under ten minutes is a break of 599 s, so the 40 s spent still count.
  // After 'ended' nothing is being counted, so the later 'close' adds no time.
  test.each([
    // name, events (type, at), at, minutes left of 1
    ['one visit counts as it goes', [['open', 0]], 40_000, 20_000],
    [
      'visits add up',
      [
        ['open', 0],
        ['close', 40_000],
        ['open', 100_000],
      ],
      110_000,
      10_000,
    ],
    [
      'the time closed does not count',
      [
        ['open', 0],
        ['close', 30_000],
      ],
      9 * minute,
      30_000,
    ],
    [
      'ten minutes closed start a new sitting',
      [
        ['open', 0],
        ['close', 40_000],
        ['open', 40_000 + newSittingAfterMs],
      ],
      40_000 + newSittingAfterMs,
      minute,
    ],
    [
      'a little less than ten minutes does not',
      [
        ['open', 0],
        ['close', 40_000],
        ['open', 39_000 + newSittingAfterMs],
      ],
      39_000 + newSittingAfterMs,
      20_000,
    ],
    [
      'the end starts the count again',
      [
        ['open', 0],
        ['ended', minute],
        ['close', minute + 5000],
        ['open', minute + 10_000],
      ],
      minute + 10_000,
      minute,
    ],
    [
      'a clock set back starts a new sitting',
      [
        ['open', 50_000],
        ['close', 90_000],
        ['open', 10_000],
      ],
      10_000,
      minute,
    ],
    ['time past the end leaves nothing', [['open', 0]], 2 * minute, 0],
  ] as [string, [SittingEvent['type'], number][], number, number][])('%s', (_, events, at, left) => {
    expect(msLeft(run(events), 1, at)).toBe(left);
  });
});
