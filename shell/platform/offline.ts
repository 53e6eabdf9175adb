import type { KeepOnDevice } from './platformTypes';

// On phones the app is installed whole; only the web build needs a service worker (offline.web.ts).
export const keepOnDevice: KeepOnDevice = () => {};
