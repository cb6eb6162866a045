import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

/** What one frame of the screen shows: its mean brightness and its brightest pixel, 0 to 255. */
type FrameLight = { mean: number; brightest: number };

/** A pixel's brightness as the eye weighs its channels (Rec. 601 luma), 0 to 255. */
const luma = (red: number, green: number, blue: number) => 0.299 * red + 0.587 * green + 0.114 * blue;

export function frameLight(png: Buffer): FrameLight {
  const { data } = PNG.sync.read(png);
  let sum = 0;
  let brightest = 0;
  for (let at = 0; at < data.length; at += 4) {
    const light = luma(data[at], data[at + 1], data[at + 2]);
    sum += light;
    if (light > brightest) brightest = light;
  }
  return { mean: Math.round(sum / (data.length / 4)), brightest: Math.round(brightest) };
}

/** The browser's blank page: every pixel pure white. The app itself never fills a screen with pure white. */
const isBlank = ({ mean, brightest }: FrameLight) => mean === 255 && brightest === 255;

/**
 * Records every frame the screen shows while `run` opens a page, through the browser's screencast.
 * The recording starts on a new page's about:blank, whose frames (and the ones that repeat it while the browser
 * holds the old page on screen until the new one's first paint) are left out: the frames given are
 * the app's, from its first paint on.
 */
export async function framesWhile(page: Page, run: () => Promise<void>): Promise<FrameLight[]> {
  const cdp = await page.context().newCDPSession(page);
  // Kept as they come and read after: the browser sends the next frame only once this one is
  // acknowledged, and reading one as it comes would hold the acknowledgement back and miss frames.
  const received: string[] = [];
  cdp.on('Page.screencastFrame', ({ data, sessionId }) => {
    cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
    received.push(data);
  });
  // A new page's first document is the browser's blank page, with no init scripts run in it.
  if (page.url() !== 'about:blank') throw new Error('The recording starts on a new page');
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  // The blank page's own frame first, so that everything after it is the app's start.
  await waitFor(() => received.length > 0);
  await run();
  await cdp.send('Page.stopScreencast');
  await cdp.detach();
  const frames = received.map((data) => frameLight(Buffer.from(data, 'base64')));
  if (!isBlank(frames[0])) throw new Error('The screencast began with no frame of the blank page');
  const firstPaint = frames.findIndex((frame) => !isBlank(frame));
  return firstPaint === -1 ? [] : frames.slice(firstPaint);
}

async function waitFor(condition: () => boolean): Promise<void> {
  for (let tries = 0; !condition(); tries++) {
    if (tries > 200) throw new Error('The screencast sent no frame of the blank page');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}
