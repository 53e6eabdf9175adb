import type { NewVersion, UseKeepOnDevice } from './contracts';

const installed: NewVersion = { ready: false, reload: () => {} };

// On phones the app is installed whole, and updated by the store; only the web build
// needs a service worker (offline.web.ts).
export const useKeepOnDevice: UseKeepOnDevice = () => installed;
