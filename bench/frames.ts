// How the bench counts a trace's frames: kept apart from the run so that a small saved trace tests it.

export type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  pid: number;
  tid: number;
  /** An async event's id, which pairs its begin with its end. */
  id2?: { local?: string; global?: string };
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

/**
 * For each `swap:shown` mark, in ms: from the input of the click before it to the presentation of the
 * first frame that shows what the click changed. The page marks `swap:shown` in the animation frame
 * callback where it first sees the change, so the main-thread frame that holds the mark is the one that
 * draws it; the first frame the compositor submits after that frame's tree was activated is the first
 * to show it, and it was presented at the end of its submission stage. The click's input time is its
 * Event Timing entry's (the time the browser took the input in, before any wait for the main thread).
 */
export function swapTimes(events: TraceEvent[]): number[] {
  const byTime = [...events].sort((a, b) => a.ts - b.ts);
  const marks = byTime.filter((event) => event.cat === 'blink.user_timing' && event.name === 'swap:shown');
  if (marks.length === 0) throw new Error('The trace has no mark swap:shown');
  const ofPage = byTime.filter((event) => event.pid === marks[0].pid);
  const clicks = ofPage.filter(
    (event) =>
      event.name === 'EventTiming' &&
      event.ph === 'b' &&
      (event.args?.data as { type?: string } | undefined)?.type === 'click',
  );
  const activated = ofPage.filter((event) => event.name === 'Activation' && event.ph === 'e');
  const submissions = ofPage.filter((event) => event.name === 'SubmitCompositorFrameToPresentationCompositorFrame');
  const sameId = (a: TraceEvent, b: TraceEvent) => JSON.stringify(a.id2) === JSON.stringify(b.id2);
  return marks.map((mark) => {
    const click = clicks.filter((event) => event.ts <= mark.ts).pop();
    const activation = activated.find((event) => event.ts >= mark.ts);
    const submitted = activation && submissions.find((event) => event.ph === 'b' && event.ts >= activation.ts);
    const presented =
      submitted &&
      submissions.find((event) => event.ph === 'e' && event.ts >= submitted.ts && sameId(event, submitted));
    if (!click || !presented)
      throw new Error(`The swap shown at ${mark.ts} has no click before it or no frame after it`);
    return (presented.ts - click.ts) / 1000;
  });
}
