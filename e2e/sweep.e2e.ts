import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { City } from '../data/city/city';
import { parseDisplayTime } from '../data/displayTime';
import routeTable from '../shell/navigation/routeTable.json';
import { cityInstant } from './city';
import { expect, flushMessages, mainArea, openApp, SPLASH_MS, test } from './fixtures';

// What the init scripts below leave on the page.
declare global {
  interface Window {
    __rejections?: string[];
    __blockedLinks?: string[];
  }
}

// A trace would snapshot the page at every one of the random taps; a seed replays them instead.
test.use({ trace: 'off' });

// ---- Expectations from first principles: Intl for the phone's date, UTC+5:30 for India ----

type Row = { month: string; date: string; sehri: string; fajr: string; zohar: string; asar: string; magrib: string; isha: string };
const table: Row[] = JSON.parse(readFileSync('data/timetable.json', 'utf8'));
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The phone's calendar date at an instant, in its zone. */
function localDate(ms: number, timeZone: string) {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: 'numeric', day: 'numeric' }).formatToParts(ms);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { year: part('year'), month: part('month') - 1, day: part('day') };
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

const two = (n: number) => String(n).padStart(2, '0');

/** The city's wall clock (India's, for the shipped city): the instant moved by its offset, read as UTC. */
function ist(ms: number) {
  const d = new Date(ms + City.utcOffsetMinutes * 60_000);
  return { hours: d.getUTCHours(), minutes: d.getUTCMinutes(), seconds: d.getUTCSeconds() };
}

/** The clock line: the hour on a 12-hour dial, minutes and seconds, each in two digits, no AM/PM. */
function clockText(ms: number): string {
  const { hours, minutes, seconds } = ist(ms);
  return `${two(hours % 12 || 12)}:${two(minutes)}:${two(seconds)}`;
}

/** A display time ("05:40 AM") as hour × 100 + minute on the 24-hour clock. */
function hmm(time: string): number {
  const minutes = parseDisplayTime(time);
  if (minutes === null) throw new Error(`not a display time: "${time}"`);
  return Math.floor(minutes / 60) * 100 + (minutes % 60);
}

/**
 * The panel at `ms`, India's time of day against the row's five bounds: before Fajr the
 * Isha of `yesterday`, after Isha the next Fajr that of `tomorrow`.
 */
function panelFor(yesterday: Row, row: Row, tomorrow: Row, ms: number): [string, string] {
  const { hours, minutes } = ist(ms);
  const now = hours * 100 + minutes;
  const bar = (label: string, time: string) => `${label}: ${time}`;
  if (now < hmm(row.fajr)) return [bar('Isha', yesterday.isha), bar('Fajr', row.fajr)];
  if (now < hmm(row.zohar)) return [bar('Fajr', row.fajr), bar('Zohar', row.zohar)];
  if (now < hmm(row.asar)) return [bar('Zohar', row.zohar), bar('Asar', row.asar)];
  if (now < hmm(row.magrib)) return [bar('Asar', row.asar), bar('Magrib', row.magrib)];
  if (now < hmm(row.isha)) return [bar('Magrib', row.magrib), bar('Isha', row.isha)];
  return [bar('Isha', row.isha), bar('Fajr', tomorrow.fajr)];
}

// ---- The matrix ----------------------------------------------------------------------

type Case = { name: string; at: number; timezoneId: string; wall: string; crossing?: boolean };

// Start days, each at a local time that puts India at a different hour in each zone.
const startWalls = [
  ['1 January', '2026-01-01T00:00:10'],
  ['28 February, leap year', '2028-02-28T09:00:00'],
  ['29 February', '2028-02-29T13:30:00'],
  ['1 March, common year', '2026-03-01T17:45:00'],
  ['1 May, in the Ramadan list', '2026-05-01T20:15:00'],
  ['31 December, 23:59', '2026-12-31T23:59:00'],
] as const;
const zones = ['Etc/GMT+12', 'America/New_York', 'UTC', 'Asia/Kolkata', 'Asia/Kathmandu', 'Pacific/Kiritimati'];

const cases: Case[] = zones.flatMap((timezoneId) =>
  startWalls.map(([name, wall]) => ({ name, timezoneId, wall: wall.replace('T', ' '), at: instantAt(timezoneId, wall) })),
);
// New York's two clock changes of 2026, either side, with explicit offsets (01:30 comes twice in November).
// Each is also run on across the change: India's clock must follow the instant, not the zone's old offset.
const newYorkChanges: [string, string, string][] = [
  ['8 March, 01:30 EST, before the spring change', '2026-03-08T01:30:00-05:00', '2026-03-08 01:30:00'],
  ['8 March, 03:30 EDT, after the spring change', '2026-03-08T03:30:00-04:00', '2026-03-08 03:30:00'],
  ['1 November, 01:30 EDT, before the autumn change', '2026-11-01T01:30:00-04:00', '2026-11-01 01:30:00'],
  ['1 November, 01:30 EST, the hour again', '2026-11-01T01:30:00-05:00', '2026-11-01 01:30:00'],
  ['1 November, 03:30 EST, after the autumn change', '2026-11-01T03:30:00-05:00', '2026-11-01 03:30:00'],
];
for (const [name, iso, wall] of newYorkChanges) {
  cases.push({ name, timezoneId: 'America/New_York', wall, at: Date.parse(iso), crossing: true });
}

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const panelBars = (page: Page) => page.getByText(/^(Fajr|Zohar|Asar|Magrib|Isha): /).filter({ visible: true });
const clockLine = (page: Page) => page.getByRole('timer');

test.describe('Home in every zone, on the days that catch date faults', () => {
  test.use({ failOnConsoleError: true });

  for (const c of cases) {
    test.describe(c.timezoneId, () => {
      test.use({ timezoneId: c.timezoneId });

      test(`${c.name} (${c.wall} on the phone)`, async ({ page }) => {
        expect(localWall(c.at, c.timezoneId)).toBe(c.wall);
        const { year, month, day } = localDate(c.at, c.timezoneId);
        const rowOf = (date: Date) => table.find((r) => r.month === MONTHS[date.getUTCMonth()] && r.date === String(date.getUTCDate()))!;
        const row = rowOf(new Date(Date.UTC(year, month, day)));
        expect(row, `a row for ${day} ${MONTHS[month]}`).toBeTruthy();
        const tomorrow = rowOf(new Date(Date.UTC(year, month, day + 1)));
        const yesterday = rowOf(new Date(Date.UTC(year, month, day - 1)));

        await openApp(page, { at: c.at, skipSplash: true, clock: 'paused' });
        // Home is first shown as the splash ends: that is when the panel is chosen.
        const shownAt = c.at + SPLASH_MS;
        await expect(shown(page, `${day} ${MONTHS[month]} ${year}`)).toBeVisible();
        await expect(shown(page, `SEHR: ${row!.sehri}`)).toBeVisible();
        await expect(shown(page, `IFTAR: ${row!.magrib}`)).toBeVisible();
        await expect(panelBars(page)).toHaveText(panelFor(yesterday, row!, tomorrow, shownAt));
        await expect(clockLine(page)).toHaveText('');
        await page.clock.runFor(1000);
        await expect(clockLine(page)).toHaveText(clockText(shownAt + 1000));

        if (c.crossing) {
          // Two hours on, past the change: the phone's offset moved, India's clock did not jump.
          await page.clock.fastForward(2 * 3600_000);
          await page.clock.runFor(1000);
          await expect(clockLine(page)).toHaveText(clockText(shownAt + 2 * 3600_000 + 2000));
          await expect(shown(page, `${day} ${MONTHS[month]} ${year}`)).toBeVisible();
        }
      });
    });
  }
});

// ---- Ten hours on Home ---------------------------------------------------------------

/** JS heap in use after a full collection, in bytes. */
async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

test.describe('ten hours of ticking', () => {
  test.use({ failOnConsoleError: true });

  test('Home ticks for ten hours with no error and no growth of the heap', async ({ page }, testInfo) => {
    test.slow();
    const at = cityInstant('2026-01-01', '06:00');
    await openApp(page, { at, skipSplash: true, clock: 'paused' });
    // An hour first: the heap settles over it (code and caches warming), then stays flat.
    await page.clock.runFor(3600_000);
    const before = await heapAfterGc(page);
    for (let hour = 0; hour < 10; hour++) await page.clock.runFor(3600_000);
    await expect(clockLine(page)).toHaveText(clockText(at + SPLASH_MS + 11 * 3600_000));
    const after = await heapAfterGc(page);
    testInfo.annotations.push({ type: 'heap', description: `${before} bytes before, ${after} bytes after ten hours` });
    console.log(`heap after GC: ${before} B before, ${after} B after ten hours (${after - before} B)`);
    expect(after - before).toBeLessThan(Math.max(1024 * 1024, before * 0.1));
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
