import type { ShowAlert } from './platformTypes';

/** react-native-web's Alert is a no-op, so the browser's own dialog stands in for it. */
export const showAlert: ShowAlert = (message) => {
  window.alert(message);
};
