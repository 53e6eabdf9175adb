import type { RequireInBundle } from './contracts';

/**
 * On the phones Metro's require() does not throw a module's error to its caller, once the
 * entry has loaded: it reports it to React Native's global handler as fatal, which closes
 * a release build, and hands back nothing. While `load` runs, that report is caught and
 * thrown here instead, so the caller can show its own screen for a part that failed to
 * load; every other report goes on to the handler as before. Where there is no such
 * handler (the web, or a require that throws as it should) the error simply passes through.
 */
export const requireInBundle: RequireInBundle = (load) => {
  const errorUtils = (globalThis as { ErrorUtils?: typeof ErrorUtils }).ErrorUtils;
  if (!errorUtils) return load();
  const handler = errorUtils.getGlobalHandler();
  const fatal: { error?: unknown; reported: boolean } = { reported: false };
  errorUtils.setGlobalHandler((error, isFatal) => {
    if (isFatal && !fatal.reported) Object.assign(fatal, { error, reported: true });
    else handler(error, isFatal);
  });
  try {
    const loaded = load();
    if (fatal.reported) throw fatal.error;
    return loaded;
  } finally {
    errorUtils.setGlobalHandler(handler);
  }
};
