import type { ReactNode } from 'react';

/** On phones the content stays in the app's tree: only the web build gives it a root of its own. */
export function OwnRoot({ children }: { children: ReactNode }) {
  return children;
}
