import type { ImageSourcePropType } from 'react-native';

import routeTable from './routeTable.json';
import type { TabRoute } from '../kit/routes';
import type { Catalogue } from '../../texts';

type Pictures = {
  /** The tab bar's picture. */
  icon: ImageSourcePropType;
  /** Fit the (square) icon into this fraction of the screen's width and height; unset: its own size. */
  fit?: number;
  /** The side menu's picture, where it is not the tab bar's. */
  menuIcon?: ImageSourcePropType;
};

// A tab's address lives in routeTable.json, which the browser tests and the bench read too;
// its label and side-menu row in each language's catalogue (texts/), by its name; its pictures stay here, as the bundlers only follow a require() written out,
// and its screen in tree.tsx, the one module that knows every screen. Both are keyed by
// TabRoute, so a tab missing from either fails the type check; tabs.test.ts holds the
// table's names to TabRoutes.
const pictures: Record<TabRoute, Pictures> = {
  Home: { icon: require('../../asset/nounHome2410813.png'), menuIcon: require('../../asset/homeIcon.png') },
  Prayer: { icon: require('../../asset/duaHands.png'), fit: 0.07 },
  Ramdan: { icon: require('../../asset/calendar1.png') },
  Zakat: { icon: require('../../asset/Group215.png'), fit: 0.06 },
  Funeral: { icon: require('../../asset/nounFuneral21119451.png') },
};

export type Tab = {
  name: TabRoute;
  /** The browser's address for the tab. */
  path: string;
  icon: ImageSourcePropType;
  fit?: number;
  menuIcon: ImageSourcePropType;
};

/** The tabs in the bar's order, which the side menu's rows follow. */
export const tabs: readonly Tab[] = routeTable.tabs.map(({ name, path }) => {
  const look = pictures[name as TabRoute] as Pictures | undefined;
  if (!look) throw new Error(`routeTable.json names the tab ${name}, which TabRoutes in routes.ts lacks`);
  const { icon, fit, menuIcon = icon } = look;
  return { name: name as TabRoute, path, icon, fit, menuIcon };
});

/** A tab with its texts in a language: its label in the bar and its row in the side menu. */
export type TabIn = Tab & Catalogue['tabs'][TabRoute];

/** The tabs in the bar's order, with their texts in the language of `texts`. */
export const tabsIn = (texts: Catalogue): readonly TabIn[] => tabs.map((tab) => ({ ...tab, ...texts.tabs[tab.name] }));

export const tabNamed = Object.fromEntries(tabs.map((tab) => [tab.name, tab])) as Record<TabRoute, Tab>;

/** The browser's address for Dua. */
export const duaPath = routeTable.dua.path;
