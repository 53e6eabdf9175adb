// The raw colours, named for how they look, are in palette.json, which the build reads
// too: the plum is also the launcher icon's background (app.config.ts) and the browser's
// theme colour (app.config.ts, and the web manifest through scripts/web/export.mjs).
// Here each use is named for what it colours, one name for each: two uses that share a
// colour today (the banner and the tab bar) keep a name each, so either can change alone.
import palette from './palette.json';

/** A colour of the palette ("#793C7D" or "#000") at an opacity: "rgba(121, 60, 125, 0.3)". */
function translucent(hex: string, opacity: number): string {
  const full = hex.length === 4 ? hex.replace(/[0-9a-f]/gi, (digit) => digit + digit) : hex;
  const channels = [1, 3, 5].map((at) => parseInt(full.slice(at, at + 2), 16));
  return `rgba(${channels.join(', ')}, ${opacity})`;
}

export const colors = {
  header: palette.plum,
  /** The strip under the header with today's sehri and iftar, and its texts. */
  banner: palette.aubergine,
  bannerText: palette.silver,
  /** The bottom tab bar, which runs on under the system's bar below it. */
  tabBar: palette.aubergine,
  tabLabel: palette.lightGrey,
  /** Funeral's segments that are not chosen (the chosen one takes the header's colour). */
  segmentIdle: palette.aubergine,
  /** The lines between the side menu's rows and under Funeral's column headings. */
  separator: palette.silver,
  /** Home's "Next" between its two prayer bars. */
  homeNext: palette.silver,
  /** Home's Hijri date under the date. */
  homeHijri: palette.silver,
  ground: palette.black,
  /**
   * Behind the splash picture, and the whole of the phones' native splash and of the
   * installed web app's start screen before it (app.config.ts, scripts/web/export.mjs):
   * the picture's own night sky at its top edge, so the hand-over shows no white.
   */
  splashGround: palette.night,
  accent: palette.orchid,
  white: palette.white,
  /** The side menu's star. */
  star: palette.grey,
  /** What is typed into the Zakat fields, on white. */
  fieldText: palette.ink,
  /** A funeral directory row: a faint accent edge over a faint header purple. */
  rowBorder: translucent(palette.orchid, 0.45),
  rowFill: translucent(palette.plum, 0.3),
  /**
   * The marks on a bar or row ("Now", "Today"): white on a small dark badge, which holds
   * its contrast on every row colour by itself, shadow or none.
   */
  markGround: palette.aubergine,
  markText: palette.white,
  /** Shadows under white text on the row colours: the prayer bars, the Ramadan rows. */
  prayerShadow: translucent(palette.black, 0.75),
  ramadanShadow: translucent(palette.black, 0.85),
  /** The three supplications' headings, in their order: keeping the fast, breaking it, Taraweeh. */
  duaHeadings: [palette.olive, palette.steelBlue, palette.violet],
  /** The screen shown where a part of the app failed to draw, and its one button, edged in the accent. */
  errorGround: palette.aubergine,
  errorButton: palette.plum,
  errorButtonEdge: palette.orchid,
  /** The strip that offers a newer build of the web app, and its Reload button, edged in the accent. */
  updateGround: palette.aubergine,
  updateButton: palette.plum,
  updateButtonEdge: palette.orchid,
} as const;

/** Text sizes, in points, named for the texts that take them. */
export const fontSizes = {
  banner: 15,
  tabLabel: 12,
  menuLabel: 18,
  homeDate: 20,
  clock: 44,
  homeBar: 18,
  homeNext: 16,
  homeHijri: 16,
  /** The time left under the next prayer, and Ramadan's iftar or sehri under the panel. */
  homeTimeLeft: 16,
  homeRamadan: 18,
  prayerBar: 16,
  /** "Now" right after the label of the prayer whose time has come, on its badge. */
  prayerNow: 12,
  ramadanRow: 14,
  ramadanDayNumber: 12,
  ramadanHeading: 15,
  /** The Ramadan's year line and the note under it; each shrinks to one line on a narrow phone. */
  ramadanYear: 14,
  ramadanNote: 12,
  duaText: 18,
  duaHeading: 24,
  zakatForm: 16,
  /** The result's largest size; a longer result shrinks to fit its line. */
  zakatResult: 22,
  segmentLabel: 14,
  directoryHeading: 14,
  directoryGroup: 18,
  directoryText: 12,
  directoryNumber: 13,
  errorMessage: 20,
  errorButton: 16,
  /** The newer build's strip: its text and its button's. */
  updateNotice: 14,
} as const;

/** Row colours of the timetable lists; row i takes RowPalette[i % 7]. */
export const RowPalette = [
  palette.steelBlue,
  palette.olive,
  palette.violet,
  palette.teal,
  palette.bronze,
  palette.rose,
  palette.jade,
] as const;

export const paletteColor = (index: number): string => RowPalette[index % RowPalette.length]!;

export const HEADER_HEIGHT = 70;

/**
 * The steps, in points, by which the screens' scrolling content stands off the banner
 * above it and the tab bar below it. Gaps that belong to one layout alone stay where
 * they are written.
 */
export const spacing = { m: 16, l: 24, xl: 32 } as const;
