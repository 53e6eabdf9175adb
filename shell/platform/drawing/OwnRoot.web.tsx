import { useLayoutEffect, useRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import type { OwnRootComponent } from './contracts';

/**
 * Renders `children` through a React root of its own. An update inside (a clock's beat)
 * is then rendered and committed in that small root alone: in the app's root React walks
 * down some two hundred navigator and context layers to reach a text, every beat.
 * Context does not cross into it, so give it content that reads none.
 */
export const OwnRoot: OwnRootComponent = ({ children }) => {
  const host = useRef<HTMLSpanElement>(null);
  const root = useRef<Root | null>(null);

  useLayoutEffect(() => {
    // A container of its own per mount, so a remount never meets the root it replaces.
    const container = document.createElement('span');
    host.current?.appendChild(container);
    const own = createRoot(container);
    root.current = own;
    return () => {
      root.current = null;
      // A root cannot be unmounted while the app's root is committing.
      queueMicrotask(() => {
        own.unmount();
        container.remove();
      });
    };
  }, []);

  // Declared after the one above, so on mount it runs once the root exists.
  useLayoutEffect(() => {
    root.current?.render(children);
  }, [children]);

  return <span ref={host} />;
};
