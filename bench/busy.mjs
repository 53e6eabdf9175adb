// Main-thread busy time: each screen left running, beside a floor page doing the least
// that screen must do (a clock's text changing once a second; for Home, whose banner
// pulses without end, the same page with the banner's pulse).
import { createRequire } from 'node:module';

import { inContext, log, median, metrics, table, TARGET } from './common.mjs';
import { FLOOR_PAGES } from './floors.mjs';

// The app starts on the first tab.
// Each tab with its English label (texts/enTabs.json, the catalogue's tab texts), in the bar's order.
const englishTabs = createRequire(import.meta.url)('../texts/enTabs.json');
const [home, ...otherTabs] = createRequire(import.meta.url)('../shell/navigation/routeTable.json').tabs.map((tab) => ({
  ...tab,
  ...englishTabs[tab.name],
}));

const FLOOR = 'floor';
const PULSE_FLOOR = 'floor + the banner pulse';
const FLOORS = { [FLOOR]: FLOOR_PAGES.ticker, [PULSE_FLOOR]: FLOOR_PAGES.tickerPulse };

// Screens are reached by touch, as on a phone. A mouse click would leave the pointer over
// the page, and Chromium then hit-tests for hover after every layout (each clock beat) and
// keeps its link-hover timer for the tab links (<a>) ticking every 100 ms: browser work
// for a pointer the floor pages never get, and a phone never has.
const tab = (name) => (page) => page.getByRole('tab', { name, exact: true }).tap();

/**
 * Each screen as reached from a fresh start, and the floor it is held to; `compareOnly`
 * rows are printed beside the bare floor and not checked.
 */
const SCREENS = [
  { name: home.label, floor: PULSE_FLOOR, visit: async () => {} },
  ...otherTabs.map(({ label }) => ({ name: label, floor: FLOOR, visit: tab(label) })),
  { name: 'Dua', floor: FLOOR, visit: (page) => page.getByRole('button', { name: 'Ramadan Dua', exact: true }).tap() },
  // What Home costs without its pulse.
  {
    name: 'Home, animations paused',
    compareOnly: true,
    visit: (page) => page.evaluate(() => document.getAnimations().forEach((a) => a.pause())),
  },
  {
    // Back on Home after every tab once: kept tab screens that still do work show up here.
    name: 'Home, all tabs visited',
    floor: PULSE_FLOOR,
    visit: async (page) => {
      for (const { label } of [...otherTabs, home]) {
        await tab(label)(page);
        await page.waitForTimeout(300);
      }
    },
  },
];

/** Main-thread busy time per second of real time, over the bench window. */
async function busyPerSecond(page, cdp, seconds) {
  const before = await metrics(cdp);
  await page.waitForTimeout(seconds * 1000);
  const after = await metrics(cdp);
  const span = after.Timestamp - before.Timestamp;
  return {
    taskMsPerS: ((after.TaskDuration - before.TaskDuration) / span) * 1000,
    scriptMsPerS: ((after.ScriptDuration - before.ScriptDuration) / span) * 1000,
    layoutMsPerS: ((after.LayoutDuration - before.LayoutDuration + after.RecalcStyleDuration - before.RecalcStyleDuration) / span) * 1000,
  };
}

const runningAnimations = (page) => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length);

// Every page, floors included, in the same touch context, so that they compare alike.
const TOUCH = { hasTouch: true };

function busyOnPage(browser, url, prepare, seconds) {
  return inContext(
    browser,
    async (context) => {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      await page.goto(url);
      await prepare(page);
      // Let the start and the change of screen pass before the window opens.
      await page.waitForTimeout(1000);
      const figures = await busyPerSecond(page, cdp, seconds);
      return { ...figures, animations: await runningAnimations(page) };
    },
    TOUCH,
  );
}

/** Each figure's median over the rounds, so one slow window of a shared machine does not decide. */
function medianFigures(samples) {
  const figures = {};
  for (const key of Object.keys(samples[0])) figures[key] = median(samples.map((sample) => sample[key]));
  return { ...figures, rounds: samples.length };
}

/** `screens`: names to measure (all when empty); the floors they are held to come along. */
export async function measure({ browser, base }, { seconds, rounds, screens: only }) {
  log(`Main-thread busy time, ${seconds} s per screen ...`);
  const screens = SCREENS.filter(({ name }) => only.length === 0 || only.includes(name));
  const floors = [FLOOR, PULSE_FLOOR].filter(
    (name) => name === FLOOR || only.length === 0 || only.includes(name) || screens.some((screen) => screen.floor === name),
  );
  const pages = [
    ...floors.map((name) => [name, `${base}/${FLOORS[name]}`, async () => {}]),
    ...screens.map(({ name, visit }) => [
      name,
      `${base}/`,
      async (page) => {
        await page.getByRole('tab', { name: home.label, exact: true }).waitFor({ timeout: 20_000 });
        await visit(page);
      },
    ]),
  ];
  const samples = Object.fromEntries(pages.map(([name]) => [name, []]));
  // Rounds of every page in turn, so a drift of the machine hits the floors and the app alike.
  for (let round = 1; round <= rounds; round++) {
    for (const [name, url, prepare] of pages) {
      log(`  busy: ${name} (${seconds} s, round ${round} of ${rounds})`);
      try {
        samples[name].push(await busyOnPage(browser, url, prepare, seconds));
      } catch (error) {
        log(`  busy: cannot reach ${name}: ${error.message.split('\n')[0]}`);
      }
    }
  }
  // The pulse floor sits among the screens, where the results have always had it.
  const figures = {};
  for (const [name] of pages.slice(1)) if (samples[name].length) figures[name] = medianFigures(samples[name]);
  return { floor: medianFigures(samples[FLOOR]), screens: figures };
}

const floorFigures = (busy, name) => (name === FLOOR ? busy.floor : busy.screens[name]);
const ms = (figures) => (figures ? figures.taskMsPerS.toFixed(1) : 'n/a');

export function verdicts(busy) {
  const rows = [];
  for (const { name, floor, compareOnly } of SCREENS) {
    const figures = busy.screens[name];
    if (!figures || compareOnly) continue;
    const held = floorFigures(busy, floor);
    rows.push({
      cells: [`busy on ${name} (ms/s)`, ms(figures), ms(held), `<= ${TARGET.ratio}x ${floor === FLOOR ? 'floor' : 'floor + pulse'}`],
      // A floor that could not be measured fails the row rather than passing it unseen.
      ok: held !== undefined && figures.taskMsPerS <= held.taskMsPerS * TARGET.ratio,
    });
  }
  for (const name of [...SCREENS.filter((screen) => screen.compareOnly).map((screen) => screen.name), PULSE_FLOOR]) {
    if (busy.screens[name]) rows.push({ cells: [`  for comparison: ${name}`, ms(busy.screens[name]), ms(busy.floor), '-'] });
  }
  return rows;
}

export function details(busy) {
  const rows = [['page', 'all tasks', 'script', 'style+layout', 'animations']];
  for (const [name, f] of Object.entries({ floor: busy.floor, ...busy.screens })) {
    rows.push([name, f.taskMsPerS.toFixed(1), f.scriptMsPerS.toFixed(1), f.layoutMsPerS.toFixed(1), f.animations]);
  }
  return [
    `Busy time in detail (ms per second of real time, median of ${busy.floor.rounds} rounds; animations = animations running):\n\n${table(rows)}`,
  ];
}
