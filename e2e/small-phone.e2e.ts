import type { Page } from '@playwright/test';

import routeTable from '../shell/navigation/routeTable.json';
import type { TabRoute } from '../shell/kit/routes';
import { cityInstant } from './city';
import { expect, openApp, screenshot, test } from './fixtures';

/**
 * The narrowest phone still in use, a phone turned on its side, and tablets either way
 * round (1024 × 768 and 1280 × 800 landscape): the app turns with the device.
 */
const SIZES = [
  { width: 320, height: 568 },
  { width: 844, height: 390 },
  { width: 1024, height: 768 },
  { width: 1280, height: 800 },
];

/**
 * Every text on show that is cut, and every element on show whose right edge runs past
 * the screen's. A text is cut when its own box is too small for it (an ellipsis, or
 * glyphs spilling out) or when it reaches out of a box that clips it (rows of a fixed
 * height). Texts held to two lines are cut after the second by design, so their height
 * is left alone. Only what is on show counts: tabs left behind, the closed side menu
 * rows scrolled out of view and texts for screen readers alone are not looked at.
 */
function layoutFaults(page: Page) {
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;
    const root = document.getElementById('root')!;
    const shownHere = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && !el.closest('[aria-hidden="true"]');
    const name = (el: Element) => JSON.stringify((el.textContent ?? '').trim().slice(0, 40) || el.getAttribute('aria-label') || el.tagName);
    for (const el of root.querySelectorAll<HTMLElement>('*')) {
      if (!shownHere(el)) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // A text for screen readers alone stands in one clipped pixel: it is never seen, so never cut.
      if (box.width <= 1 && box.height <= 1 && getComputedStyle(el).overflow === 'hidden') continue;
      // Off to the left or above means out of view (a closed panel, a row scrolled past).
      if (box.right <= 0 || box.bottom <= 0) continue;
      if (box.right > width + 0.5) faults.push(`${name(el)} runs to ${Math.round(box.right)} px on a ${width} px screen`);

      const isText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
      if (!isText) continue;
      const style = getComputedStyle(el);
      const clamped = style.webkitLineClamp !== 'none';
      if (style.whiteSpace === 'nowrap') {
        // One line: measured to the fraction of a pixel (scrollWidth rounds), as 76.2 px of
        // text in 76 px already ends in an ellipsis.
        const text = document.createRange();
        text.selectNodeContents(el);
        const sides = ['padding-left', 'padding-right', 'border-left-width', 'border-right-width'];
        const room = box.width - sides.reduce((sum, side) => sum + parseFloat(style.getPropertyValue(side)), 0);
        const width = text.getBoundingClientRect().width;
        if (width > room + 0.01) faults.push(`${name(el)} is cut: ${width.toFixed(1)} px of text in ${room.toFixed(1)} px`);
      } else if (!clamped && el.scrollWidth > el.clientWidth + 1) {
        faults.push(`${name(el)} is cut: ${el.scrollWidth} px of text in ${el.clientWidth} px`);
      }
      if (!clamped && el.scrollHeight > el.clientHeight + 1)
        faults.push(`${name(el)} is cut: ${el.scrollHeight} px of text in ${el.clientHeight} px high`);
      // Above a scrolling area, being clipped at the top or bottom only means scrolled out of view.
      let scrolled = false;
      for (let up = el.parentElement; up && up !== root; up = up.parentElement) {
        const style = getComputedStyle(up);
        const outer = up.getBoundingClientRect();
        const where = up.tagName.toLowerCase();
        if (style.overflowX !== 'visible' && (box.left < outer.left - 1 || box.right > outer.right + 1))
          faults.push(`${name(el)} is cut at the sides by its ${where}`);
        if (style.overflowY === 'auto' || style.overflowY === 'scroll') scrolled = true;
        if (style.overflowY !== 'visible' && !scrolled && (box.top < outer.top - 1 || box.bottom > outer.bottom + 1))
          faults.push(`${name(el)} is cut at the top or bottom by its ${where}`);
      }
    }
    return [...new Set(faults)];
  });
}

/**
 * Every control on show that a finger cannot reach: scrolled into view (as a user would
 * scroll to it), its centre must lie on the screen and a touch there must land on it,
 * not on a bar or a panel laid over it.
 */
function unreachable(page: Page) {
  return page.evaluate(() => {
    const faults: string[] = [];
    const controls = document.querySelectorAll<HTMLElement>('#root :is(a, button, input, [role="button"], [role="link"], [role="tab"])');
    for (const el of controls) {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) || el.closest('[aria-hidden="true"], [inert]')) continue;
      const before = el.getBoundingClientRect();
      // A closed panel waits off to the left.
      if (before.width === 0 || before.height === 0 || before.right <= 0) continue;
      el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      const box = el.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      const name = JSON.stringify(el.getAttribute('aria-label') || (el.textContent ?? '').trim().slice(0, 40) || el.tagName);
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) {
        faults.push(`${name} is off the screen at ${Math.round(x)}, ${Math.round(y)}`);
        continue;
      }
      const hit = document.elementFromPoint(x, y);
      if (!hit || !el.contains(hit))
        faults.push(`${name} is under ${hit?.tagName ?? 'nothing'} ${JSON.stringify(hit?.textContent?.trim().slice(0, 30) ?? '')}`);
    }
    return faults;
  });
}

async function expectWhole(page: Page, what: string) {
  // Let the banner's pulse rest at its own size: it grows the texts for a moment.
  await page.evaluate(() => document.getAnimations().forEach((a) => a.pause()));
  expect.soft(await layoutFaults(page), what).toEqual([]);
  await page.evaluate(() => document.getAnimations().forEach((a) => a.play()));
  await screenshot(page, `whole-${what.replace(/\W+/g, '-')}`);
  expect.soft(await unreachable(page), `${what}: controls out of reach`).toEqual([]);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** On each tab's screen, named by its label: wait for what shows it drawn, then look (Home's Dua and Funeral's segments too). */
const lookAt: Record<TabRoute, (page: Page, label: string) => Promise<void>> = {
  Home: async (page, label) => {
    await expectWhole(page, label);
    await page.getByRole('button', { name: 'Ramadan Dua', exact: true }).click();
    await expect(page.getByRole('heading', { level: 2 })).toHaveCount(3);
    await expectWhole(page, 'Dua');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { level: 2 })).toHaveCount(0);
  },
  Prayer: async (page, label) => {
    await expect(page.getByText('Tulu_E_Aaftab', { exact: true }).filter({ visible: true })).toBeVisible();
    await expectWhole(page, label);
  },
  Ramdan: async (page, label) => {
    // One of the first seven days holds the widest weekday, whichever day the city's Ramadan begins on.
    await expect(page.getByTestId(/^ramadan-day-[1-7]$/).filter({ hasText: 'Wednesday' })).toHaveCount(1);
    await expectWhole(page, label);
  },
  Zakat: async (page, label) => {
    await expect(page.getByLabel('Total Gold Value', { exact: true })).toBeVisible();
    await expectWhole(page, label);
  },
  Funeral: async (page, label) => {
    for (const segment of ['Kafan', 'Gusl', 'Janazah Van', 'Kabristan']) {
      await tab(page, segment).click();
      await expect(tab(page, segment)).toHaveAttribute('aria-selected', 'true');
      await expectWhole(page, `${label} ${segment}`);
    }
  },
};

for (const viewport of SIZES)
  test(`at ${viewport.width}×${viewport.height} no text is cut and nothing runs off the screen, on every screen and the side menu`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    // 1 January, 08:30 in the city.
    await openApp(page, { at: cityInstant('2026-01-01', '08:30'), skipSplash: true });
    // The app starts on the first tab; each of the others is chosen in the bar.
    for (const [i, { name, label }] of routeTable.tabs.entries()) {
      if (i > 0) await tab(page, label).click();
      // The table's names are the navigator's (held so by a unit test).
      await lookAt[name as TabRoute](page, label);
    }

    await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
    await expect(page.getByRole('link', { name: 'Rate App', exact: true })).toBeInViewport();
    // The panel has finished sliding in once its rows start at the screen's left edge.
    await expect.poll(async () => (await page.getByRole('link', { name: 'Rate App', exact: true }).boundingBox())?.x).toBe(0);
    await expectWhole(page, 'side menu');
  });
