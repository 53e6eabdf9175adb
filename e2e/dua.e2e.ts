/*
 * Browser journeys through Dua, from Home's Ramadan Dua button and back again. Each test starts
 * with openApp, and openDua then expects to find Home on show. Times to expect and instants to
 * open at both come from the day table through city.ts, so the two move together when the table
 * changes.
 */
import type { Page } from '@playwright/test';

import { at, cityInstant, dayOf } from './city';
import { beforeSplash, expect, openApp, screenshot, test, viewports } from './fixtures';

// The second heading's ज़ is the one precomposed letter (U+095B), as the app prints it.
const headings = ['रोजा रखने की दुआ', 'रो\u095Bा खोलने का दुआ', 'तरावीह की दुआ'];
/**
 * Paired with headings by index, so both lists must change together. toHaveCSS compares the
 * computed style, hence rgb() and not hex.
 */
const headingColours = ['rgb(147, 180, 56)', 'rgb(105, 148, 168)', 'rgb(138, 73, 154)'];

const panelBars = (page: Page) => page.getByText(/^(Fajr|Zohar|Asar|Magrib|Isha): /).filter({ visible: true });

async function openDua(page: Page) {
  await page.getByRole('button', { name: 'Ramadan Dua' }).click();
  // A list makes toHaveText check count, order and text, and it retries, so openDua returns only
  // once all three headings are drawn.
  await expect(page.getByRole('heading', { level: 2 })).toHaveText(headings);
  await expect(page).toHaveURL(/\/dua$/);
}

test('Dua shows the three headings in their colours over white bodies, with the banner', async ({ page }) => {
  // cityInstant takes off the city's offset: with 330 minutes, 08:30 there is 03:00 UTC.
  await openApp(page, { at: cityInstant('2026-01-01', '08:30'), skipSplash: true });
  await openDua(page);
  for (const [i, colour] of headingColours.entries()) {
    await expect(page.getByRole('heading', { level: 2 }).nth(i)).toHaveCSS('color', colour);
  }
  // The dot matches no line break, so the quoted passage must be the last line of its element, in
  // one piece.
  await expect(page.getByText(/\n“व बि सौमि .+ रम\u095Bान”$/)).toHaveCSS('color', 'rgb(255, 255, 255)');
  const { sehri, magrib } = dayOf('2026-01-01');
  await expect(page.getByText(`SEHR: ${sehri}`, { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText(`IFTAR: ${magrib}`, { exact: true }).filter({ visible: true })).toBeVisible();
  // Each supplication, heading and body, is marked Hindi inside the English page.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  const hindi = page.locator('[lang="hi"]');
  await expect(hindi).toHaveCount(3);
  for (const [i, heading] of headings.entries()) {
    await expect(hindi.nth(i).getByRole('heading')).toHaveText(heading);
    // A pattern is matched with its line breaks kept: heading, one break, then the body at once.
    // The headings go in unescaped, so one with a bracket or question mark would need escaping.
    await expect(hindi.nth(i)).toHaveText(new RegExp(`^${heading}\\n\\S`));
  }
});

test('focus goes to Dua’s Back as it opens, and back to Ramadan Dua as it goes, by its Back or the browser’s', async ({ page }) => {
  await openApp(page, { skipSplash: true });
  const opener = page.getByRole('button', { name: 'Ramadan Dua' });
  // A locator is looked up at each use, so this can stand here before Dua is open.
  const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true });
  // By the keyboard, as by a click.
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/dua$/);
  await expect(back).toBeFocused();
  // Enter goes to whatever has focus, so the check above must pass first for this to press Back.
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/$/);
  await expect(opener).toBeFocused();

  await opener.click();
  await expect(back).toBeFocused();
  await page.goBack();
  await expect(page.getByRole('heading', { level: 2 })).toHaveCount(0);
  await expect(opener).toBeFocused();
  // Tab goes on from there, as from any button of Home.
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeFocused();
});

test('the back button removes Dua; Home shows again and chooses its panel anew', async ({ page }) => {
  // Home shows ten seconds before asar on 1 January: asar comes while Dua is open.
  const { zohar, asar, magrib } = dayOf('2026-01-01');
  await openApp(page, { at: beforeSplash(at('2026-01-01', 'asar', -10)), skipSplash: true, clock: 'paused' });
  await expect(panelBars(page)).toHaveText([`Zohar: ${zohar}`, `Asar: ${asar}`]);
  await openDua(page);
  // From 10 seconds before asar, 15 seconds on is 5 past it, so the pair must move from Zohar and
  // Asar to Asar and Magrib.
  await page.clock.runFor(15_000);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { level: 2 })).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
  await expect(panelBars(page)).toHaveText([`Asar: ${asar}`, `Magrib: ${magrib}`]);
});

test('the browser’s back removes Dua too, and a new opening shows it again', async ({ page }) => {
  // Home shows ten seconds before zohar on 1 January: zohar comes while Dua is open.
  const { zohar, asar } = dayOf('2026-01-01');
  await openApp(page, { at: beforeSplash(at('2026-01-01', 'zohar', -10)), skipSplash: true, clock: 'paused' });
  await openDua(page);
  await page.clock.runFor(15_000);
  await page.goBack();
  await expect(page.getByRole('heading', { level: 2 })).toHaveCount(0);
  await expect(panelBars(page)).toHaveText([`Zohar: ${zohar}`, `Asar: ${asar}`]);

  // openDua's own expectations are the check here.
  await openDua(page);
});

for (const [size, viewport] of Object.entries(viewports)) {
  test(`a look at Dua, ${size}`, async ({ page }) => {
    // Set before the app opens, so its first layout already has this size.
    await page.setViewportSize(viewport);
    await openApp(page, { at: cityInstant('2026-03-14', '08:30'), skipSplash: true });
    await openDua(page);
    await screenshot(page, `dua-${size}`);
    // The passage runs below the fold on a small phone; the area scrolls to it.
    const last = page.getByText(/या मुजीर$/);
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    await screenshot(page, `dua-end-${size}`);
  });
}
