export const colors = {
  header: '#793C7D',
  strip: '#301F34',
  bannerText: '#C2C2C2',
  ground: '#000',
  accent: '#B540BC',
  white: '#fff',
  tabLabel: '#9E9E9E',
  /** The grey of the side menu's star. */
  star: 'grey',
  /** What is typed into the Zakat fields, on white. */
  fieldText: '#222',
  /** A funeral directory row: a faint accent edge over a faint header purple. */
  rowBorder: 'rgba(181, 64, 188, 0.45)',
  rowFill: 'rgba(121, 60, 125, 0.3)',
  /** Shadows under white text on the palette colours: the prayer bars, the Ramadan rows. */
  prayerShadow: 'rgba(0, 0, 0, 0.75)',
  ramadanShadow: 'rgba(0, 0, 0, 0.85)',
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
  prayerBar: 16,
  ramadanRow: 14,
  ramadanDayNumber: 12,
  ramadanHeading: 15,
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
} as const;

/** Row colours of the timetable lists; row i takes RowPalette[i % 7]. */
export const RowPalette = ['#6994A8', '#93B438', '#8A499A', '#2F9288', '#A2733E', '#A54773', '#38A274'] as const;

export const paletteColor = (index: number): string => RowPalette[index % RowPalette.length]!;

export const HEADER_HEIGHT = 70;
