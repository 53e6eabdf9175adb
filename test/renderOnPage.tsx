import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

// For the web project's tests only: the web build renders through react-dom into the
// page, and so do these, into jsdom's.

// React reads this flag to know act() is in charge of flushing work.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const unmounts = new Set<() => Promise<void>>();

/** Renders `ui` in a container of its own on the page; whatever is left is unmounted after each test. */
export async function renderOnPage(ui: ReactNode) {
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  const unmount = async () => {
    unmounts.delete(unmount);
    await act(async () => root.unmount());
    container.remove();
  };
  unmounts.add(unmount);
  await act(async () => root.render(ui));
  return {
    container,
    rerender: (next: ReactNode) => act(async () => root.render(next)),
    unmount,
  };
}

afterEach(async () => {
  for (const unmount of [...unmounts]) await unmount();
});
