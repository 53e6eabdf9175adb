/*
 * Chains two catches: one tries any fallback, the other swallows what still fails.
 */
import { Linking } from 'react-native';

import type { OpenLink } from './contracts';

export const openLink: OpenLink = (url, fallback) => {
  Linking.openURL(url)
    .catch(() => (fallback === undefined ? undefined : Linking.openURL(fallback)))
    .catch(() => {});
};
