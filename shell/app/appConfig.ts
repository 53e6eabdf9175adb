// Build settings, fixed at build time. app.config.ts reads the same JSON, so the store
// package id behind the Android package, the iOS bundle id and Android's "Rate App" link
// cannot drift apart.
import config from './appConfig.json';

export const appConfig: Readonly<{ name: string; displayName: string; storePackageId: string }> = config;
