/*
 * Runs axe over the app's pages, sheets and passing states, the whole set once by day and once by
 * night. A walk waits for a sign of the new screen before checking it, since axe judges the page
 * as it stands and would otherwise measure the screen before. Nested blocks change fixtures for
 * the starts that need other conditions: a refused document, a declaration not yet accepted, fixed
 * draws for the ads.
 */
import type { Page } from '@playwright/test';

import { axeViolations } from './support/axe';
import { expect, test } from './support/test';

/**
 * Without exact, Playwright takes the name as a substring and ignores case, so a longer name
 * holding these words would match too.
 */
const firstTile = (page: Page) => page.getByRole('button', { name: 'Card 1: face', exact: true });
/**
 * Comparing with an empty list, not a length with 0, makes a failure print the violations
 * themselves.
 */
const expectNoViolations = async (page: Page) => expect(await axeViolations(page)).toEqual([]);

// Night mode On, stored as a parent sets it.
const nightOn = () => localStorage.setItem('zorvel.NIGHT_MODE_KEY', '{"type":"int","value":1}');

// The loop registers every test below twice. The describe title must differ between the rounds, as
// Playwright refuses two tests with the same full title in a file.
for (const night of [false, true])
  test.describe(`axe finds nothing, contrast included, ${night ? 'by night' : 'by day'}`, () => {
    test.beforeEach(async ({ page }) => {
      // An init script runs before the page's own scripts on every load, so night mode also holds
      // after the later goto calls. It is sent to the browser as source text, which is why nightOn
      // spells out its key and value instead of taking them from a variable here.
      if (night) await page.addInitScript(nightOn);
    });

    test('on the home page, the viewer and the settings page', async ({ page }) => {
      await page.goto('/');
      await expect(firstTile(page)).toBeVisible();
      await expectNoViolations(page);

      await firstTile(page).click();
      // The grid has a button of this name and the viewer an image, so the role tells that the
      // viewer has opened.
      await expect(page.getByRole('img', { name: 'Card 1: face' })).toBeVisible();
      await expectNoViolations(page);
      // Locked, with the hint and the lock's sign on screen.
      await page.getByRole('button', { name: 'Lock screen' }).click();
      await expect(page.getByText('Hold to show the buttons')).toBeVisible();
      await expectNoViolations(page);

      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'Settings' }).click();
      await expect(page.getByRole('heading', { name: 'Setting' })).toBeVisible();
      await expectNoViolations(page);
    });

    test('on the contact sheet and a document', async ({ page }) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Settings' }).click();
      await page.getByRole('button', { name: 'Contact Us' }).click();
      // A ratio of 1 waits until the whole button is on screen. toBeVisible would already pass for
      // a button below the screen's edge, with the sheet still on its way in.
      await expect(page.getByRole('button', { name: 'Copy WeChat' })).toBeInViewport({ ratio: 1 });
      await expectNoViolations(page);

      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'Privacy Policy' }).click();
      await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
      // The titled element need only be in the page; nothing here waits for the document inside
      // it.
      await expect(page.getByTitle('Privacy Policy')).toBeAttached();
      await expectNoViolations(page);
    });

    test('on a viewing choice sheet and the parent guide', async ({ page }) => {
      await page.goto('/settings');
      // The button's name joins the label and the current choice, so this step relies on a start
      // with 10 s chosen. The age button below relies on 0–6 weeks in the same way.
      await page.getByRole('button', { name: 'Slideshow 10 s' }).click();
      await expect(page.getByRole('dialog', { name: 'Slideshow' })).toBeVisible();
      await expectNoViolations(page);

      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: "Baby's age 0–6 weeks" }).click();
      await expect(page.getByRole('dialog', { name: "Baby's age" })).toBeVisible();
      await expectNoViolations(page);
      // A card in colour in the viewer, gliding.
      await page.getByRole('radio', { name: /^3–6 months/ }).click();
      // goto loads the app afresh, so the age picked just before has to outlast the page to count
      // here.
      await page.goto('/cards/29');
      await page.getByRole('button', { name: 'Follow' }).click();
      await expect(page.getByRole('button', { name: 'Stop following' })).toBeVisible();
      await expectNoViolations(page);

      await page.goto('/settings');
      await page.getByRole('button', { name: 'How to use' }).click();
      await expect(page.getByRole('heading', { name: 'How to use', level: 1 })).toBeVisible();
      await expectNoViolations(page);
    });

    test('on My cards, the night mode sheet and the snack bar', async ({ page }) => {
      await page.goto('/settings');
      await expect(page.getByRole('heading', { name: 'Setting' })).toBeVisible();
      await page.getByRole('button', { name: 'My cards' }).click();
      await expect(page.getByRole('heading', { name: 'My cards', level: 1 })).toBeVisible();
      await expectNoViolations(page);
      // With one card left, its switch is disabled and says why.
      for (const card of ['Card 2: rings', 'Card 3: checkerboard']) {
        await page.getByRole('switch', { name: `Show ${card}` }).click();
      }
      await expectNoViolations(page);
      await page.getByRole('button', { name: 'Show all' }).click();
      await expect(page.getByRole('button', { name: 'Undo' })).toBeInViewport({ ratio: 1 });
      await expectNoViolations(page);
      await page.keyboard.press('Escape');
      // The name carries the stored state, so by night this click also proves that the value set
      // by nightOn was read.
      await page.getByRole('button', { name: night ? 'Night mode On' : 'Night mode Off' }).click();
      await expect(page.getByRole('dialog', { name: 'Night mode' })).toBeVisible();
      await expectNoViolations(page);
    });

    test('on the tummy-time page, a running session and its end', async ({ page }) => {
      // The clock is replaced before the page loads, so that the timers the app sets are the ones
      // runFor moves later.
      await page.clock.install();
      await page.goto('/');
      await page.getByRole('button', { name: 'Tummy time' }).click();
      await expect(page.getByRole('heading', { name: 'Tummy time', level: 1 })).toBeVisible();
      await page.clock.resume();
      await expectNoViolations(page);

      await page.getByRole('button', { name: 'Start' }).click();
      await expect(page.getByTestId('tummy-countdown')).toBeVisible();
      await expectNoViolations(page);
      // runFor fires each timer due within the 60 seconds, in order, so the countdown ticks
      // through to its end without a real minute's wait.
      await page.clock.runFor(60_000);
      const done = page.getByRole('button', { name: 'Done' });
      await expect(done).toBeVisible();
      // The end fades in: its colours are checked once they stand as they will be read.
      await expect
        .poll(() =>
          done.evaluate((button) => {
            // Opacity is not inherited: a button inside a fading parent still reports 1.
            // Multiplying up to the root gives what is seen: a parent at 0.5 inside another at 0.8
            // makes 0.4, and the poll goes on until all of them stand at 1.
            let opacity = 1;
            for (let at: Element | null = button; at; at = at.parentElement)
              opacity *= Number(getComputedStyle(at).opacity);
            return opacity;
          }),
        )
        .toBe(1);
      await expectNoViolations(page);
    });

    test.describe('when a document cannot be reached', () => {
      test.use({ expectedConsoleErrors: [/net::ERR_CONNECTION_REFUSED|Failed to load resource/] });

      test('on the failed document page', async ({ page }) => {
        // Routes must be in place before goto, or the request could leave before it is caught. The
        // leading ** matches whatever host serves the document.
        await page.route('**/zorvel-privacy-en/', (route) => route.abort('connectionrefused'));
        await page.goto('/documents/privacy-policy');
        await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
        await expectNoViolations(page);
      });
    });

    test('on a document still loading', async ({ page }) => {
      // A handler that neither fulfils, continues nor aborts keeps the request pending, so the
      // loading text stays for as long as axe needs.
      await page.route('**/zorvel-privacy-en/', () => {
        // Never answered.
      });
      await page.goto('/documents/privacy-policy');
      await expect(page.getByText('Loading…', { exact: true })).toBeVisible();
      await expectNoViolations(page);
    });

    test.describe('on a first start', () => {
      test.use({ accepted: false });

      test('on the declaration', async ({ page }) => {
        await page.goto('/');
        await expect(page.getByRole('button', { name: 'Agree and continue' })).toBeInViewport({ ratio: 1 });
        await expectNoViolations(page);
      });
    });

    test.describe('with the ads drawn', () => {
      test.use({ random: 0.1 });

      test('on the splash ad and the banner strip', async ({ page }) => {
        // The count is stored before the app's scripts run, so this start finds three launches
        // behind it.
        await page.addInitScript(() => localStorage.setItem('zorvel.APP_LAUNCH_TIMES_KEY', '{"type":"int","value":3}'));
        await page.goto('/');
        await expect(page.getByTestId('demo-splash-ad')).toBeVisible();
        await expectNoViolations(page);

        // The digit may change between looking and clicking, so the pattern takes whichever one is
        // shown: Skip 3 matches, Skip 10 would not.
        await page.getByRole('button', { name: /^Skip \d$/ }).click();
        await expect(page.getByTestId('demo-banner-ad')).toBeVisible();
        await expectNoViolations(page);
      });
    });
  });
