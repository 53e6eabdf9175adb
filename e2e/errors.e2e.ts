import type { Page } from '@playwright/test';

import { expect, mainArea, openApp, screenshot, SPLASH_MS, tabBar, test } from './fixtures';
import { tabLabel } from './tabTexts';

const tab = (page: Page, name: string) => tabBar(page).getByRole('tab', { name, exact: true });
const errorScreen = (page: Page) => page.getByRole('alert').filter({ has: page.getByRole('heading', { name: 'Something went wrong' }) });
const backToHome = (page: Page) => errorScreen(page).getByRole('button', { name: 'Back to Home', exact: true });

// Funeral's segments are the only text the app fits to its box by measuring a range of the
// page; with that broken in the browser, Funeral throws as it is first laid out, and only it.
async function breakFuneral(page: Page) {
  await page.addInitScript(() => {
    Range.prototype.selectNodeContents = () => {
      throw new Error('selectNodeContents broken for this test');
    };
  });
}

test('a screen that throws shows the error screen in its place; the other tabs work, and the button reloads on Home', async ({ page }) => {
  await breakFuneral(page);
  await openApp(page, { skipSplash: true });
  await tab(page, tabLabel('Funeral')).click();
  await expect(errorScreen(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Something went wrong', level: 1 })).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  for (const size of [
    { width: 320, height: 568 },
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ]) {
    await page.setViewportSize(size);
    await screenshot(page, 'error-screen');
  }

  // Another tab works as ever: Zakat adds up what is typed.
  await tab(page, tabLabel('Zakat')).click();
  await page.getByLabel('Total Gold Value', { exact: true }).fill('1000');
  await page.getByRole('button', { name: 'Calculate', exact: true }).click();
  await expect(page.getByTestId('zakat-result')).toHaveText('25');
  await expect(errorScreen(page)).toBeHidden();
  await tab(page, tabLabel('Prayer')).click();
  await expect(page.getByText('Tulu_E_Aaftab', { exact: true })).toBeVisible();

  await tab(page, tabLabel('Funeral')).click();
  await expect(errorScreen(page)).toBeVisible();
  await backToHome(page).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  await page.clock.runFor(SPLASH_MS);
  await expect(mainArea(page)).toBeVisible();
  await expect(tab(page, tabLabel('Home'))).toHaveAttribute('aria-selected', 'true');
  await expect(errorScreen(page)).toBeHidden();
});
