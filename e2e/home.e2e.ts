import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { at, cityInstant, clockTextAt, zoneWestOfCity } from './city';
import { beforeSplash, expect, openApp, screenshot, setPageVisible, test, viewports } from './fixtures';

type Row = { month: string; date: string; sehri: string; fajr: string; zohar: string; asar: string; magrib: string; isha: string };
const table: Row[] = JSON.parse(readFileSync('data/timetable.json', 'utf8'));
const row = (month: string, date: number) => table.find((r) => r.month === month && r.date === String(date))!;

/** Tab screens seen before stay in the page, hidden: look at what shows. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
// Home is the only screen with a clock; while empty the line has no width, so no visible filter.
const clockLine = (page: Page) => page.getByRole('timer');

/** The two bars and the line between them, as the panel reads. */
async function expectPanel(page: Page, current: string, next: string) {
  const bars = page.getByText(/^(Fajr|Zohar|Asar|Magrib|Isha): /).filter({ visible: true });
  await expect(bars).toHaveText([current, next]);
  await expect(shown(page, 'Next')).toBeVisible();
}

const march14 = row('March', 14);

test.describe(`a phone west of the city (${zoneWestOfCity})`, () => {
  test.use({ timezoneId: zoneWestOfCity });

  test("at 01:30 on 15 March in the city, 14 March on the phone: that date, the clock at 01:30:00 and the night's Isha before Fajr", async ({
    page,
  }) => {
    // Home shows at 01:29:59; the clock's first second brings the first beat to 01:30:00.
    await openApp(page, { at: beforeSplash(cityInstant('2026-03-15', '01:29:59')), skipSplash: true, clock: 'paused' });
    await expect(shown(page, '14 March 2026')).toBeVisible();
    await expect(shown(page, `SEHR: ${march14.sehri}`)).toBeVisible();
    await expect(shown(page, `IFTAR: ${march14.magrib}`)).toBeVisible();
    await expectPanel(page, `Isha: ${row('March', 13).isha}`, `Fajr: ${march14.fajr}`);
    await expect(clockLine(page)).toHaveText('');

    await page.clock.runFor(1000);
    await expect(clockLine(page)).toHaveText('01:30:00');
    await page.clock.runFor(1000);
    await expect(clockLine(page)).toHaveText('01:30:01');
  });
});

test('a prayer time that passes while Dua is open shows as soon as Home is back', async ({ page, reports }) => {
  // Home shows ten seconds before zohar on 1 January.
  await openApp(page, { at: beforeSplash(at('2026-01-01', 'zohar', -10)), skipSplash: true, clock: 'paused' });
  const day = row('January', 1);
  await expectPanel(page, `Fajr: ${day.fajr}`, `Zohar: ${day.zohar}`);

  await page.getByRole('button', { name: 'Ramadan Dua' }).click();
  await expect(page.getByRole('heading', { level: 2 }).first()).toBeVisible();
  await page.clock.runFor(20_000);

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(clockLine(page)).toHaveText(clockTextAt('2026-01-01', 'zohar', 0, 10));
  await expectPanel(page, `Zohar: ${day.zohar}`, `Asar: ${day.asar}`);
  // Home's and Dua's focus notices are the development console's: the exported build writes none.
  expect(reports.console.filter((line) => /^log: (will|did) (focus|blur)\b/.test(line))).toEqual([]);
});

test('Home left in view across zohar: the panel turns with the clock, no tab change', async ({ page }) => {
  // Home shows four seconds before zohar on 1 January.
  await openApp(page, { at: beforeSplash(at('2026-01-01', 'zohar', -4)), skipSplash: true, clock: 'paused' });
  const day = row('January', 1);
  await expectPanel(page, `Fajr: ${day.fajr}`, `Zohar: ${day.zohar}`);
  await page.clock.runFor(3000);
  await expect(clockLine(page)).toHaveText(clockTextAt('2026-01-01', 'zohar', -1, 59));
  await expectPanel(page, `Fajr: ${day.fajr}`, `Zohar: ${day.zohar}`);
  await page.clock.runFor(1000);
  await expect(clockLine(page)).toHaveText(clockTextAt('2026-01-01', 'zohar', 0, 0));
  await expectPanel(page, `Zohar: ${day.zohar}`, `Asar: ${day.asar}`);
});

test('hidden in the morning, shown four hours later: the afternoon panel at once', async ({ page }) => {
  // Two and a half hours before zohar on 1 January.
  await openApp(page, { at: at('2026-01-01', 'zohar', -150 * 60), skipSplash: true, clock: 'paused' });
  const day = row('January', 1);
  await expectPanel(page, `Fajr: ${day.fajr}`, `Zohar: ${day.zohar}`);
  await setPageVisible(page, false);
  // Moved without firing a timer: a hidden page gets no beat.
  await page.clock.setSystemTime(at('2026-01-01', 'zohar', 90 * 60 + 3));
  await setPageVisible(page, true);
  await expectPanel(page, `Zohar: ${day.zohar}`, `Asar: ${day.asar}`);
  await expect(shown(page, '1 January 2026')).toBeVisible();
});

test('29 February of a leap year: the date line and row 60', async ({ page }) => {
  const leapDay = table[59]!;
  expect([leapDay.month, leapDay.date]).toEqual(['February', '29']);
  await openApp(page, { at: at('2028-02-29', 'zohar', -40 * 60), skipSplash: true }); // before zohar
  await expect(shown(page, '29 February 2028')).toBeVisible();
  await expect(shown(page, `SEHR: ${leapDay.sehri}`)).toBeVisible();
  await expect(shown(page, `IFTAR: ${leapDay.magrib}`)).toBeVisible();
  await expectPanel(page, `Fajr: ${leapDay.fajr}`, `Zohar: ${leapDay.zohar}`);
});

// Each panel of 1 January, at both sizes, for a person to look at.
const panels = (['fajr', 'zohar', 'asar', 'magrib', 'isha'] as const).map((field) => [field, at('2026-01-01', field, 10 * 60)] as const);
for (const [size, viewport] of Object.entries(viewports)) {
  for (const [name, at] of panels) {
    test(`a look at Home, ${name} panel, ${size}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openApp(page, { at, skipSplash: true, clock: 'paused' });
      await page.clock.runFor(1000);
      await expect(clockLine(page)).not.toHaveText('');
      const firstBar = page
        .getByText(/^(Fajr|Zohar|Asar|Magrib|Isha): /)
        .filter({ visible: true })
        .first();
      await expect(firstBar).toHaveText(new RegExp(`^${name}: `, 'i'));
      await screenshot(page, `home-${name}-${size}`);
    });
  }
}
