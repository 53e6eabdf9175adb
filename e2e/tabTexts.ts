import type { TabRoute } from '../shell/kit/routes';
import routeTable from '../shell/navigation/routeTable.json';
import { Catalogues, type Language } from '../texts';

/** The tabs in the bar's order: each one's name, address, label and side-menu row in a language (English unless named). */
export const tabsIn = (language: Language = 'en') =>
  routeTable.tabs.map(({ name, path }) => ({ name: name as TabRoute, path, ...Catalogues[language].tabs[name as TabRoute] }));

/** The route table with the English texts, as the journeys read it. */
export const tabTable = { tabs: tabsIn(), dua: routeTable.dua };

/** A tab's label in the bar, as its button is named (English). */
export const tabLabel = (name: TabRoute) => Catalogues.en.tabs[name].label;

/** A side-menu row's name, as a screen reader hears it: its text without the leading blank (English). */
export const menuRowName = (name: TabRoute) => Catalogues.en.tabs[name].menuRow.trim();
