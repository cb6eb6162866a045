import trace from './fixtures/frames-trace.json';
import swapTrace from './fixtures/swap-trace.json';
import { countFrames, swapTimes, type TraceEvent } from './frames';

const events = trace.traceEvents as TraceEvent[];

test("a span's frames: each counted once, the page's own process only, and partial only if every report says so", () => {
  // Frames 10, 12 and 13 had an update (11 had none, 9 began before the span); 12, 13 and 10 were
  // dropped, and of them only 13 was partially presented in every report. Process 8's reports and the
  // drop after the span's end are left out.
  expect(countFrames(events, 'swipe')).toEqual({ seen: 3, dropped: 3, partial: 1 });
});

test('a span without its marks, or a dropped frame without its number, stops the count', () => {
  expect(() => countFrames(events, 'fade')).toThrow('The trace has no mark fade:start');
  const unnumbered = [...events, { name: 'DroppedFrame', cat: 'cc', ph: 'I', ts: 1200, pid: 7, tid: 2, args: {} }];
  expect(() => countFrames(unnumbered, 'swipe')).toThrow('without its frame sequence number');
});

test("a swap: from the click's input to the end of the first frame submitted after the marked frame's tree was activated", () => {
  // The first swap: a frame submitted before the activation, another process's activation and another
  // frame's end are passed over (29 ms). The second: the very next frame shows it (16 ms).
  expect(swapTimes(swapTrace.traceEvents as TraceEvent[])).toEqual([29, 16]);
});

test('a swap without its click before it, or a trace without a swap, stops the count', () => {
  const events = swapTrace.traceEvents as TraceEvent[];
  expect(() => swapTimes(events.filter((event) => event.name !== 'EventTiming'))).toThrow('no click before it');
  expect(() => swapTimes(events.filter((event) => event.name !== 'swap:shown'))).toThrow('no mark swap:shown');
});
