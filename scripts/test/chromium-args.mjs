// The flags every browser this project starts is given. A module of its own, apart from
// find-chromium.mjs: playwright.config.ts imports it, and Playwright compiles what its config
// imports into another form than the one the global setup's own import loads, so on Node 26 a
// module shared by the two fails to load in the second (no named export, or "exports is not
// defined"). The config reads only this; the global setup only the finder.
/** Flags that keep the browser from phoning home or doing work of its own while measured. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-default-apps',
  '--disable-extensions',
];
