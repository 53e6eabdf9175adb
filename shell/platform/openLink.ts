import { Linking } from 'react-native';

/** Hands a link (tel:, market:) to the system; one it cannot open is ignored. */
export function openLink(url: string): void {
  Linking.openURL(url).catch(() => {});
}
