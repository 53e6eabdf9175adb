import type { AfterFirstFrame } from './contracts';

/**
 * The page's root is observed: a new observation is delivered in the browser's next
 * rendering step, just before it paints, and a task posted from there runs once that
 * frame is out. Neither is a timer, so a page whose timers are held (a test's clock) still
 * gets there. Without the observer, the work runs at once.
 */
export const afterFirstFrame: AfterFirstFrame = (work) => {
  const root = document.getElementById('root');
  if (!root || typeof ResizeObserver === 'undefined') return work();
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      work();
    };
    channel.port2.postMessage(null);
  });
  observer.observe(root);
};
