import type { KeepOnDevice } from './platformTypes';

/**
 * Keeps the web build on the device. Called once, when the main area is first shown: in
 * a production build it registers the service worker (sw.js, written by
 * scripts/web/service-worker.mjs), whose fetching of the whole build then never competes
 * with the splash or the main area's own script, and from the next start on the app
 * runs without a network.
 *
 * A new build installs beside the running one and waits. It takes over only once the
 * page is hidden, and the page then reloads: a page of the old build never asks the new
 * cache for the old build's files, and nobody sees the splash come back mid-use.
 */
function watchForUpdates(registration: ServiceWorkerRegistration): void {
  const { serviceWorker } = navigator;
  // A page that starts uncontrolled is the first visit: the worker claiming it is no update.
  let reloadOnChange = serviceWorker.controller != null;

  const handOver = () => {
    if (document.visibilityState === 'hidden' && registration.waiting && serviceWorker.controller) {
      registration.waiting.postMessage('activate-update');
    }
  };
  registration.addEventListener('updatefound', () => {
    registration.installing?.addEventListener('statechange', handOver);
  });
  document.addEventListener('visibilitychange', handOver);
  // Another window of the app may have handed over while this one is in view: it too
  // waits until it is hidden.
  const reloadWhenHidden = () => {
    if (document.visibilityState === 'hidden') window.location.reload();
    else document.addEventListener('visibilitychange', reloadWhenHidden, { once: true });
  };
  serviceWorker.addEventListener('controllerchange', () => {
    if (reloadOnChange) reloadWhenHidden();
    reloadOnChange = true;
  });
  handOver();
}

function register(): void {
  navigator.serviceWorker.register('/sw.js', { scope: '/' }).then(
    // A stubbed register (test harnesses that block workers) resolves to nothing.
    (registration: ServiceWorkerRegistration | undefined) => registration && watchForUpdates(registration),
    // Without a worker the app still runs; it just needs the network to start.
    () => {},
  );
}

export const keepOnDevice: KeepOnDevice = () => {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
};
