/**
 * A sitting: the time spent in the viewer, added up over its visits, that the gentle end counts. It
 * starts again after the end, or once the viewer has stayed closed for `newSittingAfterMs`.
 */
export type Sitting = {
  /** Time in the viewer over the visits before the current one. */
  readonly spentMs: number;
  /** When the current visit began counting; none while the viewer is closed or the sitting has ended. */
  readonly countingSince?: number;
  /** When the viewer was last closed (or the sitting ended). */
  readonly leftAt?: number;
};

export type SittingEvent = { type: 'open' | 'close' | 'ended'; at: number };

export const newSittingAfterMs = 10 * 60_000;

export const freshSitting: Sitting = { spentMs: 0 };

export function sittingReducer(sitting: Sitting, { type, at }: SittingEvent): Sitting {
  switch (type) {
    case 'open': {
      // A clock set back since counts as a long break too.
      const longBreak =
        sitting.leftAt !== undefined && (at - sitting.leftAt >= newSittingAfterMs || at < sitting.leftAt);
      return { spentMs: longBreak ? 0 : sitting.spentMs, countingSince: at };
    }
    case 'close':
      return { spentMs: spentMs(sitting, at), leftAt: at };
    case 'ended':
      return { spentMs: 0, leftAt: at };
  }
}

/** The time spent in the sitting by `at`, the visit under way included. */
function spentMs(sitting: Sitting, at: number): number {
  const current = sitting.countingSince === undefined ? 0 : Math.max(0, at - sitting.countingSince);
  return sitting.spentMs + current;
}

/** How long the sitting may still go on with `minutes` chosen, never below zero. */
export function msLeft(sitting: Sitting, minutes: number, at: number): number {
  return Math.max(0, minutes * 60_000 - spentMs(sitting, at));
}

/** A sitting kept as the viewer's visits go on: each visit tells it when it opens, closes or ends. */
export type SittingStore = {
  readonly note: (type: SittingEvent['type'], at: number) => void;
  /** How long the sitting may still go on with `minutes` chosen. */
  readonly msLeft: (minutes: number, at: number) => number;
};

export function createSitting(): SittingStore {
  let sitting = freshSitting;
  return {
    note: (type, at) => {
      sitting = sittingReducer(sitting, { type, at });
    },
    msLeft: (minutes, at) => msLeft(sitting, minutes, at),
  };
}

/** The app's sitting, which outlives each visit to the viewer for as long as the app runs. */
export const appSitting = createSitting();
