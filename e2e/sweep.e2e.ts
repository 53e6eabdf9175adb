import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { City } from '../data/city/city';
import { parseDisplayTime } from '../data/displayTime';
import { tabTable as routeTable } from './tabTexts';
import { cityInstant } from './city';
import { beforeSplash, expect, flushMessages, mainArea, openApp, SPLASH_MS, test } from './fixtures';

// What the init scripts below leave on the page.
declare global {
  interface Window {
    __rejections?: string[];
    __blockedLinks?: string[];
  }
}

// A trace would snapshot the page at every one of the random taps; a seed replays them instead.
test.use({ trace: 'off' });

// ---- What Home must show, from the table and the city --------------------------------

type Row = { month: string; date: string; sehri: string; fajr: string; zohar: string; asar: string; magrib: string; isha: string };
const table: Row[] = JSON.parse(readFileSync('data/timetable.json', 'utf8'));
/** The table's row of a day ("1 January"). */
function rowOf(day: string): Row {
  const row = table.find((r) => `${r.date} ${r.month}` === day);
  if (!row) throw new Error(`no row for ${day}`);
  return row;
}

/** The phone's wall clock at an instant, "YYYY-MM-DD hh:mm:ss", to check a case's own start. */
function localWall(ms: number, timeZone: string): string {
  return new Intl.DateTimeFormat('sv-SE', { timeZone, dateStyle: 'short', timeStyle: 'medium' }).format(ms);
}

/** The instant at which a zone's wall clock reads the given time (a time that exists there once). */
function instantAt(timeZone: string, wall: string): number {
  const target = Date.parse(`${wall}Z`);
  let ms = target;
  // The zone's offset at the guess moves it; twice settles it, a clock change included.
  for (let i = 0; i < 3; i++) ms = target - (Date.parse(`${localWall(ms, timeZone).replace(' ', 'T')}Z`) - Math.floor(ms / 1000) * 1000);
  return ms;
}

/** The city's wall clock at an instant, from its zone: the clock line's text, the hour on a 12-hour dial. */
function cityClock(ms: number): string {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone: City.zone,
    hourCycle: 'h12',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  });
  const parts = format.formatToParts(ms);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)!.value;
  return `${part('hour')}:${part('minute')}:${part('second')}`;
}

const DayMs = 86_400_000;

/** The instant on a phone's day (its zone's "YYYY-MM-DD") at which the city's clock reads a display time. */
function cityTimeOnPhoneDay(timeZone: string, isoDate: string, time: string): number {
  const dayStart = instantAt(timeZone, `${isoDate}T00:00:00`);
  const cityTimeOfDay = (((dayStart + City.utcOffsetMinutes * 60_000) % DayMs) + DayMs) % DayMs;
  return dayStart + (((((parseDisplayTime(time) ?? NaN) * 60_000 - cityTimeOfDay) % DayMs) + DayMs) % DayMs);
}

const bar = (label: string, time: string) => `${label}: ${time}`;

/** The days around a phone's day: the rows whose Isha comes before its Fajr, and whose Fajr follows its Isha. */
type Days = { yesterday: Row; today: Row; tomorrow: Row };

/**
 * A bound of the day, which Home is first shown a second before: its panel then, and a
 * beat later, when the city's clock reads the bound.
 */
const bounds = {
  fajr: {
    time: ({ today }: Days) => today.fajr,
    before: ({ yesterday, today }: Days) => [bar('Isha', yesterday.isha), bar('Fajr', today.fajr)],
    after: ({ today }: Days) => [bar('Fajr', today.fajr), bar('Zohar', today.zohar)],
  },
  zohar: {
    time: ({ today }: Days) => today.zohar,
    before: ({ today }: Days) => [bar('Fajr', today.fajr), bar('Zohar', today.zohar)],
    after: ({ today }: Days) => [bar('Zohar', today.zohar), bar('Asar', today.asar)],
  },
  asar: {
    time: ({ today }: Days) => today.asar,
    before: ({ today }: Days) => [bar('Zohar', today.zohar), bar('Asar', today.asar)],
    after: ({ today }: Days) => [bar('Asar', today.asar), bar('Magrib', today.magrib)],
  },
  magrib: {
    time: ({ today }: Days) => today.magrib,
    before: ({ today }: Days) => [bar('Asar', today.asar), bar('Magrib', today.magrib)],
    after: ({ today }: Days) => [bar('Magrib', today.magrib), bar('Isha', today.isha)],
  },
  isha: {
    time: ({ today }: Days) => today.isha,
    before: ({ today }: Days) => [bar('Magrib', today.magrib), bar('Isha', today.isha)],
    after: ({ today, tomorrow }: Days) => [bar('Isha', today.isha), bar('Fajr', tomorrow.fajr)],
  },
} as const;

// ---- The matrix ----------------------------------------------------------------------

/**
 * The phone's days that catch date faults, each with the days either side of it and the
 * bound Home is shown at. In each zone the city's clock reaches the bound at another hour
 * of the phone's day, on the city's day before, of or after the phone's.
 */
const phoneDays: { name: string; iso: string; dateLine: string; days: [string, string, string]; bound: keyof typeof bounds }[] = [
  { name: '1 January', iso: '2026-01-01', dateLine: '1 January 2026', days: ['31 December', '1 January', '2 January'], bound: 'fajr' },
  {
    name: '28 February, leap year',
    iso: '2028-02-28',
    dateLine: '28 February 2028',
    days: ['27 February', '28 February', '29 February'],
    bound: 'isha',
  },
  { name: '29 February', iso: '2028-02-29', dateLine: '29 February 2028', days: ['28 February', '29 February', '1 March'], bound: 'isha' },
  { name: '1 March, common year', iso: '2026-03-01', dateLine: '1 March 2026', days: ['28 February', '1 March', '2 March'], bound: 'fajr' },
  { name: '1 May, in the Ramadan list', iso: '2026-05-01', dateLine: '1 May 2026', days: ['30 April', '1 May', '2 May'], bound: 'zohar' },
  {
    name: '31 December',
    iso: '2026-12-31',
    dateLine: '31 December 2026',
    days: ['30 December', '31 December', '1 January'],
    bound: 'isha',
  },
];
const zones = ['Etc/GMT+12', 'America/New_York', 'UTC', 'Asia/Kolkata', 'Asia/Kathmandu', 'Pacific/Kiritimati'];

// New York's two clock changes of 2026, either side, with explicit offsets (01:30 comes twice in November).
// Each is also run on across the change: the city's clock must follow the instant, not the zone's old offset.
const newYorkChanges: [string, string, string, string][] = [
  ['8 March, 01:30 EST, before the spring change', '2026-03-08T01:30:00-05:00', '2026-03-08 01:30:00', '8 March 2026'],
  ['8 March, 03:30 EDT, after the spring change', '2026-03-08T03:30:00-04:00', '2026-03-08 03:30:00', '8 March 2026'],
  ['1 November, 01:30 EDT, before the autumn change', '2026-11-01T01:30:00-04:00', '2026-11-01 01:30:00', '1 November 2026'],
  ['1 November, 01:30 EST, the hour again', '2026-11-01T01:30:00-05:00', '2026-11-01 01:30:00', '1 November 2026'],
  ['1 November, 03:30 EST, after the autumn change', '2026-11-01T03:30:00-05:00', '2026-11-01 03:30:00', '1 November 2026'],
];

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const panelBars = (page: Page) => page.getByText(/^(Fajr|Zohar|Asar|Magrib|Isha): /).filter({ visible: true });
const clockLine = (page: Page) => page.getByRole('timer');

test.describe('Home in every zone, on the days that catch date faults', () => {
  test.use({ failOnConsoleError: true });

  for (const timezoneId of zones) {
    test.describe(timezoneId, () => {
      test.use({ timezoneId });

      for (const {
        name,
        iso,
        dateLine,
        days: [yesterday, today, tomorrow],
        bound,
      } of phoneDays) {
        test(`${name}, Home shown a second before ${bound} in the city`, async ({ page }) => {
          const days = { yesterday: rowOf(yesterday), today: rowOf(today), tomorrow: rowOf(tomorrow) };
          const { time, before, after } = bounds[bound];
          const shownAt = cityTimeOnPhoneDay(timezoneId, iso, time(days)) - 1000;
          expect(localWall(shownAt, timezoneId).slice(0, 10), "the phone's day when Home shows").toBe(iso);

          await openApp(page, { at: beforeSplash(shownAt), skipSplash: true, clock: 'paused' });
          await expect(shown(page, dateLine)).toBeVisible();
          await expect(shown(page, `SEHR: ${days.today.sehri}`)).toBeVisible();
          await expect(shown(page, `IFTAR: ${days.today.magrib}`)).toBeVisible();
          await expect(panelBars(page)).toHaveText(before(days));
          await expect(clockLine(page)).toHaveText('');
          // The first beat, as the city's clock reaches the bound: its minute begins, and the panel turns.
          await page.clock.runFor(1000);
          await expect(clockLine(page)).toHaveText(`${time(days).slice(0, 5)}:00`);
          await expect(panelBars(page)).toHaveText(after(days));
          await expect(shown(page, dateLine)).toBeVisible();
        });
      }
    });
  }

  test.describe('America/New_York', () => {
    test.use({ timezoneId: 'America/New_York' });

    for (const [name, iso, wall, dateLine] of newYorkChanges) {
      test(`${name} (${wall} on the phone)`, async ({ page }) => {
        const at = Date.parse(iso);
        expect(localWall(at, 'America/New_York')).toBe(wall);
        await openApp(page, { at, skipSplash: true, clock: 'paused' });
        const shownAt = at + SPLASH_MS;
        await expect(shown(page, dateLine)).toBeVisible();
        await page.clock.runFor(1000);
        await expect(clockLine(page)).toHaveText(cityClock(shownAt + 1000));
        // Two hours on, past the change: the phone's offset moved, the city's clock did not jump.
        await page.clock.fastForward(2 * 3600_000);
        await page.clock.runFor(1000);
        await expect(clockLine(page)).toHaveText(cityClock(shownAt + 2 * 3600_000 + 2000));
        await expect(shown(page, dateLine)).toBeVisible();
      });
    }
  });
});

// ---- Ten hours on Home ---------------------------------------------------------------

test.describe('ten hours of ticking', () => {
  test.use({ failOnConsoleError: true });

  // How much the heap grows over an hour is the bench's figure (bench/heap.mjs), not a test's.
  test('Home ticks for ten hours with no error, its clock on time', async ({ page }) => {
    test.slow();
    const at = cityInstant('2026-01-01', '06:00');
    await openApp(page, { at, skipSplash: true, clock: 'paused' });
    for (let hour = 0; hour < 10; hour++) await page.clock.runFor(3600_000);
    await expect(clockLine(page)).toHaveText(cityClock(at + SPLASH_MS + 10 * 3600_000));
  });
});

// ---- A thousand random taps ----------------------------------------------------------

/** A small seeded generator (mulberry32): the same seed gives the same taps. */
function random(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SEED = Number(process.env.SWEEP_SEED ?? 20260314);
const TAPS = 1000;
/** App time between two taps: a quick finger, quicker than the side menu's slide. */
const TAP_GAP_MS = 150;
/** The side menu's rows that lead to a tab, by their accessible names. */
const MENU_ROWS = routeTable.tabs.map(({ menuRow }) => menuRow.trim());
const TYPED = ['12', '0.5', '-3', 'abc', '1e308', '7.', ' '];
/** The share of taps aimed at something that can be touched; the rest land anywhere. */
const AIMED = 0.85;

/** What a tap can be aimed at, by what the app shows there. */
const KINDS = ['tab', 'segment', 'menu', 'back', 'menuRow', 'rate', 'dial', 'share', 'button', 'field'] as const;
type Kind = (typeof KINDS)[number];
type Target = { kind: Kind; x: number; y: number };

/**
 * Before the app loads: records unhandled rejections, stands in for the share sheet (every
 * third share fails, as a refused one would, and the app answers with an alert), and keeps
 * taps on dial links from reaching the browser, which in headless Chromium takes no more
 * input on a page once handed a tel: link. location.assign cannot be replaced (it is
 * unforgeable), so the tap is stopped before the app sees it. The store link goes through:
 * the app hands it over in a way that leaves the page answering.
 */
async function prepareForTaps(page: Page) {
  await page.addInitScript(() => {
    const rejections: string[] = [];
    window.__rejections = rejections;
    window.addEventListener('unhandledrejection', (e) => rejections.push(String(e.reason)));
    const blocked: string[] = [];
    window.__blockedLinks = blocked;
    window.addEventListener(
      'click',
      (e) => {
        const link = e.target instanceof Element ? e.target.closest('[role="link"][aria-label^="Call "]') : null;
        if (!link) return;
        blocked.push(link.getAttribute('aria-label')!);
        e.preventDefault();
        e.stopImmediatePropagation();
      },
      true,
    );
    let shares = 0;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: () => (++shares % 3 === 0 ? Promise.reject(new DOMException('Share refused', 'NotAllowedError')) : Promise.resolve()),
    });
  });
}

/** Everything on show that a finger can touch, with the middle of it, where nothing else lies over it. */
function touchables(page: Page): Promise<Target[]> {
  return page.evaluate((rows) => {
    const menuRows = new Set(rows);
    const kindOf = (el: Element, role: string | null, name: string): Kind => {
      if (el instanceof HTMLInputElement) return 'field';
      if (role === 'tab') return el.closest('[role="tablist"]')?.querySelector('[role="tab"][aria-label="Home"]') ? 'tab' : 'segment';
      if (role === 'link') return name === 'Rate App' ? 'rate' : 'dial';
      if (name === 'Menu') return 'menu';
      if (name === 'Back') return 'back';
      if (menuRows.has(name)) return 'menuRow';
      if (name.startsWith('Share ')) return 'share';
      return 'button';
    };
    const found: Target[] = [];
    for (const el of document.querySelectorAll('#root [role="button"], #root [role="tab"], #root [role="link"], #root input')) {
      const box = el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (!top || !el.contains(top)) continue;
      found.push({ kind: kindOf(el, el.getAttribute('role'), el.getAttribute('aria-label') ?? ''), x, y });
    }
    return found;
  }, MENU_ROWS);
}

test.describe('random taps', () => {
  test('a thousand random taps over every screen and the side menu leave the app working', async ({ page, reports }, testInfo) => {
    // About a minute on a quiet machine: every tap is a real input event, waited for.
    test.setTimeout(180_000);
    await prepareForTaps(page);
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // A paused clock that moves a fixed step after every tap: the same seed meets the same
    // screens mid-animation, so a run can be replayed.
    await openApp(page, { skipSplash: true, clock: 'paused' });
    const viewport = page.viewportSize()!;
    const next = random(SEED);
    const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)]!;
    const counts: Record<Kind | 'typed' | 'point' | 'browserBack', number> = {
      ...(Object.fromEntries(KINDS.map((kind) => [kind, 0])) as Record<Kind, number>),
      typed: 0,
      point: 0,
      browserBack: 0,
    };

    /**
     * Dua on show with its address in place. A tap on its Back removes it at once but moves
     * the address back a moment later: a browser back in between would step twice, out of the app.
     */
    const duaAtRest = () => page.evaluate(() => location.pathname === '/dua' && document.querySelector('#root [role="heading"]') !== null);

    /** One random action; what it was, for the counts. */
    const act = async (): Promise<keyof typeof counts> => {
      const roll = next();
      if (roll < 0.1 && (await duaAtRest())) {
        // Browser back only from Dua: from the first entry it would leave the app.
        await page.goBack();
        return 'browserBack';
      }
      const targets = roll < AIMED ? await touchables(page) : [];
      if (targets.length > 0) {
        // A kind first, then one of its kind: the few rows of a rare kind get their turn too.
        const kind = pick([...new Set(targets.map((t) => t.kind))]);
        const target = pick(targets.filter((t) => t.kind === kind));
        await page.mouse.click(target.x, target.y);
        if (kind === 'field') {
          await page.keyboard.type(pick(TYPED));
          counts.typed++;
        }
        return kind;
      }
      await page.mouse.click(Math.floor(next() * viewport.width), Math.floor(next() * viewport.height));
      return 'point';
    };

    const visited = new Set<string>();
    let inSideMenu = 0;
    for (let i = 0; i < TAPS; i++) {
      counts[await act()]++;
      await page.clock.runFor(TAP_GAP_MS);
      visited.add(new URL(page.url()).pathname);
      if (await page.getByRole('link', { name: 'Rate App', exact: true }).count()) inSideMenu++;
    }

    const blocked = await page.evaluate(() => window.__blockedLinks?.length ?? 0);
    const summary = {
      seed: SEED,
      taps: TAPS,
      ...counts,
      dialsStopped: blocked,
      dialogs: dialogs.length,
      inSideMenu,
      visited: [...visited].sort(),
    };
    testInfo.annotations.push({ type: 'taps', description: JSON.stringify(summary) });
    console.log(`random taps: ${JSON.stringify(summary)}`);

    expect(reports.pageErrors).toEqual([]);
    expect(await page.evaluate(() => window.__rejections)).toEqual([]);
    // Every kind of tap ran, typing and the failing share sheet included.
    for (const [kind, n] of Object.entries(counts)) expect(n, `taps of the kind "${kind}"`).toBeGreaterThan(0);
    expect(dialogs).toContain('Share refused');
    // Every aimed dial tap was stopped before the app (a tap anywhere may land on one too).
    expect(blocked).toBeGreaterThanOrEqual(counts.dial);
    // The taps went everywhere: every screen, and the side menu.
    expect([...visited].sort()).toEqual([...routeTable.tabs.map(({ path }) => path), routeTable.dua.path].sort());
    expect(inSideMenu).toBeGreaterThan(0);

    // Out of Dua and the side menu, then every tab still answers. Each round lets any slide
    // run out and the page catch up before it looks, then taps a Back where one stands on
    // top: a panel sliding shut is never waited on, and a tap that misses costs a round.
    const sideMenu = page.getByRole('link', { name: 'Rate App', exact: true });
    for (let round = 0; ; round++) {
      await page.clock.runFor(1000);
      await flushMessages(page, 2);
      if ((await mainArea(page).isVisible()) && (await sideMenu.count()) === 0) break;
      expect(round, 'rounds to leave Dua and the side menu').toBeLessThan(5);
      const back = (await touchables(page)).find((target) => target.kind === 'back');
      if (back) await page.mouse.click(back.x, back.y);
    }
    await page.clock.resume();
    const [home, ...others] = routeTable.tabs;
    for (const { label, path } of [...others, home!]) {
      await page.getByRole('tab', { name: label, exact: true }).click();
      await expect.poll(() => new URL(page.url()).pathname).toBe(path);
    }
    await expect(mainArea(page)).toBeVisible();
  });
});
