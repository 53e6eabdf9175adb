import { createElement, type ComponentType } from 'react';

// For tests only. Makes one component of the app throw while it draws, to reach what
// catches it:
//   jest.mock('../screens/zakat/Zakat', () => jest.requireActual('./breakable').breakable('../screens/zakat/Zakat', 'Zakat'));
// The path is the module's from this folder.

// On the test file's global: the mock factory and the test load this module apart.
const shared = globalThis as { brokenParts?: Set<string> };
const brokenParts = (shared.brokenParts ??= new Set<string>());

/** The module at `path` whose component `name` throws while it draws, for as long as it is broken. */
export function breakable(path: string, name: string): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown>>(path);
  const Real = actual[name] as ComponentType<object>;
  const Breakable = (props: object) => {
    if (brokenParts.has(name)) throw new Error(`${name} broke`);
    return createElement(Real, props);
  };
  return { ...actual, [name]: Breakable };
}

/** From now on the component `name` throws whenever it draws. */
export function breakPart(name: string): void {
  brokenParts.add(name);
}

/** The component `name` (or every one, unnamed) draws as it should again. */
export function mendPart(name?: string): void {
  if (name === undefined) brokenParts.clear();
  else brokenParts.delete(name);
}
