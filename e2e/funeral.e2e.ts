/*
 * Drives the Funeral screen in a browser: dialling, sharing, keeping the chosen segment and
 * fitting the text at both phone sizes. Tests go through openFuneral, which ends with Kafan
 * selected, and then find segments by their tab role. What leaves the page is caught in arrays
 * that fill while the page runs, so each collector must be in place before the step it watches:
 * the share stub before the page loads, the dialog and link listeners before the click. Where
 * nothing is expected to happen, flushMessages runs first, so that late work has had its chance to
 * show up.
 */
import type { Page } from '@playwright/test';

import { cityInstant } from './city';
import { expect, flushMessages, openApp, screenshot, test, viewports, watchExternalLinks } from './fixtures';
import { tabLabel } from './tabTexts';

// What the share stub below leaves on the page.
declare global {
  // Optional because a page without the stub has no such list; shared then answers with an empty
  // one.
  interface Window {
    __shared?: { text?: string; title?: string; url?: string }[];
  }
}

// 1 January, 08:30 in the city.
const NEW_YEAR = cityInstant('2026-01-01', '08:30');

/**
 * The literal types make SegmentLabel a union of these four, so a misspelt label fails to compile.
 * expectSelected and the layout test loop over this list, and a segment left out of it would go
 * unchecked.
 */
const segments = ['Kafan', 'Gusl', 'Janazah Van', 'Kabristan'] as const;
type SegmentLabel = (typeof segments)[number];

/**
 * Looks through the whole page and not one tab list, so it needs the segment's name to differ from
 * that of each bottom tab; two matches would fail the click.
 */
const segment = (page: Page, label: SegmentLabel) => page.getByRole('tab', { name: label, exact: true });

/**
 * Stubs and init scripts must be set before this call, because it loads the page. Waiting for
 * Kafan at the end means the screen is there before a test acts on it.
 */
async function openFuneral(page: Page) {
  await openApp(page, { at: NEW_YEAR, skipSplash: true });
  await page.getByRole('tab', { name: tabLabel('Funeral'), exact: true }).click();
  await expect(segment(page, 'Kafan')).toHaveAttribute('aria-selected', 'true');
}

/**
 * Checks the other segments too, so two selected at once would fail. Each unselected one must
 * carry aria-selected="false"; leaving the attribute out does not pass.
 */
async function expectSelected(page: Page, label: SegmentLabel) {
  for (const other of segments) await expect(segment(page, other)).toHaveAttribute('aria-selected', String(other === label));
}

/**
 * Replaces the browser's share sheet before the app loads: it records what it is given and
 * then succeeds, or fails with the DOMException a browser would raise.
 */
async function stubShare(page: Page, failure?: { name: string; message: string }) {
  // The function runs inside the page and cannot see the test's variables, so the failure goes in
  // as an argument. Only its name and message are passed, and the DOMException is built in the
  // page.
  await page.addInitScript((failure) => {
    const shared: { text?: string; title?: string; url?: string }[] = [];
    window.__shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        // Recorded before the outcome is decided, so a share that fails is in the list as well.
        shared.push({ text: data.text, title: data.title, url: data.url });
        return failure ? Promise.reject(new DOMException(failure.message, failure.name)) : Promise.resolve();
      },
    });
  }, failure);
}

/**
 * Each call fetches a fresh copy from the page, which is why callers poll it. A title or url left
 * undefined does not upset toEqual against { text }, but one that is really given does.
 */
const shared = (page: Page) => page.evaluate(() => window.__shared ?? []);

/** Every dialog the page opens, accepted at once so the page goes on. */
function watchDialogs(page: Page) {
  // The caller holds this same array, so later dialogs appear in it. Once a dialog listener is
  // attached, Playwright no longer closes dialogs by itself, and the page would hang on an alert
  // that was not accepted.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.accept();
  });
  return dialogs;
}

// One dial per page: once Chromium has been handed a tel: link it takes no more input on that page.
test.describe('dialling', () => {
  // Each link says whom it calls.
  for (const [label, name, number] of [
    ['Kafan', 'Syed Farooq Ali', '0028100003'],
    ['Janazah Van', 'Mohammed Shafi/Rafiq Shafi', '0028300002'],
    ['Kabristan', 'Janab Abdul Hameed', '0028400001'],
  ] as const) {
    // The request reaches the listener some time after the click, hence the poll. Comparing the
    // whole list also rejects a link with another number.
    test(`a ${label} number hands "tel:" and its ten digits to the phone`, async ({ page }) => {
      await openFuneral(page);
      const links = await watchExternalLinks(page);
      await segment(page, label).click();
      await page.getByRole('link', { name: `Call ${name}, ${number}`, exact: true }).click();
      await expect.poll(() => links).toEqual([`tel:${number}`]);
    });
  }

  test('a Gusl number is plain text and dials nothing', async ({ page }) => {
    await openFuneral(page);
    const links = await watchExternalLinks(page);
    await segment(page, 'Gusl').click();
    // Clicks the number itself, so a handler on plain text would be caught as well as a real link.
    await page.getByText('0028200004', { exact: true }).click();
    await expect(page.getByRole('link')).toHaveCount(0);
    await flushMessages(page);
    expect(links).toEqual([]);
  });
});

test.describe('sharing', () => {
  // Each contact is shared in turn: [segment, share button, the text the sheet is given].
  for (const [name, failure, contacts] of [
    [
      'a shared contact is its name as stored, a blank and the number, with no alert',
      undefined,
      [
        ['Kafan', 'Share Haji Abdul Rahim', 'Haji Abdul Rahim  0028100001'],
        ['Gusl', 'Share Hafiz Rashid/Javed', 'Hafiz Rashid/Javed 0028200012'],
      ],
    ],
    [
      'a dismissed share sheet is no failure',
      { name: 'AbortError', message: 'Share canceled' },
      [['Kafan', 'Share Syed Farooq Ali', 'Syed Farooq Ali 0028100003']],
    ],
  ] as const) {
    // The list of texts grows by one per contact and is compared whole, so an earlier share that
    // changed or came twice shows up too. The first text has two blanks before the number: one
    // ends the stored name, the other is the separator. Do not tidy it to one.
    test(name, async ({ page }) => {
      await stubShare(page, failure);
      const dialogs = watchDialogs(page);
      await openFuneral(page);
      const texts: { text: string }[] = [];
      for (const [label, button, text] of contacts) {
        await segment(page, label).click();
        await page.getByRole('button', { name: button, exact: true }).click();
        texts.push({ text });
        await expect.poll(() => shared(page)).toEqual(texts);
      }
      // The stub records the call before its promise settles, so an alert raised by a rejection
      // would come later than the poll above. Without this wait the empty list would prove
      // nothing.
      await flushMessages(page);
      expect(dialogs).toEqual([]);
    });
  }

  test("a failed share shows the failure's own message, and the screen stays as it was", async ({ page }) => {
    await stubShare(page, { name: 'NotAllowedError', message: 'Permission denied' });
    const dialogs = watchDialogs(page);
    await openFuneral(page);
    await segment(page, 'Janazah Van').click();
    await page.getByRole('button', { name: 'Share Baitul Maal Trust', exact: true }).click();
    // watchDialogs writes "type: message", so this asks for exactly one alert, with the text of
    // the DOMException.
    await expect.poll(() => dialogs).toEqual(['alert: Permission denied']);
    await expectSelected(page, 'Janazah Van');
    await expect(page.getByText('Baitul Maal Trust', { exact: true })).toBeVisible();
  });
});

test('the chosen segment is kept while another tab is shown', async ({ page }) => {
  await openFuneral(page);
  // Two changes away from Kafan, the segment the screen opens with, so a screen that fell back to
  // its default could not pass at the end.
  await segment(page, 'Gusl').click();
  await expectSelected(page, 'Gusl');
  await expect(page.getByText('Momin Pura', { exact: true })).toBeVisible();
  await segment(page, 'Kabristan').click();
  await expectSelected(page, 'Kabristan');
  await expect(page.getByText('Contact', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: tabLabel('Zakat'), exact: true }).click();
  // Makes sure Funeral has really gone from view before it is chosen again.
  await expect(segment(page, 'Kabristan')).toBeHidden();
  await page.getByRole('tab', { name: tabLabel('Funeral'), exact: true }).click();
  await expectSelected(page, 'Kabristan');
  await expect(page.getByText('Bada Kabristan', { exact: true })).toBeVisible();
});

// Runs while the tests are being collected and makes one group per size. The size is set with
// test.use, so the page has it from the start and the first layout is already the one measured.
for (const [size, viewport] of Object.entries(viewports)) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('a long first field is cut after two lines, and the segments fit one line', async ({ page }) => {
      await openFuneral(page);
      const oneLine = await page.getByText('Noor Nagar', { exact: true }).boundingBox();
      const long = await page.getByText(/^Chowk Bazaar, opposite/).boundingBox();
      // boundingBox gives null for an element that is not visible; this check is what allows the
      // non-null marks below.
      expect(oneLine && long).toBeTruthy();
      // Two lines, not one and not three.
      expect(long!.height).toBeGreaterThan(oneLine!.height * 1.5);
      // With a one-line height of 20, for example, the long field must be over 30 and at most 41
      // high; the extra 1 leaves room for rounding.
      expect(long!.height).toBeLessThanOrEqual(oneLine!.height * 2 + 1);

      // A quarter of the width is 97.5 at 390 and 90 at 360, and each segment may be off by less
      // than one pixel.
      const widths = [];
      for (const label of segments) {
        const box = await segment(page, label).boundingBox();
        widths.push(box!.width);
        const text = await segment(page, label).getByText(label, { exact: true }).boundingBox();
        expect(text!.height).toBeLessThan(box!.height);
      }
      // Four equal segments across the full width.
      widths.forEach((w) => expect(Math.abs(w - viewport.width / 4)).toBeLessThan(1));

      for (const label of segments) {
        await segment(page, label).click();
        // Takes out the blank, so "Janazah Van" on the phone size becomes
        // funeral-JanazahVan-phone, to which screenshot adds -390x844.png.
        await screenshot(page, `funeral-${label.replace(' ', '')}-${size}`);
      }
    });
  });
}
