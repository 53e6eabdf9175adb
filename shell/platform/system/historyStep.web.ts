import type { AfterHistoryStep } from './contracts';

/**
 * React Navigation's browser history takes a step back with history.go(), whose popstate
 * comes a task or more later; a navigation made before it would be merged with the
 * closing into one change, which its history records by replacing the entry before the
 * closed one instead of adding one. So `next` waits for that popstate, and then for a
 * task after it (posted on a channel, not a timer, which a test's held clock would
 * stop), by when every listener of the step has run. Should no step come, it runs after
 * a second, as React Navigation's own history gives up on one.
 */
export const afterHistoryStep: AfterHistoryStep = (next) => {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    window.removeEventListener('popstate', afterStep);
    clearTimeout(giveUp);
    next();
  };
  const afterStep = () => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      run();
    };
    channel.port2.postMessage(null);
  };
  window.addEventListener('popstate', afterStep, { once: true });
  const giveUp = setTimeout(run, 1000);
};
