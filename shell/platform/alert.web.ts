/** react-native-web's Alert is a no-op, so the browser's own dialog stands in for it. */
export function showAlert(message: string): void {
  window.alert(message);
}
