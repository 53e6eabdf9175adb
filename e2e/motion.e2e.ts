/*
 * Checks that the banner's pulse and the side menu's slide follow the browser's reduced-motion
 * setting, including when it changes on an open page. The banner tests take a snapshot of the
 * animations round each text and compare it with an expected moving or still shape. The menu test
 * reads the panel's position under a paused clock instead, so a slide stays at its start until the
 * test advances time.
 */
import type { Page } from '@playwright/test';

import { PULSE_MS, PULSE_SCALE } from '../shell/platform/motion/pulseTiming';
import { cityInstant, dayOf } from './city';
import { expect, openApp, test } from './fixtures';
import { tabLabel } from './tabTexts';

/**
 * What moves the banner's two texts on the screen shown: for each, the animations on
 * the boxes round it (their play state and largest scale) and its drawn transform now.
 */
const bannerMotion = (page: Page) =>
  page.evaluate(() => {
    // A text with no client rects, as under display: none, is left out, so a screen kept mounted
    // but hidden this way adds no entries.
    const texts = [...document.querySelectorAll<HTMLElement>('#root *')].filter(
      (text) => text.childElementCount === 0 && /^(SEHR|IFTAR): /.test(text.textContent ?? '') && text.getClientRects().length > 0,
    );
    return texts.map((text) => {
      const animations = [];
      // getAnimations() without subtree gives an element's own animations only, hence the climb to
      // the document's root. An empty list therefore means that no ancestor is animated either.
      for (let box: HTMLElement | null = text; box; box = box.parentElement) animations.push(...box.getAnimations());
      return {
        text: text.textContent,
        animations: animations.map((animation) => ({
          state: animation.playState,
          duration: animation.effect?.getTiming().duration,
          scales: (animation.effect as KeyframeEffect).getKeyframes().map((frame) => String(frame.transform)),
        })),
        transform: getComputedStyle(text.parentElement!).transform,
      };
    });
  });

/**
 * The last two frames are both scale(1): the text grows, shrinks back, then rests until the next
 * round.
 */
const pulsing = { state: 'running', duration: PULSE_MS, scales: ['scale(1)', `scale(${PULSE_SCALE})`, 'scale(1)', 'scale(1)'] };
const still = (text: string) => ({ text, animations: [], transform: 'none' });
/**
 * The transform read depends on the moment within the beat, so any string passes.
 */
const beating = (text: string) => ({ text, animations: [pulsing], transform: expect.any(String) });

/**
 * These times must be of the same day as NEW_YEAR, as the banner's texts are compared whole.
 */
const TEXTS = [`SEHR: ${dayOf('2026-01-01').sehri}`, `IFTAR: ${dayOf('2026-01-01').magrib}`];
const NEW_YEAR = cityInstant('2026-01-01', '08:30');

test('without a wish for less motion both banner texts pulse, on Home and on a tab opened later', async ({ page }) => {
  await openApp(page, { at: NEW_YEAR, skipSplash: true });
  await expect.poll(() => bannerMotion(page)).toEqual(TEXTS.map(beating));
  await page.getByRole('tab', { name: tabLabel('Zakat'), exact: true }).click();
  await expect.poll(() => bannerMotion(page)).toEqual(TEXTS.map(beating));
});

test.describe('while the browser asks for reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the banner holds still at its size on every screen, and pulses again, without a reload, once the wish is gone', async ({
    page,
  }) => {
    await openApp(page, { at: NEW_YEAR, skipSplash: true });
    // Read once, not polled: a pulse that started and was then stopped would slip through a retry.
    expect(await bannerMotion(page)).toEqual(TEXTS.map(still));
    await page.getByRole('button', { name: 'Ramadan Dua' }).click();
    await expect(page).toHaveURL(/\/dua$/);
    expect(await bannerMotion(page)).toEqual(TEXTS.map(still));
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/$/);

    await page.emulateMedia({ reducedMotion: 'no-preference' });
    // Polled, since the page may take a moment to react to the changed setting.
    await expect.poll(() => bannerMotion(page)).toEqual(TEXTS.map(beating));
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await expect.poll(() => bannerMotion(page)).toEqual(TEXTS.map(still));
  });

  test('the side menu neither slides in nor out: it is in place as it opens, and gone as it closes', async ({ page }) => {
    // A held clock: nothing animated moves on by itself, so whatever is drawn before it moves is where a slide would start.
    await openApp(page, { at: NEW_YEAR, skipSplash: true, clock: 'paused' });
    const menu = page.getByRole('dialog', { name: 'Side menu' });
    const panel = () => menu.evaluate((box) => ({ left: box.getBoundingClientRect().left, transform: getComputedStyle(box).transform }));
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    expect(await panel()).toEqual({ left: 0, transform: 'none' });
    await menu.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(menu).toHaveCount(0);

    // Once the wish is gone, it slides again: from off the page at first.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    // On a 400 px wide viewport this is -400: the panel starts exactly one screen width to the
    // left.
    expect((await panel()).left).toBe(-page.viewportSize()!.width);
    await page.clock.runFor(300);
    expect(await panel()).toEqual({ left: 0, transform: expect.any(String) });
  });
});
