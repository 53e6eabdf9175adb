/*
 * Runs the app as a browser set to Hindi or Urdu would show it and compares each screen with that
 * language's entry in `Catalogues`. For each phone, the setup opens Home at one fixed instant, and
 * the tests then go from tab to tab, checking words, direction and layout, taking a screenshot and
 * having axe scan the page. Dates, prayer times and countdowns are written out as literals, so
 * they hold only for that instant. The last group goes through the screens again at three sizes,
 * measuring layout instead of accessibility.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { Catalogues, type Language } from '../texts';
import { beforeSplash, expect, openApp, screenshot, test, viewports } from './fixtures';
import { holdAnimations, layoutFaults, releaseAnimations } from './layoutFaults';
import { tabsIn } from './tabTexts';

// 1 March 2026, 11:09 in India: the 11th of Ramadan 1447, a Sunday; Zohar (12:39 PM) in
// 1 h 30 min, iftar (06:31 PM) in 7 h 22 min.
const RAMADAN_MORNING = beforeSplash('2026-03-01T05:39:00Z');

/** WCAG 2.0 to 2.2, A and AA, and axe's own best practices. */
const RULE_SETS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa', 'best-practice'];

/**
 * Gives one string per failing element, not per rule: a rule broken by three elements yields three
 * entries. Comparing the list with an empty one therefore prints each rule, selector and help text
 * on failure. The scan takes the page as it stands, so the screen meant must already be showing.
 */
async function violations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(RULE_SETS).analyze();
  return results.violations.flatMap((rule) => rule.nodes.map((node) => `${rule.id}: ${node.target.join(' ')} (${rule.help})`));
}

/**
 * A text may occur more than once on the page, and an assertion on several matches would throw,
 * hence the first visible one. It proves that at least one copy shows, not that there is only one.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

// The phone's language as the browser gives it: its locale, as a phone in India set to it.
const phones: [Language, string, 'ltr' | 'rtl'][] = [
  ['hi', 'hi-IN', 'ltr'],
  ['ur', 'ur-IN', 'rtl'],
];

// The tests are registered while the module loads, once per phone. The locale goes into their
// titles because Playwright refuses two tests of the same full title in a file.
for (const [language, locale, dir] of phones) {
  const t = Catalogues[language];
  const tabs = tabsIn(language);
  // The bottom bar's row of tabs, which holds Home (Funeral's segments are tabs too).
  const tabBar = (page: Page) => page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: t.tabs.Home.label, exact: true }) });
  // `route` is a key of the catalogue, not a word on the screen, so `Ramdan` has to keep that
  // spelling. Searching inside the bar keeps Funeral's segments from matching.
  const tab = (page: Page, route: keyof typeof t.tabs) => tabBar(page).getByRole('tab', { name: t.tabs[route].label, exact: true });
  const screenName = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

  test.describe(`a browser in ${locale}`, () => {
    // The locale is the only hint of language the tests give: `openApp` is passed a time, a path
    // and a clock mode, nothing about Hindi or Urdu.
    test.use({ locale, viewport: viewports.phone });

    test.beforeEach(async ({ page }) => {
      await openApp(page, { at: RAMADAN_MORNING, path: '/', clock: 'paused' });
      // With the clock paused, the app's timers fire only as it is advanced. These three seconds
      // bring the app to Home before the clock runs freely; from then on the countdown can move
      // while a test is running.
      await page.clock.runFor(3000);
      await expect(tab(page, 'Home')).toBeVisible();
      // axe runs timers of its own.
      await page.clock.resume();
    });

    test(`the page's language and direction, Home and the tab bar in ${locale}`, async ({ page }) => {
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(screenName(page, t.tabs.Home.label)).toBeAttached();
      await expect(page).toHaveTitle(`${t.tabs.Home.label} · Tavelo`);
      // Both month lists count from zero: index 2 is March, and index 8 is Ramadan, the ninth
      // Hijri month.
      await expect(shown(page, t.date('1', t.months[2]!, '2026'))).toBeVisible();
      await expect(shown(page, t.date('11', t.hijriMonths[8]!, '1447'))).toBeVisible();
      await expect(shown(page, t.prayerBar(t.prayers.fajr, '05:33 AM'))).toBeVisible();
      await expect(shown(page, t.next)).toBeVisible();
      await expect(shown(page, t.prayerBar(t.prayers.zohar, '12:39 PM'))).toBeVisible();
      await expect(shown(page, t.timeLeft(t.duration(1, 30)))).toBeVisible();
      await expect(shown(page, t.iftarIn(t.duration(7, 22)))).toBeVisible();
      await expect(shown(page, t.bannerSehri('05:27 AM'))).toBeVisible();
      await expect(shown(page, t.bannerIftar('06:31 PM'))).toBeVisible();
      await expect(page.getByRole('button', { name: t.duaButton, exact: true })).toBeVisible();
      // Given an array, `toHaveText` needs the same number of tabs in the same order, so a
      // missing, extra or swapped tab fails.
      await expect(tabBar(page).getByRole('tab')).toHaveText(tabs.map(({ label }) => label));
      // The arrow toward the line's end moves to the next tab: Left in Urdu, whose first tab is at the right.
      const home = (await tab(page, 'Home').boundingBox())!;
      // `boundingBox` measures x from the left edge in either direction of writing, so the tab
      // after Home has the smaller x in Urdu and the larger in Hindi.
      const namaz = (await tab(page, 'Prayer').boundingBox())!;
      expect(dir === 'rtl' ? namaz.x < home.x : namaz.x > home.x).toBe(true);
      await tab(page, 'Home').focus();
      await page.keyboard.press(dir === 'rtl' ? 'ArrowLeft' : 'ArrowRight');
      await expect(tab(page, 'Prayer')).toBeFocused();
      await screenshot(page, `languages-${language}-home`);
      expect(await violations(page)).toEqual([]);
    });

    test(`Namaz and Ramadan in ${locale}`, async ({ page }) => {
      await tab(page, 'Prayer').click();
      await expect(screenName(page, t.tabs.Prayer.label)).toBeAttached();
      await expect(shown(page, t.namazHeading)).toBeVisible();
      await expect(shown(page, t.timeHeading)).toBeVisible();
      // The locator already keeps to visible matches, so being attached is enough here.
      for (const label of Object.values(t.timeFields)) await expect(shown(page, label)).toBeAttached();
      // The bar as a screen reader says it, with the "Time" column's name.
      expect(await page.getByTestId('prayer-bar-zohar').ariaSnapshot()).toBe(`- text: ${t.barWithTime(t.timeFields.zohar, '12:39 PM')}`);
      await screenshot(page, `languages-${language}-namaz`);
      expect(await violations(page)).toEqual([]);

      await tab(page, 'Ramdan').click();
      await expect(screenName(page, t.tabs.Ramdan.label)).toBeAttached();
      for (const heading of Object.values(t.headings)) await expect(shown(page, heading)).toBeVisible();
      await expect(shown(page, t.sightingNote)).toBeVisible();
      const today = page.getByTestId('ramadan-day-11');
      await expect(today.getByText(t.today, { exact: true })).toBeVisible();
      // Index 2 is the Sunday on which 1 March 2026 falls; the list does not start at Sunday.
      await expect(today.getByText(t.weekdays[2]!, { exact: true })).toBeVisible();
      await expect(today.getByText(t.dayNumber(11), { exact: true })).toBeVisible();
      // The whole name is compared, so order and punctuation count too. Only the date and weekday
      // are joined by a separator here; the later pieces must bring their own.
      await expect(today).toHaveAccessibleName(
        `${t.dayMonth('1', t.months[2]!)}${t.listSeparator}${t.weekdays[2]}${t.rowDay(11)}${t.rowToday}${t.rowTimes('05:27 AM', '06:31 PM')}`,
      );
      await screenshot(page, `languages-${language}-ramadan`);
      expect(await violations(page)).toEqual([]);
    });

    test(`a Zakat calculation and the Funeral directory in ${locale}`, async ({ page }) => {
      await tab(page, 'Zakat').click();
      await expect(screenName(page, t.tabs.Zakat.label)).toBeAttached();
      for (const label of Object.values(t.amounts)) await expect(page.getByLabel(label, { exact: true })).toBeVisible();
      await page.getByLabel(t.amounts.goldValue, { exact: true }).fill('1000');
      await page.getByLabel(t.amounts.cashAndSavings, { exact: true }).fill('200');
      await page.getByRole('button', { name: t.calculate, exact: true }).click();
      // 1000 + 200 = 1200, and 2.5 % of that is 30. The status shows the bare number, while its
      // accessible name carries the full sentence.
      await expect(page.getByRole('status', { name: t.zakatResult('30'), exact: true })).toHaveText('30');
      await expect(page.getByRole('button', { name: t.reset, exact: true })).toBeVisible();
      await screenshot(page, `languages-${language}-zakat`);
      expect(await violations(page)).toEqual([]);

      await tab(page, 'Funeral').click();
      await expect(screenName(page, t.tabs.Funeral.label)).toBeAttached();
      const segments = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: t.segments.kafan, exact: true }) });
      // The expected order is the property order of `t.segments`, so reordering the catalogue's
      // keys changes what this demands.
      await expect(segments.getByRole('tab')).toHaveText(Object.values(t.segments));
      for (const heading of [t.columns.location, t.columns.name, t.columns.number, t.columns.share]) {
        await expect(shown(page, heading)).toBeVisible();
      }
      await segments.getByRole('tab', { name: t.segments.kabristan, exact: true }).click();
      await expect(shown(page, t.columns.contact)).toBeVisible();
      await screenshot(page, `languages-${language}-funeral`);
      expect(await violations(page)).toEqual([]);
    });

    test(`the side menu in ${locale}, at the ${dir === 'rtl' ? 'right' : 'left'}`, async ({ page }) => {
      const width = viewports.phone.width;
      const menuButton = page.getByRole('button', { name: t.menu, exact: true }).filter({ visible: true });
      const { x } = (await menuButton.boundingBox())!;
      // The header's one button at the start of the line: its left, or its right in Urdu.
      expect(dir === 'rtl' ? x > width / 2 : x < width / 2).toBe(true);
      await menuButton.click();
      const menu = page.getByRole('dialog', { name: t.sideMenu, exact: true });
      // Waits for the panel to arrive before anything in it is measured; a missing box gives
      // undefined and is polled again. Its left edge is 0 in both directions, so the side is
      // judged by the rows and Back below.
      await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
      for (const { menuRow } of tabs) await expect(menu.getByRole('button', { name: menuRow.trim(), exact: true })).toBeVisible();
      await expect(menu.getByRole('link', { name: t.rateApp, exact: true })).toBeVisible();
      // Each row starts at the line's start: its icon and label at the right in Urdu.
      const row = (await menu.getByRole('button', { name: tabs[1]!.menuRow, exact: true }).boundingBox())!;
      const label = (await menu.getByText(tabs[1]!.menuRow, { exact: true }).boundingBox())!;
      const back = (await menu.getByRole('button', { name: t.back, exact: true }).boundingBox())!;
      if (dir === 'rtl') {
        // The label's outer edge is held against the row's middle: in a row from 0 to 300, a label
        // ending at 260 passes, since 260 > 150.
        expect(label.x + label.width).toBeGreaterThan(row.x + row.width / 2);
        expect(back.x).toBeGreaterThan(width / 2);
      } else {
        expect(label.x).toBeLessThan(row.x + row.width / 2);
        expect(back.x).toBeLessThan(width / 2);
      }
      await screenshot(page, `languages-${language}-menu`);
      expect(await violations(page)).toEqual([]);
    });

    // Hindi's and Urdu's words run longer and their scripts taller than English: every
    // screen on the narrowest phone and two common ones, looked at and held to showing whole.
    for (const size of [{ width: 320, height: 568 }, viewports.small, viewports.phone]) {
      test(`every screen whole at ${size.width}×${size.height} in ${locale}`, async ({ page }) => {
        // The app was opened at phone size in the setup, so the other sizes reach it as a resize
        // of a running page.
        await page.setViewportSize(size);
        const look = async (what: string) => {
          await holdAnimations(page);
          // A soft expectation records the faults and lets the test go on, so one run reports
          // every screen and the animations are still released afterwards.
          expect.soft(await layoutFaults(page), `${what} at ${size.width}×${size.height}`).toEqual([]);
          await releaseAnimations(page);
          await screenshot(page, `languages-${language}-${what}-whole`);
        };
        await expect(shown(page, t.next)).toBeVisible();
        await look('home');
        // Dua is reached from Home's button, so it comes before the other tabs, and Back leaves it
        // again.
        await page.getByRole('button', { name: t.duaButton, exact: true }).click();
        await expect(screenName(page, t.duaTitle)).toBeAttached();
        await look('dua');
        await page.getByRole('button', { name: t.back, exact: true }).filter({ visible: true }).click();
        await tab(page, 'Prayer').click();
        await expect(shown(page, t.timeHeading)).toBeVisible();
        await look('namaz');
        await tab(page, 'Ramdan').click();
        await expect(shown(page, t.sightingNote)).toBeVisible();
        await look('ramadan');
        await tab(page, 'Zakat').click();
        await expect(page.getByRole('button', { name: t.calculate, exact: true })).toBeVisible();
        await look('zakat');
        await tab(page, 'Funeral').click();
        for (const segment of Object.values(t.segments)) {
          await page.getByRole('tab', { name: segment, exact: true }).click();
          // The segment's position names the picture, since its label is in Hindi or Urdu: the
          // first is `funeral-0`.
          await look(`funeral-${Object.values(t.segments).indexOf(segment)}`);
        }
        await page.getByRole('button', { name: t.menu, exact: true }).filter({ visible: true }).click();
        const menu = page.getByRole('dialog', { name: t.sideMenu, exact: true });
        // Measured any earlier, the panel could still be on its way in.
        await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
        await look('menu');
      });
    }
  });
}
