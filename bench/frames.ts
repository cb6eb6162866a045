// How the bench counts a trace's frames: kept apart from the run so that a small saved trace tests it.

export type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  pid: number;
  tid: number;
  args?: Record<string, unknown>;
};

/**
 * Frames with an update, and those of them the trace reports dropped; of these, how many were
 * partially presented (the compositor drew its part in time, only the page's main-thread part was late).
 */
export type Frames = { seen: number; dropped: number; partial: number };

/**
 * The frames of the page's compositor that began between the marks `span:start` and `span:end`.
 * Chromium reports each frame once it is settled, as PipelineReporter events (one for the compositor's
 * part and, where the main thread had work in it, one for that part); a frame counts as having an
 * update if anything in it was to be drawn. A frame that was late while something was animating or
 * scrolling it also reports as a DroppedFrame event: that is a dropped frame, the one Chromium's
 * smoothness figures count. The event has a partial update where the compositor drew its part in time
 * and only the page's main-thread part was late; the performance panel shows such a frame as
 * "partially presented", and the others as "dropped".
 */
export function countFrames(events: TraceEvent[], span: string): Frames {
  const at = (name: string) => {
    const mark = events.find((event) => event.cat === 'blink.user_timing' && event.name === name);
    if (!mark) throw new Error(`The trace has no mark ${name}`);
    return mark;
  };
  const start = at(`${span}:start`);
  const end = at(`${span}:end`);
  const inSpan = (event: TraceEvent) => event.pid === start.pid && event.ts >= start.ts && event.ts <= end.ts;
  type Reporter = { state: string; frame_source: number; frame_sequence: number };
  const states = new Map<string, string[]>();
  for (const event of events) {
    const reporter = event.args?.frame_reporter as Reporter | undefined;
    if (event.name !== 'PipelineReporter' || event.ph !== 'b' || !reporter || !inSpan(event)) continue;
    const key = `${reporter.frame_source}:${reporter.frame_sequence}`;
    states.set(key, [...(states.get(key) ?? []), reporter.state]);
  }
  const seen = [...states.values()].filter((parts) =>
    parts.some((state) => state !== 'STATE_NO_UPDATE_DESIRED'),
  ).length;
  // A frame can be reported dropped more than once; it counts as partially presented only if every
  // report says so.
  const partialUpdate = new Map<string, boolean>();
  for (const event of events) {
    if (event.name !== 'DroppedFrame' || !inSpan(event)) continue;
    const { frameSeqId, layerTreeId, hasPartialUpdate } = event.args ?? {};
    if (typeof frameSeqId !== 'number') throw new Error('A DroppedFrame event without its frame sequence number');
    const key = `${String(layerTreeId)}:${frameSeqId}`;
    partialUpdate.set(key, (partialUpdate.get(key) ?? true) && hasPartialUpdate === true);
  }
  return {
    seen,
    dropped: partialUpdate.size,
    partial: [...partialUpdate.values()].filter(Boolean).length,
  };
}
