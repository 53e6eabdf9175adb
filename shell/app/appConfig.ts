// Build settings, fixed at build time. app.config.ts reads the same JSON, so the store
// package id behind the Android package, the iOS bundle id and the Play Store's "Rate App"
// link cannot drift apart; beside it the App Store's id for the app, iOS's "Rate App" link.
import config from './appConfig.json';

export const appConfig: Readonly<{ name: string; displayName: string; storePackageId: string; appStoreId: string }> = config;
