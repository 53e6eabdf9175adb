/*
 * Shows a message as the title of the phone's native dialog, without waiting for its dismissal.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './platformTypes';

export const showAlert: ShowAlert = (message) => {
  Alert.alert(message);
};
