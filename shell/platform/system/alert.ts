/*
 * Shows the message as the alert's title, with no body text.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './contracts';

export const showAlert: ShowAlert = (message) => {
  Alert.alert(message);
};
