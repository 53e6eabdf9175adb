/**
 * Points the browser's page at `url`: the app's own first address, for a fresh start, or
 * a dial link, which the browser hands to the phone's dialler. Kept in a module of its own
 * so that a test can stand in for it: a page's location can be neither replaced nor
 * watched from a script.
 */
export function loadPage(url: string): void {
  window.location.assign(url);
}
