/*
 * Goes by touch from the settings to a card in colour, then compares the picture's box before,
 * during and after Follow.
 */
import { expect, test } from './support/test';

test('by touch: the age is chosen on its sheet, and Follow glides the picture across an upright phone', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Settings' }).tap();
  await page.getByRole('button', { name: /^Baby's age/ }).tap();
  await page.getByRole('radio', { name: /^6–12 weeks/ }).tap();
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByRole('button', { name: /^Card \d+: / })).toHaveCount(32);

  await page.getByRole('button', { name: 'Card 26: balloon' }).tap();
  const picture = page.getByRole('img', { name: 'Card 26: balloon' });
  await expect(picture).toBeVisible();
  const still = (await picture.boundingBox())!;
  await page.getByRole('button', { name: 'Follow' }).tap();
  // Read inside the page at each call, so two calls 300 ms apart show whether the picture moves.
  const left = () => picture.evaluate((element) => element.getBoundingClientRect().left);
  const first = await left();
  await page.waitForTimeout(300);
  // The picture makes room to go, and goes.
  expect((await picture.boundingBox())!.width).toBeLessThan(still.width);
  // The absolute difference accepts a glide to either side.
  expect(Math.abs((await left()) - first)).toBeGreaterThan(10);
  await page.getByRole('button', { name: 'Stop following' }).tap();
  await expect(page.getByRole('button', { name: 'Follow' })).toBeVisible();
  // Polled, as the picture may take time to grow back; 0 digits allows a difference under half a
  // pixel.
  await expect.poll(async () => (await picture.boundingBox())!.width).toBeCloseTo(still.width, 0);
});
