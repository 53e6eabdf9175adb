import { Linking } from 'react-native';

import type { OpenLink } from './contracts';

export const openLink: OpenLink = (url) => {
  Linking.openURL(url).catch(() => {});
};
