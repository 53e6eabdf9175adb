/*
 * Passes a link to the system and swallows any failure to open it.
 */
import { Linking } from 'react-native';

import type { OpenLink } from './platformTypes';

export const openLink: OpenLink = (url) => {
  Linking.openURL(url).catch(() => {});
};
