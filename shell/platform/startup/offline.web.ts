import { useEffect, useState } from 'react';

import type { NewVersion, UseKeepOnDevice } from './contracts';
import { UPDATE_CHECK_MS } from './updateChecks';

/**
 * Keeps the web build on the device: in a production build the service worker (sw.js,
 * written by scripts/web/service-worker.mjs) is registered once the main area shows, so
 * its fetching of the whole build never competes with the splash or the main area's own
 * script, and from the next start on the app runs without a network.
 *
 * A new build installs beside the running one and waits. It never takes over by itself,
 * and this page never reloads by itself: whatever the user typed stays. The browser lets
 * the new build take over once no page of the old one is left (the next start of the
 * app), or the user takes it now with the offer this returns (`ready`, then `reload`).
 * Another page of the app may have taken it already: this one, still running its own
 * build, then offers a reload too.
 */
function watchForUpdates(registration: ServiceWorkerRegistration, offer: () => void): void {
  const { serviceWorker } = navigator;
  // A page that starts uncontrolled is the first visit: the worker claiming it is no update.
  const startedControlled = serviceWorker.controller != null;
  const waiting = () => {
    if (registration.waiting && serviceWorker.controller) offer();
  };
  registration.addEventListener('updatefound', () => {
    registration.installing?.addEventListener('statechange', waiting);
  });
  serviceWorker.addEventListener('controllerchange', () => {
    if (startedControlled) offer();
  });
  waiting();
  lookForUpdates(registration);
}

/**
 * The browser looks for a newer worker only when a page of the app is opened, so a page
 * that stays open (an installed app living in the background) would never hear of one.
 * This one asks each time it comes back to the foreground, and every UPDATE_CHECK_MS
 * while it stays in view; what is found installs and is offered as at a start. Without a
 * network, or with the site out of reach, the ask fails and nothing changes: the browser
 * keeps the running worker, and there is nothing to tell the user.
 */
function lookForUpdates(registration: ServiceWorkerRegistration): void {
  const look = () => {
    if (document.visibilityState !== 'visible' || !navigator.onLine) return;
    registration.update().catch(() => {});
  };
  document.addEventListener('visibilitychange', look);
  setInterval(look, UPDATE_CHECK_MS);
}

function register(offer: () => void): void {
  navigator.serviceWorker.register('/sw.js', { scope: '/' }).then(
    // A stubbed register (test harnesses that block workers) resolves to nothing.
    (registration: ServiceWorkerRegistration | undefined) => registration && watchForUpdates(registration, offer),
    // Without a worker the app still runs; it just needs the network to start.
    () => {},
  );
}

/** The newer build, now: the waiting worker is asked to take over, and the page reloads once it has. */
function reload(): void {
  const { serviceWorker } = navigator;
  serviceWorker.getRegistration().then(
    (registration) => {
      const waiting = registration?.waiting;
      if (!waiting) return window.location.reload();
      serviceWorker.addEventListener('controllerchange', () => window.location.reload(), { once: true });
      waiting.postMessage('activate-update');
    },
    () => window.location.reload(),
  );
}

const none: NewVersion = { ready: false, reload };
const ready: NewVersion = { ready: true, reload };

export const useKeepOnDevice: UseKeepOnDevice = () => {
  const [version, setVersion] = useState(none);
  useEffect(() => {
    if (__DEV__ || !('serviceWorker' in navigator)) return;
    const offer = () => setVersion(ready);
    const start = () => register(offer);
    if (document.readyState === 'complete') start();
    else window.addEventListener('load', start, { once: true });
  }, []);
  return version;
};
