export const colors = {
  header: '#793C7D',
  strip: '#301F34',
  bannerText: '#C2C2C2',
  ground: '#000',
  accent: '#B540BC',
  white: '#fff',
  tabLabel: '#9E9E9E',
} as const;

/** Row colours of the timetable lists; row i takes RowPalette[i % 7]. */
export const RowPalette = ['#6994A8', '#93B438', '#8A499A', '#2F9288', '#A2733E', '#A54773', '#38A274'] as const;

export const paletteColor = (index: number): string => RowPalette[index % RowPalette.length]!;

export const HEADER_HEIGHT = 70;
