/*
 * Works the card viewer by touch and by mouse, mostly with the child lock on, to show that nothing
 * short of a long hold gets out of it. Settings are put into storage before the app loads, and the
 * page counts its own popstate events so that a stray Back can be seen afterwards. Raw touches and
 * the mouse's side buttons go through a CDP session. One seeded run of random actions is shared by
 * a touch hand and a mouse hand, which offer the same set of gestures.
 */
import type { CDPSession, Page } from '@playwright/test';

import { pixelAt } from './support/pixels';
import { expect, test } from './support/test';

// A phone in the hand: the tests here are worked by touch, and the lock is tried with a mouse too.
test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });

/**
 * The value is the stored text itself, type tag included; prepare adds the key's prefix.
 */
const childLockOn = { CHILD_LOCK_KEY: '{"type":"bool","value":true}' };

/** The settings stored before the app starts, and a count of every Back the browser takes, whatever its cause. */
const prepare = (page: Page, settings: Record<string, string>) =>
  page.addInitScript((entries) => {
    // This runs at every document load, so the count below starts again from zero after a full
    // load, but carries on through address changes made within the page.
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`zorvel.${key}`, value);
    (window as unknown as { popstates: number }).popstates = 0;
    addEventListener('popstate', () => (window as unknown as { popstates: number }).popstates++);
  }, settings);

async function openCard(page: Page, name: string, settings: Record<string, string> = {}) {
  // Has to come before goto, or the first load would start without these settings.
  await prepare(page, settings);
  await page.goto('/');
  await page.getByTestId(`card-tile-${name}`).click();
  // Both waits matter to callers: they touch the viewer and compare its address straight after
  // this returns.
  await expect(page.getByTestId('card-viewer-body')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/cards/${name}$`));
}

type Point = { x: number; y: number };

/** Fingers put down at `points`, moved along `moves` (one list of points per step), and lifted. */
async function fingers(cdp: CDPSession, points: Point[], { holdMs = 0, moves = [] as Point[][] } = {}) {
  // Each event lists the fingers then on the screen, which is why the lift at the end sends an
  // empty list.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points });
  for (const step of moves) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: step });
    // About one frame at 60 Hz, so the page sees a movement spread over time and not a single
    // jump.
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  // The hold comes after the moves, with the fingers resting where the last step left them.
  if (holdMs) await new Promise((resolve) => setTimeout(resolve, holdMs));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Evenly spaced points that leave out the start and end exactly on `to`: from x 330 to 60 in 8
 * steps, the first move is to 296.25 and the last to 60.
 */
const swipe = (cdp: CDPSession, from: Point, to: Point, steps = 8) =>
  fingers(cdp, [from], {
    moves: Array.from({ length: steps }, (_, step) => [
      { x: from.x + ((to.x - from.x) * (step + 1)) / steps, y: from.y + ((to.y - from.y) * (step + 1)) / steps },
    ]),
  });

const back = (page: Page) => page.getByRole('button', { name: 'Back' });
/**
 * At 95 % in view the card has all but settled, so a swipe stuck halfway between two cards fails.
 * Callers must await the result.
 */
const cardInView = (page: Page, name: string) =>
  expect(page.getByTestId(`card-${name}`)).toBeInViewport({ ratio: 0.95 });
const popstates = (page: Page) => page.evaluate(() => (window as unknown as { popstates: number }).popstates);

test('a touch swipe to the left shows the next card, and the address follows', async ({ page }) => {
  await openCard(page, '01');
  const cdp = await page.context().newCDPSession(page);
  await swipe(cdp, { x: 330, y: 500 }, { x: 60, y: 500 });
  await cardInView(page, '02');
  await expect(page).toHaveURL(/\/cards\/02$/);
  // A swipe is no tap: the buttons are still there.
  await expect(back(page)).toBeVisible();
});

test('with the child lock on, the viewer opens locked, and a hold of 1.1 s shows the buttons for good', async ({
  page,
}) => {
  await openCard(page, '01', childLockOn);
  await expect(back(page)).toHaveCount(0);
  await expect(page.getByText('Hold to show the buttons')).toBeVisible();
  await expect(page.getByRole('img', { name: /^Child lock is on/ })).toBeVisible();
  // The hint goes by itself while the lock stays on; the hold that follows works without it.
  await expect(page.getByText('Hold to show the buttons')).toBeHidden({ timeout: 4000 });

  const cdp = await page.context().newCDPSession(page);
  await fingers(cdp, [{ x: 195, y: 500 }], { holdMs: 1100 });
  await expect(back(page)).toBeVisible();
  // The lift's click came and went: the buttons stayed.
  await page.waitForTimeout(500);
  await expect(back(page)).toBeVisible();
  await expect(page.getByRole('img', { name: /^Child lock is on/ })).toHaveCount(0);
});

test('the Lock button hides the buttons at once, and twenty taps change nothing', async ({ page }) => {
  await openCard(page, '01');
  // A point by the left edge, clear of the middle of the card, read again later to show that the
  // colours did not change.
  const colour = await pixelAt(page, 3, 500);
  await page.getByRole('button', { name: 'Lock screen' }).tap();
  await expect(back(page)).toHaveCount(0);
  // The remainders scatter the taps over the screen in a fixed pattern: (20, 80), then (87, 211),
  // and so on, with x up to 369 and y up to 779, inside the 390 × 844 viewport.
  for (let tap = 0; tap < 20; tap++) await page.touchscreen.tap(20 + ((tap * 67) % 350), 80 + ((tap * 131) % 700));
  await page.waitForTimeout(300);
  await expect(back(page)).toHaveCount(0);
  await cardInView(page, '01');
  expect(await pixelAt(page, 3, 500)).toEqual(colour);
  await expect(page).toHaveURL(/\/cards\/01$/);
});

test('a tap on the locked viewer brings the hint back for 2 s, and drumming does not keep it up', async ({ page }) => {
  await openCard(page, '01', childLockOn);
  const hint = page.getByText('Hold to show the buttons');
  // The hint from opening must be gone first, or the check after the tap could pass on that one.
  await expect(hint).toBeHidden({ timeout: 4000 });

  await page.touchscreen.tap(195, 500);
  await expect(hint).toBeVisible();
  await expect(back(page)).toHaveCount(0);
  // The page notes when the hint goes, while a hand taps every 150 ms for 3 s: it goes 2 s after the
  // first tap all the same.
  await page.evaluate(() => {
    // Timed by the page's own clock from just after the hint was seen, so a little of its 2 s has
    // already passed. The limits of 1600 and 2400 ms leave room for that.
    const shownAt = performance.now();
    const look = () => {
      // Looks once a frame and stops at the first frame without the hint. The evaluate call does
      // not wait for this, so the taps can start meanwhile.
      if (document.querySelector('[data-testid="lock-hint"]')) requestAnimationFrame(look);
      else (window as unknown as { hintFor: number }).hintFor = performance.now() - shownAt;
    };
    look();
  });
  // Twenty waits of 150 ms make at least 3 s. Had each tap renewed the hint, it would still be up
  // at the end and hintFor would be undefined, which fails the checks.
  for (let tap = 0; tap < 20; tap++) {
    await page.touchscreen.tap(100 + tap * 10, 400);
    await page.waitForTimeout(150);
  }
  const hintFor = await page.evaluate(() => (window as unknown as { hintFor?: number }).hintFor);
  expect(hintFor).toBeGreaterThan(1600);
  expect(hintFor).toBeLessThan(2400);
  await expect(back(page)).toHaveCount(0);
  await cardInView(page, '01');
});

/** The mouse's side buttons pressed and released, as CDP sends them: the browser's Back and Forward. */
async function sideButton(cdp: CDPSession, at: Point, button: 'back' | 'forward') {
  // CDP's bit mask of the buttons held down: 8 for Back, 16 for Forward, and 0 once released.
  const buttons = button === 'back' ? 8 : 16;
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at, button, buttons, clickCount: 1 });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at, button, buttons: 0, clickCount: 1 });
}

/** A small seeded random source, so that a failing run can be run again as it was. */
function seeded(seed: number) {
  return () => {
    // The state stays in the closure as a 32-bit integer, so one seed gives one sequence.
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned 32-bit result over 2^32 gives a number from 0 up to, but not including, 1, as
    // Math.random does.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The gestures the random run asks for, whichever device makes them.
 */
type Hand = {
  tap: (at: Point) => Promise<void>;
  press: (at: Point, ms: number) => Promise<void>;
  swipe: (from: Point, to: Point, steps: number) => Promise<void>;
  doubleTap: (at: Point) => Promise<void>;
  /** Two fingers by touch; with a mouse, a press of the other buttons. */
  second: (first: Point, second: Point, ms: number) => Promise<void>;
};

function touchHand(page: Page, cdp: CDPSession): Hand {
  return {
    tap: (at) => page.touchscreen.tap(at.x, at.y),
    press: (at, holdMs) => fingers(cdp, [at], { holdMs }),
    swipe: (from, to, steps) => swipe(cdp, from, to, steps),
    doubleTap: async (at) => {
      await page.touchscreen.tap(at.x, at.y);
      // Slightly off the first tap, as a finger would be.
      await page.touchscreen.tap(at.x + 2, at.y + 2);
    },
    // The first finger slides 40 px to the right while the second stays put, then both rest for
    // the hold.
    second: (first, second, holdMs) =>
      fingers(cdp, [first, second], { holdMs, moves: [[{ x: first.x + 40, y: first.y }, second]] }),
  };
}

function mouseHand(page: Page): Hand {
  const { mouse } = page;
  return {
    tap: (at) => mouse.click(at.x, at.y),
    // The delay lies between button down and button up, which makes the click a press.
    press: (at, holdMs) => mouse.click(at.x, at.y, { delay: holdMs }),
    swipe: async (from, to, steps) => {
      await mouse.move(from.x, from.y);
      await mouse.down();
      await mouse.move(to.x, to.y, { steps });
      await mouse.up();
    },
    doubleTap: (at) => mouse.dblclick(at.x, at.y),
    // A mouse has no second point, so that one is ignored; the hold's length picks the button, 400
    // ms giving the right one and 200 ms the middle one.
    second: (first, _, holdMs) => mouse.click(first.x, first.y, { button: holdMs > 300 ? 'right' : 'middle' }),
  };
}

/**
 * 500 seeded random actions of a hand on the locked viewer: taps, presses shorter than the hold,
 * swipes past either edge, double taps, second fingers (or buttons), wheel turns, right and middle
 * clicks, and keys other than Escape. None may leave the viewer, change its card or colours, or show
 * the buttons.
 */
async function pokeAtLockedViewer(page: Page, hand: Hand, width: number, height: number) {
  await openCard(page, '01', childLockOn);
  const colour = await pixelAt(page, 3, 500);
  // A fixed seed, and all random draws are made in this function and none in the hand, so touch
  // and mouse get the same actions at the same places.
  const random = seeded(28);
  const between = (low: number, high: number) => low + random() * (high - low);
  const point = () => ({ x: between(2, width - 2), y: between(2, height - 2) });
  const keys = ['a', 'Enter', ' ', 'Tab', 'Shift+Tab', 'ArrowLeft', 'ArrowRight', 'ArrowUp', 'Backspace', 'End', '5'];
  // One digit per action, so the message of a failed check spells out the whole run.
  const done: string[] = [];
  const cdp = await page.context().newCDPSession(page);

  for (let action = 0; action < 500; action++) {
    const kind = Math.floor(random() * 9);
    done.push(String(kind));
    const at = point();
    switch (kind) {
      case 0:
        await hand.tap(at);
        break;
      case 1:
        // At most 700 ms, well short of the 1.1 s hold that unlocks the viewer.
        await hand.press(at, between(50, 700));
        break;
      case 2:
        // May end up to 40 px beyond either side of the screen, in 3 to 10 steps.
        await hand.swipe(at, { x: between(-40, width + 40), y: at.y + between(-80, 80) }, 3 + Math.floor(random() * 8));
        break;
      case 3:
        await hand.doubleTap(at);
        break;
      case 4:
        await hand.second(at, point(), between(0, 600));
        break;
      case 5:
        // From here on the actions are the same for both hands: wheel, buttons and keys go
        // straight to the page.
        await page.mouse.move(at.x, at.y);
        await page.mouse.wheel(between(-400, 400), between(-400, 400));
        break;
      case 6:
        await page.mouse.click(at.x, at.y, { button: random() < 0.5 ? 'right' : 'middle' });
        break;
      case 7:
        await page.keyboard.press(keys[Math.floor(random() * keys.length)]);
        break;
      case 8:
        await sideButton(cdp, at, random() < 0.5 ? 'back' : 'forward');
        break;
    }
  }
  // Leaves time for any late effect of the last actions before the state is read.
  await page.waitForTimeout(1200);
  // No Back or Forward may have taken effect since the app loaded, even one undone by a later one.
  expect(await popstates(page), `after ${done.join('')}`).toBe(0);
  await expect(page).toHaveURL(/\/cards\/01$/);
  await cardInView(page, '01');
  expect(await pixelAt(page, 3, 500)).toEqual(colour);
  await expect(back(page)).toHaveCount(0);
}

test('500 random touches, swipes, taps, wheel turns and keys on the locked viewer get nowhere', async ({ page }) => {
  // 500 actions in turn, many with holds of their own, need far more than the default time.
  test.setTimeout(300_000);
  const cdp = await page.context().newCDPSession(page);
  await pokeAtLockedViewer(page, touchHand(page, cdp), 390, 844);
});

test.describe('with a mouse', () => {
  // Overrides the phone settings above; the viewport stays 390 × 844.
  test.use({ hasTouch: false, isMobile: false, deviceScaleFactor: 1 });

  const nightOn = { NIGHT_MODE_KEY: '{"type":"int","value":1}' };
  // Each entry holds the words for the test's title, the way to reach the place, and the address
  // to stay on.
  const lockedPlaces: [string, (page: Page) => Promise<void>, RegExp][] = [
    ['the locked viewer', (page) => openCard(page, '01', childLockOn), /\/cards\/01$/],
    ['the locked viewer by night', (page) => openCard(page, '01', { ...childLockOn, ...nightOn }), /\/cards\/01$/],
    [
      'a locked tummy session',
      async (page) => {
        await prepare(page, childLockOn);
        await page.goto('/');
        await page.getByRole('button', { name: 'Tummy time' }).click();
        await page.getByRole('button', { name: 'Start' }).click();
        // The session starts with its buttons showing, so this waits for them to go before the
        // presses begin.
        await expect(page.getByRole('button', { name: 'Pause' })).toBeHidden({ timeout: 8000 });
        await expect(page.getByTestId('lock-sign')).toBeVisible();
      },
      /\/tummy-time\/1$/,
    ],
  ];
  for (const [place, open, address] of lockedPlaces)
    test(`twenty presses of the Back and Forward buttons on ${place} go nowhere`, async ({ page }) => {
      await open(page);
      const before = await page.evaluate(() => history.length);
      // Compared with a count taken here and not with zero, so events from opening the place do
      // not matter.
      const popsBefore = await popstates(page);
      const cdp = await page.context().newCDPSession(page);
      for (let press = 0; press < 20; press++)
        await sideButton(cdp, { x: 50 + press * 15, y: 300 + press * 10 }, press % 2 ? 'forward' : 'back');
      await page.waitForTimeout(500);
      // Back and Forward alternate and could cancel out in the address, but each would still raise
      // this count.
      expect(await popstates(page)).toBe(popsBefore);
      await expect(page).toHaveURL(address);
      // An unchanged length shows that the presses were not absorbed by adding history entries.
      expect(await page.evaluate(() => history.length)).toBe(before);
    });

  test('500 random clicks, presses, drags, wheel turns and keys on the locked viewer get nowhere', async ({ page }) => {
    test.setTimeout(300_000);
    // The size matches the viewport, which the points are drawn from.
    await pokeAtLockedViewer(page, mouseHand(page), 390, 844);
  });
});
