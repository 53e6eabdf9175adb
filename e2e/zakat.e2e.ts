/*
 * Drives the Zakat tab in a real browser: amounts are typed into five fields, Calculate is
 * clicked, and the text shown is compared with 2.5 % of their sum. The tests begin with openZakat,
 * which opens the app at a fixed instant and waits for the form, so none depends on what another
 * typed. Amounts are checked as the exact strings JavaScript prints for the number, NaN and
 * exponents included. The last group repeats the layout checks at each viewport size.
 */
import type { Page } from '@playwright/test';

import { cityInstant, dayOf } from './city';
import { expect, openApp, screenshot, test, viewports } from './fixtures';
import { menuRowName, tabLabel } from './tabTexts';

const labels = ['Total Gold Value', 'Total Silver Value', 'Cash & Savings', 'Real Estate', 'Other Profits'] as const;
/**
 * A union of the five literal names, so a misspelt label in a case table fails the type check
 * instead of silently filling nothing.
 */
type Label = (typeof labels)[number];

// 1 January, 08:30 in the city.
const NEW_YEAR = cityInstant('2026-01-01', '08:30');
/**
 * Must name the same date as NEW_YEAR, since the banner is compared with this day's times.
 */
const { sehri, magrib } = dayOf('2026-01-01');

const field = (page: Page, label: Label) => page.getByLabel(label, { exact: true });
const button = (page: Page, name: 'Calculate' | 'Reset') => page.getByRole('button', { name, exact: true });
const result = (page: Page) => page.getByTestId('zakat-result');

async function openZakat(page: Page) {
  await openApp(page, { at: NEW_YEAR, skipSplash: true });
  await page.getByRole('tab', { name: tabLabel('Zakat'), exact: true }).click();
  await expect(field(page, 'Total Gold Value')).toBeVisible();
}

test('first shown: the banner, five empty fields with a decimal keypad, and 0', async ({ page }) => {
  await openZakat(page);
  // Screens seen before stay in the page with banners of their own: take the one that
  // shares its screen with the amount fields.
  const sehr = page.getByText(`SEHR: ${sehri}`, { exact: true });
  // Every div around both the field and the banner matches, up to the outermost. Ancestors come
  // before their descendants in document order, so last() picks the innermost one, the smallest
  // that still holds both.
  const zakatScreen = page
    .locator('div')
    .filter({ has: field(page, 'Total Gold Value') })
    .filter({ has: sehr })
    .last();
  await expect(zakatScreen.getByText(`SEHR: ${sehri}`, { exact: true })).toBeVisible();
  await expect(zakatScreen.getByText(`IFTAR: ${magrib}`, { exact: true })).toBeVisible();
  for (const label of labels) {
    await expect(field(page, label)).toHaveValue('');
    await expect(field(page, label)).toHaveAttribute('inputmode', 'decimal');
  }
  await expect(result(page)).toHaveText('0');
  await expect(page.getByRole('status', { name: 'Zakat, 2.5 %: 0', exact: true })).toHaveText('0');
  // Calculating with nothing entered still gives 0: an empty field counts as zero, not as NaN.
  await button(page, 'Calculate').click();
  await expect(result(page)).toHaveText('0');
});

/**
 * Each case is the texts to enter, then the exact result; a label left out means an empty field.
 * Example: 100 + 50 + 25 + 200 + 10 = 385, and 2.5 % of it is 9.625. The 1e308 case also guards
 * the arithmetic: multiplying by 2.5 before dividing by 100 would overflow to Infinity.
 */
const caseGroups: Record<string, [Partial<Record<Label, string>>, string][]> = {
  sums: [
    [{ 'Total Gold Value': '1000' }, '25'],
    [
      { 'Total Gold Value': '100', 'Total Silver Value': '50', 'Cash & Savings': '25', 'Real Estate': '200', 'Other Profits': '10' },
      '9.625',
    ],
    [{ 'Total Gold Value': '0.1', 'Total Silver Value': '0.2', 'Cash & Savings': '0.3' }, '0.015000000000000003'],
    [{ 'Total Gold Value': '  5.', 'Real Estate': '.5 ', 'Other Profits': '   ' }, '0.1375'],
  ],
  'signs, limits and non-numbers': [
    [{ 'Other Profits': '-40' }, '-1'],
    [{ 'Cash & Savings': '0.00001' }, '2.5e-7'],
    [{ 'Cash & Savings': '0.0001' }, '0.0000025'],
    [{ 'Total Gold Value': '1e308' }, '2.5e+306'],
    [{ 'Total Silver Value': '1,5' }, 'NaN'],
  ],
  // Digits before the point grouped in lakhs and crores or in thousands; any other comma is no number.
  'grouped amounts': [
    [{ 'Total Gold Value': '1,00,000' }, '2500'],
    [{ 'Total Gold Value': '12,34,567.5' }, '30864.1875'],
    [{ 'Total Gold Value': '100,000' }, '2500'],
    [{ 'Total Gold Value': '1,234,567.5', 'Cash & Savings': '1,000' }, '30889.1875'],
    [{ 'Total Gold Value': '1,5' }, 'NaN'],
    [{ 'Total Gold Value': '1,00,0' }, 'NaN'],
    [{ 'Total Gold Value': '10,00' }, 'NaN'],
    [{ 'Total Gold Value': ',5' }, 'NaN'],
    [{ 'Total Gold Value': '1,00,00,000', 'Real Estate': '-1,00,000.' }, '247500'],
  ],
};

// One test per group, each on a page of its own; within a group the cases share the page and run
// in order.
for (const [group, cases] of Object.entries(caseGroups)) {
  test(`worked amounts (${group}) give their results, each only once Calculate is touched`, async ({ page }) => {
    await openZakat(page);
    // Holds the result of the previous case, which must stay on screen while new amounts are
    // typed; a fresh page starts at 0.
    let shown = '0';
    let before: Partial<Record<Label, string>> = {};
    for (const [texts, expected] of cases) {
      // Only the fields that change, to keep the run short; the rest are emptied.
      for (const label of labels) {
        const text = texts[label] ?? '';
        // Moving from the third sums case to the fourth, Silver goes from 0.2 to an empty text and
        // is cleared, while a field empty in both is left alone.
        if (text !== (before[label] ?? '')) await field(page, label).fill(text);
      }
      before = texts;
      await expect(result(page)).toHaveText(shown);
      await button(page, 'Calculate').click();
      await expect(result(page)).toHaveText(expected);
      // The polite live region that says it, by the name it is read with.
      await expect(result(page)).toHaveAccessibleName(`Zakat, 2.5 %: ${expected}`);
      shown = expected;
    }
  });
}

test('keys typed one by one stay as typed; Reset empties the fields and the next sum starts from 0', async ({ page }) => {
  await openZakat(page);
  // Real key presses rather than fill, which sets the text at once: a field that reformatted its
  // number on each key would lose the leading zeros or the trailing point.
  await field(page, 'Total Gold Value').pressSequentially('007');
  await field(page, 'Cash & Savings').pressSequentially('1.');
  await field(page, 'Real Estate').pressSequentially('1e3');
  await expect(field(page, 'Total Gold Value')).toHaveValue('007');
  await expect(field(page, 'Cash & Savings')).toHaveValue('1.');
  await button(page, 'Calculate').click();
  // 7 + 1 + 1000 = 1008, and 2.5 % of that is 25.2.
  await expect(result(page)).toHaveText('25.2');

  await button(page, 'Reset').click();
  for (const label of labels) await expect(field(page, label)).toHaveValue('');
  await expect(result(page)).toHaveText('0');
  await field(page, 'Total Silver Value').fill('200');
  await field(page, 'Cash & Savings').fill('300');
  await button(page, 'Calculate').click();
  // 2.5 % of 500. Had the earlier 1008 been carried over, this would show 37.7.
  await expect(result(page)).toHaveText('12.5');
});

test('amounts and result survive a visit to another tab and to the side menu', async ({ page }) => {
  await openZakat(page);
  await field(page, 'Total Gold Value').fill('1000');
  await field(page, 'Other Profits').fill('abc');
  await button(page, 'Calculate').click();
  await expect(result(page)).toHaveText('NaN');
  // Emptied without calculating again, so the NaN on screen no longer fits the fields. Finding
  // both unchanged after the tab visit shows that coming back neither recalculates nor clears.
  await field(page, 'Other Profits').fill('');

  await page.getByRole('tab', { name: tabLabel('Funeral'), exact: true }).click();
  await expect(page).toHaveURL(/\/funeral$/);
  await page.getByRole('tab', { name: tabLabel('Zakat'), exact: true }).click();
  await expect(page).toHaveURL(/\/zakat$/);
  await expect(field(page, 'Total Gold Value')).toHaveValue('1000');
  await expect(field(page, 'Other Profits')).toHaveValue('');
  await expect(result(page)).toHaveText('NaN');

  await page.getByRole('tab', { name: tabLabel('Home'), exact: true }).click();
  // Screens visited earlier stay in the page, and a click needs exactly one match, so only the
  // visible Menu button is taken.
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: menuRowName('Zakat'), exact: true }).click();
  await expect(field(page, 'Total Gold Value')).toHaveValue('1000');
  await button(page, 'Calculate').click();
  await expect(result(page)).toHaveText('25');
});

for (const [size, viewport] of Object.entries(viewports)) {
  test.describe(size, () => {
    test.use({ viewport });

    test('fields line up, Reset is as wide as Calculate, the result sits beside it', async ({ page }) => {
      await openZakat(page);
      const lefts = new Set<number>();
      for (const label of labels) {
        const box = await field(page, label).boundingBox();
        // Rounded to whole pixels, so a fraction of a pixel doesn't count as a second left edge;
        // one entry in the set means all five fields line up.
        lefts.add(Math.round(box!.x));
        expect(box!.x + box!.width).toBeLessThanOrEqual(viewport.width);
      }
      expect(lefts.size).toBe(1);

      // Chosen for the length of its result: a minus sign, seventeen digits and a three-digit
      // exponent.
      await field(page, 'Total Gold Value').fill('-7.123456789012345e307');
      await button(page, 'Calculate').click();
      const calc = (await button(page, 'Calculate').boundingBox())!;
      const reset = (await button(page, 'Reset').boundingBox())!;
      const shown = (await result(page).boundingBox())!;
      expect(Math.round(reset.width)).toBe(Math.round(calc.width));
      expect(Math.round(reset.x)).toBe(Math.round(calc.x));
      // Reset stands below Calculate; the one pixel taken off allows for edges that touch or round
      // differently.
      expect(reset.y).toBeGreaterThan(calc.y + calc.height - 1);
      expect(shown.x).toBeGreaterThan(calc.x + calc.width);
      expect(shown.x + shown.width).toBeLessThanOrEqual(viewport.width);
      // The longest result there is fits its line whole, neither cut nor spilling over.
      await expect(result(page)).toHaveText('-1.7808641972530863e+306');
      // scrollWidth grows beyond clientWidth when content overflows its box, so this catches text
      // that is clipped even though the box itself stays inside the viewport.
      expect(await result(page).evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      await screenshot(page, 'zakat');
    });
  });
}
