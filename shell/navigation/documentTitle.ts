import type { DocumentTitleOptions } from '@react-navigation/native';

import { appConfig } from '../app/appConfig';

/**
 * The browser's title for each address: the screen's name, which its frame sets as the
 * screen's title, and the app's ("Namaz · Tavelo"), so that browser tabs, history and
 * bookmarks tell the screens apart. The splash has the app's name alone.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => {
    const screen: unknown = options?.title;
    return typeof screen === 'string' && screen !== '' ? `${screen} · ${appConfig.displayName}` : appConfig.displayName;
  },
};
