import type { ShowAlert } from './contracts';

/** react-native-web's Alert is a no-op, so the browser's own dialog stands in for it. */
export const showAlert: ShowAlert = (message) => {
  window.alert(message);
};
