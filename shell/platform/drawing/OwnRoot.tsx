import type { OwnRootComponent } from './contracts';

/** On phones the content stays in the app's tree: only the web build gives it a root of its own. */
export const OwnRoot: OwnRootComponent = ({ children }) => children;
